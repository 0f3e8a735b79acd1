/** The quiz home's two modes, in this order: the server's quiz mode 1 (solo), then 2 (one against its opponent). */
export const QuizModes = [{ mode: 'Mode solo' }, { mode: '1 VS 1' }] as const;

export type QuizModeEntry = (typeof QuizModes)[number];

/** The server's mode of the card at `place`, and the label the levels popup shows for it. */
export function modeOfCard(place: number): { mode: 1 | 2; label: string } {
  return place === 0 ? { mode: 1, label: 'Mode Solo' } : { mode: 2, label: 'Mode Duo' };
}
