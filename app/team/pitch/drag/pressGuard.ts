import { createContext, useContext } from 'react';

export interface DragPressGuard {
  /** False for the press that ends a drag of the item, so that dropping an item is not also a tap on it. */
  pressAllowed(): boolean;
}

const always: DragPressGuard = { pressAllowed: () => true };

export const DragPressGuardContext = createContext<DragPressGuard>(always);

/** The guard of the draggable item around the caller; outside any item every press is allowed. */
export function useDragPressGuard(): DragPressGuard {
  return useContext(DragPressGuardContext);
}
