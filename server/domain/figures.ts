// How the server writes figures in its texts: the French way, with a decimal comma.

/** A figure rounded to one decimal, without a trailing ",0": "7", "7,5", "-0,5". */
export function decimalText(value: number): string {
  const rounded = Math.round(value * 10) / 10;
  return String(rounded === 0 ? 0 : rounded).replace('.', ',');
}

/** A footballer's value or price as every screen shows it: "7 M€", "7,5 M€". */
export function valueText(millions: number): string {
  return `${decimalText(millions)} M€`;
}

/** A change, signed: "+1,5", "-0,5", "0". */
export function signedText(value: number): string {
  const text = decimalText(value);
  return text === '0' || text.startsWith('-') ? text : `+${text}`;
}
