import { forwardRef, useImperativeHandle } from 'react';

import type { ServerFigure } from '../../core/network/types/common';

export interface FirstPlayerPopupHandle {
  show(budget: ServerFigure | null | undefined): void;
}

export interface TeamCompletePopupHandle {
  show(): void;
}

export const FirstPlayerPopup = forwardRef<FirstPlayerPopupHandle>(function FirstPlayerPopup(_props, ref) {
  useImperativeHandle(ref, () => ({ show() {} }), []);
  return null;
});

export const TeamCompletePopup = forwardRef<TeamCompletePopupHandle>(function TeamCompletePopup(_props, ref) {
  useImperativeHandle(ref, () => ({ show() {} }), []);
  return null;
});
