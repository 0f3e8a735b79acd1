/*
 * Confirms an answer to a join request and sends it to the server. `show` stores the member, the
 * league and the acceptance together, and confirming passes these three to `addRequest`. `onclose`
 * runs once the server has taken the answer; a failure goes to `logFailure` alone.
 */
import { forwardRef, useImperativeHandle, useState } from 'react';

import { logFailure } from '../../account/logFailure';
import { services } from '../../core/network/services';
import type { Acceptance, InvitationRow } from '../../core/network/types/leagues';
import { ConfirmationWindow } from '../members/ConfirmationWindow';

export interface ConfirmRequestHandle {
  show(memberData: Pick<InvitationRow, 'memberCode'>, leagueid: string, acceptance: Acceptance): void;
}

export interface ConfirmRequestProps {
  /** The server took the answer. */
  onclose?: () => void;
}

/**
 * The arguments of the last `show`, kept as one value so that a request cannot mix two openings.
 */
interface Asked {
  memberData: Pick<InvitationRow, 'memberCode'>;
  leagueid: string;
  acceptance: Acceptance;
}

// The "à" is written as an "a" and a combining grave accent.
const QUESTION = 'Confirmes-tu accepter l’invitation de ce Korvalor a\u0300 rejoindre la Ligue ?';

/** Confirms the owner's answer to a join request. */
export const ConfirmRequest = forwardRef<ConfirmRequestHandle, ConfirmRequestProps>(function ConfirmRequest(
  { onclose },
  ref,
) {
  const [asked, setAsked] = useState<Asked | null>(null);
  const [visible, setVisible] = useState(false);

  useImperativeHandle(
    ref,
    () => ({
      show(memberData, leagueid, acceptance) {
        setAsked({ memberData, leagueid, acceptance });
        setVisible(true);
      },
    }),
    [],
  );

  if (!asked) {
    return null;
  }
  const hide = () => setVisible(false);
  const confirm = () => {
    // Hides before sending, so the window does not wait for the server; a failure therefore leaves
    // it closed.
    hide();
    services
      .addRequest({ leagueCode: asked.leagueid, membercode: asked.memberData.memberCode, acceptance: asked.acceptance })
      .then(
        () => onclose?.(),
        (failure: unknown) => logFailure('Answering a league request', failure),
      );
  };
  return <ConfirmationWindow visible={visible} text={QUESTION} onHide={hide} onConfirm={confirm} />;
});
