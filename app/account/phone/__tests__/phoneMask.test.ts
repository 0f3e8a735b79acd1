/*
 * Pins down how a phone number goes from key presses to the text sent to the server, and which
 * countries that path knows. The raw text is kept apart from the formatted one: each key is
 * appended to what the field shows, the result is cut to the length limit and kept, and formatting
 * is redone from its digits. The length check and the number sent both work on the kept text, so
 * its separators matter. The last group checks the table that supplies masks, calling codes and
 * the preset country.
 */
import { flagCode } from '../../../core/widgets/CountryFlag';
import { countryByCode, maskOf, presetCountry, PICKER_COUNTRIES, SIGNUP_COUNTRIES } from '../countries';
import { canConfirmPhone, formatPhoneNumber, limitPhoneText, PHONE_MAX_LENGTH, phoneToSend } from '../phoneMask';

/** The field as the user types into it one key at a time: the store keeps the raw text, the field shows it formatted. */
function typeKeys(keys: string, cca2: string, start = '') {
  let phone = start;
  for (const key of keys) {
    // The key lands on the formatted text, not on the kept one, so the kept text lags one
    // formatting step behind. In France "61" is shown as "6 1", the key 2 makes "6 12", and the
    // key 3 makes "6 123", which is shown as "6 12 3".
    phone = limitPhoneText(formatPhoneNumber(phone, maskOf(cca2)) + key);
  }
  return { phone, shown: formatPhoneNumber(phone, maskOf(cca2)) };
}

describe('formatPhoneNumber', () => {
  // Countries without a mask lose typed separators too: "612-345678" for MA comes out as bare
  // digits.
  it.each([
    ['IN', '9876543210', '98765-43210'],
    ['FR', '612345678', '6 12 34 56 78'],
    ['TN', '20123456', '20 123 456'],
    ['CA', '4165550123', '416 555 0123'],
    ['US', '2025550123', '202-555-0123'],
    ['GB', '7400123456', '7400-123456'],
    ['CI', '0701020304', '0701020304'],
    ['CM', '6 71 23 45 67', '671234567'],
    ['SN', '771234567', '771234567'],
    ['ML', '65012345', '65012345'],
    ['BF', '70123456', '70123456'],
    ['MA', '612-345678', '612345678'],
    ['CD', '812345678', '812345678'],
    ['DZ', '551234567', '551234567'],
  ])('%s lays %p out as %p', (cca2, text, shown) => {
    expect(formatPhoneNumber(text, maskOf(cca2))).toBe(shown);
  });

  // The loop stops as soon as the digits run out, before it copies the next separator: "123" fills
  // the first three places of the US mask and gets no dash. Digits beyond the mask are appended
  // bare, hence "789" at the end of the ten-digit case.
  it.each([
    ['', '. .. .. .. ..', ''],
    ['6', '. .. .. .. ..', '6'],
    ['a6b', '. .. .. .. ..', '6'],
    ['61', '. .. .. .. ..', '6 1'],
    ['6123456789', '. .. .. .. ..', '6 12 34 56 789'],
    ['612', undefined, '612'],
    ['12345', '...-...-....', '123-45'],
    ['123', '...-...-....', '123'],
  ])('%p with mask %p shows %p, never ending with a separator', (text, mask, shown) => {
    expect(formatPhoneNumber(text, mask)).toBe(shown);
  });
});

