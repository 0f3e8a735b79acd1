/*
 * Tests the role menu and the confirmation popups, with the two service calls they make replaced
 * by mocks. Each test opens a popup through its ref or the menu, presses the confirm button and
 * checks what was sent and whether onclose was told.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useRef } from 'react';

import { services } from '../../../core/network/services';
import { answer, flush, refusal } from '../../__tests__/support/leagueAnswers';
import { ConfirmRequest, type ConfirmRequestHandle } from '../../tabs/ConfirmRequest';
import { Apprentice, type ApprenticeHandle } from '../Apprentice';
import { Expert, type ExpertHandle } from '../Expert';
import { RoleMenu } from '../RoleMenu';

// Two calls are enough: role changes go through addApprecition, the answer to a join request
// through addRequest.
jest.mock('../../../core/network/services', () => ({ services: { addApprecition: jest.fn(), addRequest: jest.fn() } }));

const api = jest.mocked(services);
/**
 * The request's outcome arrives after the press, so pending promises are flushed before a test
 * looks at the result.
 */
const confirm = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'Confirmer' }));
  await flush();
};

/** The role menu of one member, opening the confirmation of the chosen entry. */
function MenuWithPopup({ onclose }: { onclose: () => void }) {
  // Joins menu and popup by a ref: the chosen place goes straight to show, with a fixed league and
  // member.
  const popup = useRef<ApprenticeHandle>(null);
  return (
    <>
      <RoleMenu onChoose={(choice) => popup.current?.show('LG1', 'U2', choice)} />
      <Apprentice ref={popup} onclose={onclose} />
    </>
  );
}

describe('member roles', () => {
  // The rows repeat the texts and values in full instead of reading ROLE_CHOICES, so a change
  // there makes the test fail.
  it.each([
    ['Apprentis', "Veux tu titulariser ce Korvalor\nau niveau d'apprenti ?", 1],
    ['Expert', "Veux tu titulariser ce Korvalor\nau niveau d'expert ?", 2],
    ['Expulser', 'Veux tu expulser ce Korvalor\nde la Ligue ?', 3],
  ])('the menu entry "%s" asks its question and sends its appreciation', async (entry, question, appreciation) => {
    api.addApprecition.mockResolvedValue(answer(null));
    const onclose = jest.fn();
    render(<MenuWithPopup onclose={onclose} />);
    fireEvent.press(screen.getByRole('button', { name: entry }));
    expect(screen.getByText(question)).toBeTruthy();
    await confirm();
    expect(api.addApprecition).toHaveBeenCalledWith({ leagueCode: 'LG1', memberCode: 'U2', appreciation });
    expect(onclose).toHaveBeenCalledTimes(1);
    // The question is gone once the window is hidden.
    expect(screen.queryByText(question)).toBeNull();
  });

  it('a refused change keeps the popup open and tells nobody', async () => {
    api.addApprecition.mockRejectedValue(refusal(1));
    const onclose = jest.fn();
    const ref = createRef<ApprenticeHandle>();
    render(<Apprentice ref={ref} onclose={onclose} />);
    // Place 0 is "Apprentis"; any choice would do here, since the refusal is what is tested.
    act(() => ref.current?.show('LG1', 'U2', 0));
    await confirm();
    expect(onclose).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Confirmer' })).toBeTruthy();
  });

  // The two codes come from different objects, the member's from the row and the league's from the
  // record. No onclose is given, which must not disturb the confirmation.
  it('"Expert" raises the member of the row in the league of the record', async () => {
    api.addApprecition.mockResolvedValue(answer(null));
    const ref = createRef<ExpertHandle>();
    render(<Expert ref={ref} />);
    act(() => ref.current?.show({ memberCode: 'U3' }, { leagueCode: 'LG9' }));
    await confirm();
    expect(api.addApprecition).toHaveBeenCalledWith({ leagueCode: 'LG9', memberCode: 'U3', appreciation: 2 });
  });

  it('"ConfirmRequest" answers a join request and reports it', async () => {
    api.addRequest.mockResolvedValue(answer(null));
    const onclose = jest.fn();
    const ref = createRef<ConfirmRequestHandle>();
    render(<ConfirmRequest ref={ref} onclose={onclose} />);
    act(() => ref.current?.show({ memberCode: 'U4' }, 'LG1', 1));
    // The accent is written as a plain "a" followed by a combining grave (U+0300). A string with
    // the single letter "à" looks the same but is not equal.
    expect(screen.getByText('Confirmes-tu accepter l’invitation de ce Korvalor a\u0300 rejoindre la Ligue ?')).toBeTruthy();
    await confirm();
    // This call spells its field membercode in lower case, unlike memberCode in the role change.
    // The 1 given to show arrives as acceptance.
    expect(api.addRequest).toHaveBeenCalledWith({ leagueCode: 'LG1', membercode: 'U4', acceptance: 1 });
    expect(onclose).toHaveBeenCalledTimes(1);
  });
});
