import type { PronoDayResultRecord } from '../../core/network/types/games';
import type { ServerFigure } from '../../core/network/types/common';

export type PronoResultRow = PronoDayResultRecord['matchs'][number];

/** "response": a bet waits for its result; "": a result without a bet; "correct" or "wrong"; undefined: any other mix. */
export type PronoRowStatus = 'response' | '' | 'correct' | 'wrong' | undefined;

const isSet = (value: unknown) => value !== null && value !== undefined;

export function getResult({ response, correctResponse, iscorrect }: PronoResultRow): PronoRowStatus {
  const known = isSet(correctResponse) && isSet(iscorrect);
  const unknown = !isSet(correctResponse) && !isSet(iscorrect);
  if (unknown && isSet(response)) {
    return 'response';
  }
  if (!known) {
    return undefined;
  }
  if (!isSet(response)) {
    return '';
  }
  return response === correctResponse ? 'correct' : 'wrong';
}

export const RIGHT_COLOUR = '#14c7ae';
export const WRONG_COLOUR = '#ce2a67';
export const WAITING_COLOUR = '#000';

/** The mark of the chosen box; no colour of its own for any other status. */
export function getResultColor(status: PronoRowStatus): string | undefined {
  switch (status) {
    case 'correct':
      return RIGHT_COLOUR;
    case 'wrong':
      return WRONG_COLOUR;
    case 'response':
      return WAITING_COLOUR;
    default:
      return undefined;
  }
}

/** The colour of a row's balloons: by the result, white without a bet, black while a bet waits. */
export function balloonsColour({ iscorrect, response }: PronoResultRow): string {
  if (iscorrect === true) {
    return RIGHT_COLOUR;
  }
  if (iscorrect === false) {
    return WRONG_COLOUR;
  }
  return isSet(response) ? WAITING_COLOUR : '#fff';
}

/** The balloons of a row, or "..." when there are none. */
export function balloonsText(ballons: ServerFigure | undefined): string {
  return ballons === undefined || ballons === null || Number(ballons) === 0 ? '...' : String(ballons);
}

/** A probability in percent, to the nearest whole number (a half goes up); 0 when the server sends none. */
export function wholePercent(value: ServerFigure | undefined): number {
  const number = Number(value ?? 0);
  return Number.isFinite(number) ? Math.floor(number + 0.5) : 0;
}
