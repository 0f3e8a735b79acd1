/** A league's name holds at most this many characters, blanks included. */
export const LEAGUE_NAME_MAX = 20;

/** The server refuses a name that another league already has. */
export const NAME_TAKEN = 143;

/** The typed text as the field keeps it: at most 20 characters (a pasted longer text is cut). */
export function typedName(text: string): string {
  const characters = Array.from(text);
  return characters.length > LEAGUE_NAME_MAX ? characters.slice(0, LEAGUE_NAME_MAX).join('') : text;
}

/** How many characters the name holds, blanks included. */
export function nameLength(name: string): number {
  return Array.from(name).length;
}

/** The name as it is sent: without the blanks at either end. */
export function nameToSend(name: string): string {
  return name.trim();
}

/** "Valider" waits for a name that is more than blanks. */
export function canValidate(name: string): boolean {
  return nameToSend(name) !== '';
}

/** The counter under the field. */
export function counterText(name: string): string {
  return ` ${nameLength(name)}/${LEAGUE_NAME_MAX} `;
}
