/*
 * Wraps AttentionConfirm with its own visibility, so that a holder opens it through show on the
 * ref and hears back only when the user confirms.
 */
import { forwardRef, useImperativeHandle, useState } from 'react';

import { LeaguePictures } from '../art/LeaguePictures';
import { AttentionConfirm } from '../AttentionConfirm';
import { LeagueDrawings } from '../drawings';

export interface LeaveLeagueConfirmHandle {
  /** `removePlayer` only chooses the picture: the orange one when false. */
  show(removePlayer?: boolean | null): void;
}

export interface LeaveLeagueConfirmProps {
  /** The user confirmed. */
  onPress: () => void;
}

/** Asks before leaving a league or withdrawing a request to join it. */
export const LeaveLeagueConfirm = forwardRef<LeaveLeagueConfirmHandle, LeaveLeagueConfirmProps>(
  function LeaveLeagueConfirm({ onPress }, ref) {
    const [visible, setVisible] = useState(false);
    const [removePlayer, setRemovePlayer] = useState<boolean | null>(null);

    useImperativeHandle(
      ref,
      () => ({
        // Leaving the argument out stores null, so an earlier false does not carry over to this
        // opening.
        show(next = null) {
          setRemovePlayer(next);
          setVisible(true);
        },
      }),
      [],
    );

    const hide = () => setVisible(false);
    const confirm = () => {
      // Hidden before the holder is told, so the window closes whatever onPress goes on to do.
      hide();
      onPress();
    };
    // Only a strict false picks the orange picture; true, null and no argument give the red one.
    const Picture = removePlayer === false ? LeaguePictures.orangeAttention : LeagueDrawings.RedAttention;
    return (
      <AttentionConfirm
        visible={visible}
        onHide={hide}
        onConfirm={confirm}
        title={'Es-tu sûr de  quitter \ncette Ligue ?'}
        Picture={Picture}
        pictureSize={140}
        confirmLabel="Oui, je quitte cette ligue"
        height="60%"
      />
    );
  },
);

