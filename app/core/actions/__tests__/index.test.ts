/*
 * Compares the merged Actions object with the five families it offers. A name used twice would
 * leave one creator unreachable, hence the uniqueness check before the others. Loading the index
 * opens the channels, so they are closed at the end.
 */
import { Actions, AppActions, BaseDataActions, RankingActions, TeamActions, UserActions } from '../index';
import { closeAppChannels } from './support/app';

afterAll(() => closeAppChannels());

const families = { TeamActions, AppActions, BaseDataActions, RankingActions, UserActions };

it('offers every creator of every family by its name, no two sharing one', () => {
  const names = Object.values(families).flatMap((family) => Object.keys(family));
  expect(new Set(names).size).toBe(names.length);
  expect(Object.keys(Actions).sort()).toEqual([...names].sort());
  for (const family of Object.values(families)) {
    for (const [name, creator] of Object.entries(family)) {
      expect(Actions[name as keyof typeof Actions]).toBe(creator);
    }
  }
});
