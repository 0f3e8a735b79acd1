import { forwardRef, useImperativeHandle } from 'react';

export interface TeamIntroSlidesHandle {
  show(): void;
}

export interface TeamIntroSlidesProps {
  /** Called after the last slide's "Fermer". */
  IsLivePopup: () => void;
}

export const TeamIntroSlides = forwardRef<TeamIntroSlidesHandle, TeamIntroSlidesProps>(
  function TeamIntroSlides(_props, ref) {
    useImperativeHandle(ref, () => ({ show() {} }), []);
    return null;
  },
);
