/**
 * Builds the data the team tests feed to the app: footballers, full squads, formation lists and
 * home sections. squadOf turns a formation label into eleven footballers made by player, and
 * homeSections embeds one such squad.
 */
type Line = 'Gardiens' | 'Défenseurs' | 'Milieux' | 'Attaquants';

export function player(playerID: number, position: Line | string, index: number, extra: object = {}) {
  return { playerID, name: `Joueur ${playerID}`, position, index, value: 10, ...extra };
}

/** A full squad of the label: one goalkeeper, then each line as the label's digits say. */
export function squadOf(label: string, substitutes: ReturnType<typeof player>[] | null = null) {
  // For 4-2-3-1 this gives 4 defenders and leaves 2, 3, 1; the last is the attacker and the others
  // add up to 5 midfielders.
  const [defenders, ...rest] = (label.match(/\d/g) ?? []).map(Number);
  const attackers = rest.pop() ?? 0;
  const midfielders = rest.reduce((sum, count) => sum + count, 0);
  let id = 1;
  // Ids run on from line to line while index restarts at 1, so 4-4-2 has defenders 2 to 5,
  // midfielders 6 to 9 and attackers 10 and 11.
  const line = (position: Line, count: number) =>
    Array.from({ length: count }, (_, place) => player(id++, position, place + 1));
  return {
    gamingSystem: { label },
    players: [
      ...line('Gardiens', 1),
      ...line('Défenseurs', defenders),
      ...line('Milieux', midfielders),
      ...line('Attaquants', attackers),
    ],
    substitutePlayers: substitutes,
    budget: 12,
  };
}

export function formations(checked?: string) {
  return ['4-4-2', '4-3-3', '4-2-3-1', '3-4-3', '3-5-2'].map((label, gameID) => ({
    label,
    gameID,
    isChecked: label === checked,
  }));
}

export function homeSections(budget: number) {
  return [
    { show: false, data: null },
    { show: true, data: { matchDate: '2024-05-12 21:00:00', matchDay: 34, budget } },
    { show: true, data: [{ photo: { path: '/ads/1.png' } }] },
    { show: true, data: squadOf('4-4-2') },
  ];
}
