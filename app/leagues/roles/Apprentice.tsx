/*
 * Asks the owner to confirm a change chosen in the role menu and sends it to the server. The
 * menu's entries live here too and are shared with the menu and the expert popup. Calling show
 * stores the member and the choice, which gives both the question and the value sent; a successful
 * answer hides the window and then calls onclose.
 */
import { forwardRef, useImperativeHandle, useState } from 'react';

import { logFailure } from '../../account/logFailure';
import { services } from '../../core/network/services';
import type { ServerId } from '../../core/network/types/common';
import type { Appreciation } from '../../core/network/types/leagues';
import { ConfirmationWindow } from '../members/ConfirmationWindow';

/** The role menu's entries, in its order: each sends its place + 1. */
export const ROLE_CHOICES = [
  { label: 'Apprentis', text: "Veux tu titulariser ce Korvalor\nau niveau d'apprenti ?", appreciation: 1 },
  { label: 'Expert', text: "Veux tu titulariser ce Korvalor\nau niveau d'expert ?", appreciation: 2 },
  { label: 'Expulser', text: 'Veux tu expulser ce Korvalor\nde la Ligue ?', appreciation: 3 },
] as const satisfies readonly { label: string; text: string; appreciation: Appreciation }[];

/**
 * A place in ROLE_CHOICES, counted from 0.
 */
export type RoleChoice = 0 | 1 | 2;

/**
 * The third argument is the place in the menu, not the value sent: 2 selects "Expulser", which
 * sends 3.
 */
export interface ApprenticeHandle {
  show(leagueCode: string, memberCode: ServerId, appreciation: RoleChoice): void;
}

export interface RolePopupProps {
  /** The server took the change. */
  onclose?: () => void;
}

/**
 * Kept after the window is hidden and replaced at the next show, so it is null only before the
 * first one.
 */
interface Asked {
  leagueCode: string;
  memberCode: ServerId;
  choice: RoleChoice;
}

/** Confirms a member's new role, or his expulsion, as chosen in the role menu. */
export const Apprentice = forwardRef<ApprenticeHandle, RolePopupProps>(function Apprentice({ onclose }, ref) {
  const [asked, setAsked] = useState<Asked | null>(null);
  const [visible, setVisible] = useState(false);

  useImperativeHandle(
    ref,
    () => ({
      show(leagueCode, memberCode, choice) {
        setAsked({ leagueCode, memberCode, choice });
        setVisible(true);
      },
    }),
    [],
  );

  // Must stay below the hooks, which React needs in the same order at each render; the handle also
  // has to exist before anything is drawn.
  if (!asked) {
    return null;
  }
  const { text, appreciation } = ROLE_CHOICES[asked.choice];
  const hide = () => setVisible(false);
  const confirm = () => {
    // A failure is only logged: the window stays open, onclose is not called, and the user can
    // confirm again.
    services.addApprecition({ leagueCode: asked.leagueCode, memberCode: asked.memberCode, appreciation }).then(
      () => {
        hide();
        onclose?.();
      },
      (failure: unknown) => logFailure('League role change', failure),
    );
  };
  return <ConfirmationWindow visible={visible} text={text} onHide={hide} onConfirm={confirm} />;
});
