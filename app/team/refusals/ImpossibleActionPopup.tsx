import { forwardRef, useImperativeHandle } from 'react';

export interface ImpossibleActionPopupHandle {
  show(): void;
}

export interface ImpossibleActionPopupProps {
  /** "Fermer" and the close glyph: called once the popup is hidden. */
  onPress?: () => void;
}

export const ImpossibleActionPopup = forwardRef<ImpossibleActionPopupHandle, ImpossibleActionPopupProps>(
  function ImpossibleActionPopup(_props, ref) {
    useImperativeHandle(ref, () => ({ show() {} }), []);
    return null;
  },
);
