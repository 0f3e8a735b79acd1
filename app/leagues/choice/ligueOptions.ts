import type { ComponentType } from 'react';

import type { LeagueCardRecord } from '../../core/network/types/leagues';
import type { IconProps } from '../../core/widgets/icons/makeIcon';
import { LeagueDrawings } from '../drawings';

/** One of the two option cards of the league choice. */
export interface LigueOption {
  name: 'noCreate';
  image: ComponentType<IconProps>;
  button: string;
}

/** The create option, then the join option. */
export const LigueOptions: readonly [LigueOption, LigueOption] = [
  { name: 'noCreate', image: LeagueDrawings.CreateLigue, button: 'Créer une ligue' },
  { name: 'noCreate', image: LeagueDrawings.Rejoin, button: 'Rejoindre une ligue' },
];

/**
 * An entry of the carousel. Options and leagues are told apart by their kind, never by a name: a
 * league that someone named "noCreate" is still drawn as a league.
 */
export type ChoiceEntry =
  | { kind: 'option'; key: string; option: LigueOption }
  | { kind: 'league'; key: string; league: LeagueCardRecord };

const CREATE: ChoiceEntry = { kind: 'option', key: 'option-create', option: LigueOptions[0] };
const JOIN: ChoiceEntry = { kind: 'option', key: 'option-join', option: LigueOptions[1] };

/**
 * The carousel's entries for the user's leagues: the create option first unless the user owns one of
 * them, the leagues in the server's order, and the join option last. Without leagues, the two options.
 */
export function choiceEntries(leagues: readonly LeagueCardRecord[]): ChoiceEntry[] {
  const cards: ChoiceEntry[] = leagues.map((league, place) => ({
    kind: 'league',
    key: `league-${league.leagueCode ?? place}`,
    league,
  }));
  const ownsOne = leagues.some((league) => league.isOwner === true);
  return [...(ownsOne ? [] : [CREATE]), ...cards, JOIN];
}
