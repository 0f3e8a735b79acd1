import { forwardRef, useImperativeHandle } from 'react';

export interface JoinLeagueHandle {
  show(): void;
}

export interface JoinLeagueProps {
  refreshSliderData?: () => void;
}

// Placeholder with the agreed handle, replaced by the league search when that branch is merged.
export const JoinLeague = forwardRef<JoinLeagueHandle, JoinLeagueProps>(function JoinLeague(_props, ref) {
  useImperativeHandle(ref, () => ({ show: () => undefined }), []);
  return null;
});
