import type { State } from '../core/store/rootReducer';
import { isHeaderNotLoaded } from '../core/store/slices/userHeader';

/** The signed-in user's photo in the store's header; none before the header is loaded. */
export const selectHeaderPhoto = (state: State) => {
  const header = state.root.getHeader;
  return isHeaderNotLoaded(header) ? undefined : header.photo;
};
