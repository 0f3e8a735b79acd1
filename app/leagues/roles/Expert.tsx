/*
 * Asks for confirmation before raising one member to expert, without passing through the role
 * menu. It takes the member's row and the league's record instead of bare codes, and borrows the
 * question from the menu's choices. As in the menu's popup, success hides the window before
 * onclose is called and a failure leaves it open.
 */
import { forwardRef, useImperativeHandle, useState } from 'react';

import { logFailure } from '../../account/logFailure';
import { services } from '../../core/network/services';
import type { ServerId } from '../../core/network/types/common';
import { ConfirmationWindow } from '../members/ConfirmationWindow';
import { ROLE_CHOICES, type RolePopupProps } from './Apprentice';

export interface ExpertHandle {
  show(memberData: { memberCode?: ServerId }, leagueData: { leagueCode: string }): void;
}

interface Asked {
  leagueCode: string;
  memberCode: ServerId;
}

/** Confirms raising a member to expert. */
export const Expert = forwardRef<ExpertHandle, RolePopupProps>(function Expert({ onclose }, ref) {
  const [asked, setAsked] = useState<Asked | null>(null);
  const [visible, setVisible] = useState(false);

  useImperativeHandle(
    ref,
    () => ({
      show(memberData, leagueData) {
        // A row without a member code opens nothing, since there would be nobody to send.
        if (memberData.memberCode === undefined) {
          return;
        }
        setAsked({ leagueCode: leagueData.leagueCode, memberCode: memberData.memberCode });
        setVisible(true);
      },
    }),
    [],
  );

  // Nothing is drawn until the first show with a member code.
  if (!asked) {
    return null;
  }
  const hide = () => setVisible(false);
  const confirm = () => {
    // The value 2 belongs to the entry at place 1, whose text is shown below; the two must change
    // together.
    services.addApprecition({ ...asked, appreciation: 2 }).then(
      () => {
        hide();
        onclose?.();
      },
      (failure: unknown) => logFailure('League role change', failure),
    );
  };
  return <ConfirmationWindow visible={visible} text={ROLE_CHOICES[1].text} onHide={hide} onConfirm={confirm} />;
});
