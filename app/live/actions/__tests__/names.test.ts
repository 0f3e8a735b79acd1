/*
 * Guards the names in `LiveActions` against clashes with the core `Actions`; a failure lists the
 * shared names.
 */
import { Actions } from '../../../core/actions';
import { closeAppChannels } from '../../../core/actions/__tests__/support/app';
import { LiveActions } from '..';

afterAll(() => closeAppChannels());

it('names no live creator as a core creator', () => {
  const shared = Object.keys(LiveActions).filter((name) => name in Actions);
  expect(shared).toEqual([]);
});
