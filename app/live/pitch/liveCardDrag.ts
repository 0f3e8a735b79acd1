import type { CardRecord } from '../../core/network/types/live';
import { createDragAndDrop } from '../../team/pitch/drag/createDragAndDrop';
import { withCardDragActivation } from './cardDragActivation';

/** The live pitch's drag and drop: the cards of the carousels are dragged onto the pitch's slots. */
export const LiveCardDrag = createDragAndDrop<CardRecord>(withCardDragActivation);
