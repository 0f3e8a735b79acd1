import { CommonActions } from '@react-navigation/native';

import { navigationRef } from '../core/navigation/navigationRef';
import type { ServerId } from '../core/network/types/common';

/** What the sign-up answer hands to the code screen. */
export interface CodeCheckParams {
  idUser: ServerId;
  budgetRecovred?: boolean;
  chipRecoverd?: boolean;
}

/** Shows one sign-up route of the root switch with its parameters, forgetting the route it leaves. */
function showWithParams(name: 'Registration' | 'VerifyOtp', params: object): void {
  if (navigationRef.isReady()) {
    navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] }));
  }
}

/** The phone sign-up, reached from the introduction. */
export function openRegistration(): void {
  showWithParams('Registration', { onBoard: true });
}

export function openCodeCheck(params: CodeCheckParams): void {
  showWithParams('VerifyOtp', params);
}

function isServerId(value: unknown): value is ServerId {
  return (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');
}

/** The code screen's parameters as they arrived; none when they lack the user id. */
export function readCodeCheckParams(params: unknown): CodeCheckParams | undefined {
  if (typeof params !== 'object' || params === null) {
    return undefined;
  }
  const { idUser, budgetRecovred, chipRecoverd } = params as Record<string, unknown>;
  if (!isServerId(idUser)) {
    return undefined;
  }
  return {
    idUser,
    budgetRecovred: budgetRecovred === true,
    chipRecoverd: chipRecoverd === true,
  };
}
