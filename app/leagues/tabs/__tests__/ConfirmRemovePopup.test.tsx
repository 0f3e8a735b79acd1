/*
 * Checks the removal popup in its two modes, one member or the whole league, against mocked
 * services and a spied toast. Each test shows the popup through its ref, presses a button, lets
 * the promises settle, then looks at which service was called, which callback fired and whether
 * the popup is gone. The two services and the two callbacks are checked in opposition, because
 * mixing the modes up would delete a league instead of a member.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { services } from '../../../core/network/services';
import * as nativeToast from '../../../core/platform/nativeToast';
import { answer, flush, refusal } from '../../__tests__/support/leagueAnswers';
import { ConfirmRemovePopup, type ConfirmRemovePopupHandle, type RemovalTarget } from '../ConfirmRemovePopup';

// Jest lifts this call above the imports, so the factory makes its own jest.fn instances; the
// tests reach them through the imported services.
jest.mock('../../../core/network/services', () => ({
  services: { deleteLigueMember: jest.fn(), deleteLigue: jest.fn() },
}));

const api = jest.mocked(services);

/**
 * The popup starts hidden and opens only by its handle, so show must come after render, inside act
 * because it changes state from outside a React event.
 */
function renderShown(target: RemovalTarget) {
  const ref = createRef<ConfirmRemovePopupHandle>();
  const onMemberDelete = jest.fn();
  const onClose = jest.fn();
  render(<ConfirmRemovePopup ref={ref} onMemberDelete={onMemberDelete} onClose={onClose} />);
  act(() => ref.current?.show(target));
  return { onMemberDelete, onClose };
}

/**
 * The confirm button carries the same label in both modes, the league one included, so one helper
 * serves them all.
 */
const confirm = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'Oui, je supprime ce Korvalor' }));
  await flush();
};

let toast: jest.SpyInstance;
// Both services succeed by default; a test that needs a refusal overrides its own after this has
// run.
beforeEach(() => {
  toast = jest.spyOn(nativeToast, 'showNativeToast').mockImplementation(() => undefined);
  api.deleteLigueMember.mockResolvedValue(answer(null, 'Membre supprimé'));
  api.deleteLigue.mockResolvedValue(answer(null, 'Ligue supprimée'));
});

describe('ConfirmRemovePopup', () => {
  it('in member mode removes that member only, then says so at the bottom and reports it', async () => {
    // Code 0 is a valid target here: a truthiness test on memberCode in the popup would drop it,
    // and the call with 0 below would fail.
    const { onMemberDelete, onClose } = renderShown({ kind: 'member', memberCode: 0 });
    expect(screen.getByText('Es-tu sûr de supprimer \nce Korvalor de ta ligue ?')).toBeTruthy();
    expect(screen.getByText('Attention, cette action \nest irréversible !')).toBeTruthy();
    await confirm();
    expect(api.deleteLigueMember).toHaveBeenCalledWith(0);
    expect(api.deleteLigue).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith('Membre supprimé', 'bottom');
    expect(onMemberDelete).toHaveBeenCalledTimes(1);
    // Only the league mode reports through onClose; a removed member is reported through
    // onMemberDelete alone.
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.queryByText('Oui, je supprime ce Korvalor')).toBeNull();
  });

  it('deletes the league only when asked for the league by name', async () => {
    const { onMemberDelete, onClose } = renderShown({ kind: 'league' });
    expect(screen.getByText('Es-tu sûr de supprimer \ncette Ligue ?')).toBeTruthy();
    expect(
      screen.getByText('Attention, cette action est \nirréversible, tu perdra \ndéfinitivement ta ligue !'),
    ).toBeTruthy();
    await confirm();
    expect(api.deleteLigue).toHaveBeenCalledTimes(1);
    expect(api.deleteLigueMember).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith('Ligue supprimée', 'bottom');
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onMemberDelete).not.toHaveBeenCalled();
  });

  it('on a refusal hides, shows the server’s text at the bottom and reports nothing', async () => {
    // The refusal's own text, "Pas ta ligue", is what the toast must show, and the popup must hide
    // even though nothing was removed.
    api.deleteLigueMember.mockRejectedValue(refusal(1, 'Pas ta ligue'));
    const { onMemberDelete } = renderShown({ kind: 'member', memberCode: 'U2' });
    await confirm();
    expect(toast).toHaveBeenCalledWith('Pas ta ligue', 'bottom');
    expect(onMemberDelete).not.toHaveBeenCalled();
    expect(screen.queryByText('Oui, je supprime ce Korvalor')).toBeNull();
  });

  // Cancelling needs no flush: the absence of a call and the hidden popup are checked right after
  // the press.
  it('"Annuler" sends nothing', () => {
    renderShown({ kind: 'league' });
    fireEvent.press(screen.getByRole('button', { name: 'Annuler' }));
    expect(api.deleteLigue).not.toHaveBeenCalled();
    expect(screen.queryByText('Oui, je supprime ce Korvalor')).toBeNull();
  });
});
