import { forwardRef, useImperativeHandle } from 'react';

export interface BuildTeamPopupHandle {
  show(): void;
}

export const BuildTeamPopup = forwardRef<BuildTeamPopupHandle>(function BuildTeamPopup(_props, ref) {
  useImperativeHandle(ref, () => ({ show() {} }), []);
  return null;
});
