import { usesTrunkZero } from './countries';

/** The longest text the phone field takes, separators included. */
export const PHONE_MAX_LENGTH = 16;

/** "Confirmer" needs a phone text longer than this, separators included. */
export const PHONE_MIN_LENGTH = 5;

/**
 * The phone number as the field shows it: its digits laid into `mask`, where each "." takes one
 * digit and every other character is copied. A separator is written only when a digit follows it,
 * digits left over once the mask is used up are appended, and one digit alone, or a country without
 * a mask, shows the bare digits.
 */
export function formatPhoneNumber(text: string, mask?: string): string {
  const digits = text.replace(/\D/g, '');
  if (digits.length === 1 || !mask) {
    return digits;
  }
  let result = '';
  let next = 0;
  for (const place of mask) {
    if (next >= digits.length) {
      break;
    }
    if (place === '.') {
      result += digits[next];
      next += 1;
    } else {
      result += place;
    }
  }
  return result + digits.slice(next);
}

/** What the field keeps of a change: the raw text, cut to the field's length. */
export function limitPhoneText(text: string): string {
  return text.slice(0, PHONE_MAX_LENGTH);
}

/** Whether "Confirmer" may be pressed for this phone text. */
export function canConfirmPhone(phone: string): boolean {
  return phone.length > PHONE_MIN_LENGTH;
}

/**
 * The number as the server receives it: "+", the calling code and the text as typed, joined. For
 * a country whose numbers are dialled at home with a leading 0, that 0 (and the separators around
 * it) is dropped, so "06 12 34 56 78" after +33 is the same number as "6 12 34 56 78".
 */
export function phoneToSend(callingCode: string, phone: string): string {
  const national = usesTrunkZero(callingCode) ? phone.replace(/^\D*0\D*/, '') : phone;
  return `+${callingCode}${national}`;
}
