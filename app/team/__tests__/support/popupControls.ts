import { act, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

/** Whether the only popup window drawn is shown. */
export const popupShown = () => screen.UNSAFE_getByType(Modal).props.visible as boolean;

/** The back key, on the only popup window drawn. */
export const backKey = () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());

/** The back key, on the popup window shown over all the others. */
export function backKeyOnTop() {
  const shown = screen.UNSAFE_getAllByType(Modal).filter((modal) => modal.props.visible);
  act(() => shown[shown.length - 1].props.onRequestClose());
}
