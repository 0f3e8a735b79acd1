// Pitch grids: pure builders shared by the own pitch, the live pitch and another user's pitch.
export { buildOwnGrid, buildPlainGrid } from './buildGrid';
export {
  checkedFormation,
  checkedLayout,
  chosenLabel,
  DEFAULT_FORMATION,
  GroundLayout,
  groundHeightFor,
  MULTI_MIDFIELD_FORMATION,
  starterCount,
} from './formation';
export { formationRows, LINE_CODE, linePlace, OPEN_SLOT_CODE } from './rows';
export type * from './types';
