/*
 * Asks for confirmation before a removal, then sends it and reports the outcome in a toast. The
 * parent calls `show` with a target, whose `kind` picks the wording, the service call and the
 * callback run on success. A failure is logged and shown in a toast, and neither callback runs.
 * Both outcomes close the window.
 */
import { forwardRef, useImperativeHandle, useState } from 'react';

import { logFailure } from '../logFailure';
import { services } from '../../core/network/services';
import type { ServerId } from '../../core/network/types/common';
import { useSubmitGuard } from '../../core/requests/useSubmitGuard';
import { LeaguePictures } from '../art/LeaguePictures';
import { AttentionConfirm } from '../AttentionConfirm';
import { LeagueDrawings } from '../drawings';
import { toastAnswer, toastFailure } from '../leagueToast';

/** What a confirmation removes: one member of the owner's league, or the whole league. */
export type RemovalTarget = { kind: 'member'; memberCode: ServerId } | { kind: 'league' };

export interface ConfirmRemovePopupHandle {
  show(target: RemovalTarget): void;
}

export interface ConfirmRemovePopupProps {
  /** A member was removed. */
  onMemberDelete?: () => void;
  /** The league was deleted. */
  onClose?: () => void;
}

const WORDING = {
  member: {
    title: 'Es-tu sûr de supprimer \nce Korvalor de ta ligue ?',
    warning: 'Attention, cette action \nest irréversible !',
    Picture: LeaguePictures.orangeAttention,
  },
  league: {
    title: 'Es-tu sûr de supprimer \ncette Ligue ?',
    warning: 'Attention, cette action est \nirréversible, tu perdra \ndéfinitivement ta ligue !',
    Picture: LeagueDrawings.RedAttention,
  },
} as const;

/** Confirms removing a member from the owner's league, or deleting the league: the caller names which. */
export const ConfirmRemovePopup = forwardRef<ConfirmRemovePopupHandle, ConfirmRemovePopupProps>(
  function ConfirmRemovePopup({ onMemberDelete, onClose }, ref) {
    // Null until the first `show`, and kept after hiding, so the wording does not vanish while the
    // window closes.
    const [target, setTarget] = useState<RemovalTarget | null>(null);
    const [visible, setVisible] = useState(false);
    const sending = useSubmitGuard();

    // Has to stay above the early return: the parent needs the handle while nothing is rendered
    // yet, and hooks must run in the same order at each render.
    useImperativeHandle(
      ref,
      () => ({
        show(next) {
          // Frees the guard taken by the previous confirmation; without this, a reopened window
          // would ignore its confirm button.
          sending.release();
          setTarget(next);
          setVisible(true);
        },
      }),
      [sending],
    );

    if (!target) {
      return null;
    }
    const hide = () => setVisible(false);
    const { title, warning, Picture } = WORDING[target.kind];

    const confirm = () => {
      // A second press while the request runs stops here, so one opening sends one removal.
      if (!sending.take()) {
        return;
      }
      const request =
        target.kind === 'member' ? services.deleteLigueMember(target.memberCode) : services.deleteLigue();
      // Both handlers go to one `then`, so an error thrown by a parent's callback is not reported
      // as a failed removal.
      request.then(
        (answer) => {
          hide();
          toastAnswer(answer.data.message, 'bottom');
          if (target.kind === 'member') {
            onMemberDelete?.();
          } else {
            onClose?.();
          }
        },
        (failure: unknown) => {
          logFailure(target.kind === 'member' ? 'Removing a league member' : 'Deleting the league', failure);
          hide();
          toastFailure(failure, 'bottom');
        },
      );
    };

    return (
      <AttentionConfirm
        visible={visible}
        onHide={hide}
        onConfirm={confirm}
        title={title}
        Picture={Picture}
        pictureSize={130}
        warning={warning}
        confirmLabel="Oui, je supprime ce Korvalor"
        height="65%"
      />
    );
  },
);