describe('the phone field, typed one digit at a time', () => {
  // The button needs more than 5 kept characters, separators counted. "6 123" has exactly 5 and
  // stays disabled; one more key gives "6 12 34", 7 characters, and enables it. "74001" is
  // disabled although the field shows 6 characters, because the kept text decides.
  it.each([
    ['FR', '6', '6', '6', false],
    ['FR', '61', '6 1', '61', false],
    ['FR', '612', '6 12', '6 12', false],
    ['FR', '6123', '6 12 3', '6 123', false],
    ['FR', '61234', '6 12 34', '6 12 34', true],
    ['FR', '61234567', '6 12 34 56 7', '6 12 34 567', true],
    ['FR', '612345678', '6 12 34 56 78', '6 12 34 56 78', true],
    ['FR', '6123456789', '6 12 34 56 789', '6 12 34 56 789', true],
    ['US', '2025550', '202-555-0', '202-5550', true],
    ['GB', '74001', '7400-1', '74001', false],
    ['IN', '9876543', '98765-43', '98765-43', true],
  ])('%s: %s shows %p and keeps %p (enabled: %p)', (cca2, keys, shown, phone, enabled) => {
    const typed = typeKeys(keys, cca2);
    expect(typed.shown).toBe(shown);
    expect(typed.phone).toBe(phone);
    expect(canConfirmPhone(typed.phone)).toBe(enabled);
  });

  it('sends "+", the calling code and the kept text', () => {
    expect(phoneToSend('33', typeKeys('61234', 'FR').phone)).toBe('+336 12 34');
    expect(phoneToSend('1', typeKeys('2025550', 'US').phone)).toBe('+1202-5550');
  });

  // A paste arrives as one change, so no formatted text gets mixed into it and the number is sent
  // without spaces.
  it('keeps a pasted number as pasted while showing it formatted', () => {
    const pasted = limitPhoneText('612345678');
    expect(pasted).toBe('612345678');
    expect(formatPhoneNumber(pasted, maskOf('FR'))).toBe('6 12 34 56 78');
    expect(phoneToSend('33', pasted)).toBe('+33612345678');
  });

  // Nine digits fill the French mask with 13 characters, which leaves room for three bare digits.
  // Every later key is cut off again.
  it('caps the field at 16 characters, separators included: 12 French digits at most', () => {
    const typed = typeKeys('61234567890123', 'FR');
    expect(typed.phone).toHaveLength(PHONE_MAX_LENGTH);
    expect(typed.shown).toBe('6 12 34 56 78901');
    expect(limitPhoneText('+33 6 12 34 56 78 90')).toBe('+33 6 12 34 56 7');
  });

  // Without a mask the separator survives only as the last key, since the next key is added to the
  // bare digits. "7712 " counts 5 characters and "77123-" counts 6, which is why only the second
  // one can be confirmed.
  it('for a country without a mask shows digits only, but keeps and counts a trailing separator', () => {
    const typed = typeKeys('7712 ', 'SN');
    expect(typed.shown).toBe('7712');
    expect(typed.phone).toBe('7712 ');
    expect(canConfirmPhone(typed.phone)).toBe(false);
    const longer = typeKeys('77123-', 'SN');
    expect(longer.phone).toBe('77123-');
    expect(canConfirmPhone(longer.phone)).toBe(true);
    expect(phoneToSend('221', longer.phone)).toBe('+22177123-');
  });

  // Only the first 0 and the separators touching it are removed, so "0 61 23 45 678" keeps its
  // other spaces. The rule is looked up by calling code, which the US and Canada share; neither
  // drops the 0.
  it.each([
    ['FR', '06 12 34 56 78', '+336 12 34 56 78'],
    ['FR', '0612345678', '+33612345678'],
    ['FR', '0 61 23 45 678', '+3361 23 45 678'],
    ['FR', '6 12 34 56 78', '+336 12 34 56 78'],
    ['IN', '09876543210', '+919876543210'],
    ['GB', '07400-123456', '+447400-123456'],
    ['MA', '0612345678', '+212612345678'],
    ['CD', '0812345678', '+243812345678'],
    ['DZ', '0551234567', '+213551234567'],
    // The 0 is part of the number in these countries, or they dial none at home.
    ['CI', '0701020304', '+2250701020304'],
    ['TN', '020123456', '+216020123456'],
    ['SN', '0771234567', '+2210771234567'],
    ['US', '0202555012', '+10202555012'],
    ['CA', '0416555012', '+10416555012'],
  ])('%s: %p typed is sent as %p', (cca2, typed, sent) => {
    expect(phoneToSend(countryByCode(cca2)?.callingCode ?? '', typed)).toBe(sent);
  });

  // Formatting starts from the digits alone, so the French spaces in "2 02 55 50 123" leave no
  // trace under the US mask.
  it('re-formats the kept digits with another country mask', () => {
    const { phone } = typeKeys('2025550123', 'FR');
    expect(formatPhoneNumber(phone, maskOf('US'))).toBe('202-555-0123');
  });
});

describe('the country table', () => {
  // The sorted list puts "États-Unis" between "Côte d'Ivoire" and "France": French collation
  // treats É as an E, where plain code order would put it last.
  it('offers the fourteen countries, each once, the picker sorted by French name', () => {
    expect(SIGNUP_COUNTRIES.map((country) => country.cca2)).toEqual([
      'IN', 'FR', 'TN', 'CA', 'US', 'GB', 'CI', 'CM', 'SN', 'ML', 'BF', 'MA', 'CD', 'DZ',
    ]);
    expect(PICKER_COUNTRIES.map((country) => country.name)).toEqual([
      'Algérie', 'Burkina Faso', 'Cameroun', 'Canada', "Côte d'Ivoire", 'États-Unis', 'France', 'Inde', 'Mali',
      'Maroc', 'République démocratique du Congo', 'Royaume-Uni', 'Sénégal', 'Tunisie',
    ]);
  });

  // Both "_" and "-" separate the region. A region outside the table, such as BE, falls back to
  // France just like a missing one.
  it.each([
    ['fr_FR', 'FR', '33'],
    ['en_US', 'US', '1'],
    ['fr-CA', 'CA', '1'],
    ['ar_TN', 'TN', '216'],
    ['fr_CI', 'CI', '225'],
    ['en_BE', 'FR', '33'],
    ['fr', 'FR', '33'],
    ['', 'FR', '33'],
    [null, 'FR', '33'],
  ])('the locale %p presets %s and +%s', (locale, cca2, callingCode) => {
    expect(presetCountry(locale)).toEqual({ cca2, callingCode });
  });

  it('has a flag picture of its own for every country of the table', () => {
    expect(SIGNUP_COUNTRIES.map((country) => flagCode(country.cca2))).toEqual(
      SIGNUP_COUNTRIES.map((country) => country.cca2),
    );
  });
});
