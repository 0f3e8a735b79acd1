/** The label of each match status code, as the match cards write it. */
export const MatchStatusLabels: Readonly<Record<string, string>> = {
  PreMatch: 'Match à venir',
  FirstHalf: '1ere mi temps',
  HalfTime: 'Pause',
  SecondHalf: '2eme mi-temps',
  FullTime90: 'Pause',
  ExtraFirstHalf: '1ere prolongation',
  ExtraHalfTime: 'Pause',
  ExtraSecondHalf: '2eme prolongation',
  FullTimePens: 'Pause',
  ShootOut: 'Tirs au but',
  FullTime: 'Terminé',
  Postmatch: 'Terminé\nPost Match',
  Abandoned: 'Abandonné',
  Pending: 'Reporté\n heure à def',
};

type Status = string | number | null | undefined;

function codeOf(status: Status): string {
  return status === null || status === undefined ? '' : String(status);
}

/** The label of a status: "Match à venir" before kick-off (no status), the code itself when unknown. */
export function matchStatusLabel(status: Status): string {
  const code = codeOf(status);
  if (code === '') {
    return MatchStatusLabels.PreMatch;
  }
  return Object.prototype.hasOwnProperty.call(MatchStatusLabels, code) ? MatchStatusLabels[code] : code;
}

/** Whether the card shows the kick-off's date and time: before kick-off and for a postponed match. */
export function showsKickOff(status: Status): boolean {
  const code = codeOf(status);
  return code === '' || code === 'PreMatch' || code === 'Pending';
}
