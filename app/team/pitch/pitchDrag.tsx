import type { OwnSlot } from '../../core/store/grids';
import { createDragAndDrop } from './drag/createDragAndDrop';

/** The own pitch's drag and drop: every slot can be dropped on, and carries its record when dragged. */
export const PitchDrag = createDragAndDrop<OwnSlot>();

/** Phones hold the drag and drop in the app already: nothing to prepare. */
export function preparePitchDrag(): void {}
