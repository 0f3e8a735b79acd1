import type { ClubRecord, MarketPlayerRecord, SortOptionRecord, TeamRecord } from '../../../../core/network/types/team';
import { answer } from '../../../__tests__/support/serverAnswers';

export function marketRow(playerId: number, extra: Partial<MarketPlayerRecord> = {}): MarketPlayerRecord {
  return {
    playerId,
    name: `Joueur ${playerId}`,
    position: 'Attaquant',
    points: 1200 + playerId,
    value: `${playerId} M€`,
    shirt: { path: `/shirts/${playerId}.png` },
    logo: { path: `/logos/${playerId}.png` },
    team: 'Lille',
    ...extra,
  };
}

/** Rows `from` to `to`, both included. */
export function marketRows(from: number, to: number): MarketPlayerRecord[] {
  return Array.from({ length: to - from + 1 }, (_, at) => marketRow(from + at));
}

/** An answer of the page request: the rows are wrapped in the server's own `data`. */
export function page(rows: MarketPlayerRecord[]) {
  return answer({ data: rows });
}

export const sortOptions: SortOptionRecord[] = [
  { label: 'Meilleurs points', code: 'points' },
  { label: 'Plus chers', code: 'value' },
  { label: 'Nom', code: 'name' },
];

export const clubs: ClubRecord[] = [
  { SoccerTeamID: 11, name: 'Lille' },
  { SoccerTeamID: 12, name: 'Lyon' },
  { SoccerTeamID: 13, name: 'Nantes' },
];

export function squad(players: number, budget: number | string = '87 M€'): TeamRecord {
  return {
    gamingSystem: { label: '4-4-2' },
    // The goalkeeper first, then defenders: squads of up to 5 fit the "4-4-2" pitch.
    players: Array.from({ length: players }, (_, at) => ({
      playerID: 500 + at,
      name: `Titulaire ${at}`,
      position: at === 0 ? 'Gardiens' : 'Défenseurs',
      index: at === 0 ? 1 : at,
    })),
    substitutePlayers: [{ playerID: 900, name: 'Remplaçant', position: 'Gardiens', index: 1 }],
    budget,
  };
}
