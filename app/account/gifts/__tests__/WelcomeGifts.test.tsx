/*
 * Runs the real chain of popups against mocked services, toast and navigation, from the ref's show
 * call to the hint. Each test opens the chain with chosen flags, lets the pending answers settle,
 * presses "Fermer" and checks which popup is on screen, what was requested and what was announced.
 * Default answers grant both gifts, and a test that needs a refusal replaces one of them before
 * opening the chain.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Modal } from 'react-native';

import { doubleTap } from '../../../../jest/doubleTap';
import { ApiFailure } from '../../../core/network/failure';
import { services } from '../../../core/network/services';
import { showNativeToast } from '../../../core/platform/nativeToast';
import { WelcomeGifts, type WelcomeGiftsHandle } from '../WelcomeGifts';

jest.mock('../../../core/network/services', () => ({
  services: { getBudget: jest.fn(), addBudget: jest.fn(), getChips: jest.fn(), addFreeChips: jest.fn() },
}));
jest.mock('../../../core/platform/nativeToast', () => ({ showNativeToast: jest.fn() }));

/**
 * Jest lifts jest.mock above the imports and lets a factory refer to outer variables whose names
 * start with "mock". It is read when useNavigation runs during a render, by which time it is
 * assigned.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const api = jest.mocked(services);
const toast = jest.mocked(showNativeToast);

/**
 * Wraps the payload the way the popups unwrap it: the offer is read from data.data and the toast
 * text from data.message. The cast lets one helper serve four services with different answer
 * types.
 */
function answer(data: unknown, message?: string) {
  return Promise.resolve({ data: { success: true, data, message } }) as never;
}

/**
 * Rejects with the failure class the app itself uses, so the real failureCode and failureMessage
 * pick the code and text out of it.
 */
function refusal(code: number, message: string) {
  return Promise.reject(new ApiFailure({ kind: 'refused', data: { success: false, error: { code, message } } }));
}

const BUDGET_OFFER = { code: '100', label1: 'M€ pour constituer ton équipe' };
const CHIPS_OFFER = { chipsNumber: 50, code: 'jetons offerts', label2: 'Pour les Quizz et les Pronos' };
const BUDGET_GRANTED = 'Ton budget est à toi !';
const CHIPS_GRANTED = '50 jetons ajoutés !';

/**
 * Each popup is recognised by a sentence that no other popup draws.
 */
const budgetShown = () => screen.queryByText('Tu disposes d’un budget') !== null;
const chipsShown = () => screen.queryByText('Pour jouer aux jeux sur ton app') !== null;
/**
 * Looks for a button, not for the label: the budget popup draws the same strip without a press
 * handler, so its "Mon Equipe" is plain text and must not count as the hint.
 */
const hintShown = () => screen.queryByRole('button', { name: 'Mon Equipe' }) !== null;

function renderGifts() {
  const ref = createRef<WelcomeGiftsHandle>();
  const refershBudget = jest.fn();
  render(<WelcomeGifts ref={ref} refershBudget={refershBudget} />);
  return { ref, refershBudget };
}

/**
 * The async act lets resolved or rejected answers reach their handlers and applies the state they
 * set before the next expectation.
 */
async function flush() {
  await act(async () => {
    await Promise.resolve();
  });
}

async function pressFermer() {
  fireEvent.press(screen.getByText('Fermer'));
  await flush();
}

// Set again before each test, because several tests replace an answer with a refusal that must not
// carry over to the next one.
beforeEach(() => {
  api.getBudget.mockImplementation(() => answer(BUDGET_OFFER));
  api.getChips.mockImplementation(() => answer(CHIPS_OFFER));
  api.addBudget.mockImplementation(() => answer({ budget: 100 }, BUDGET_GRANTED));
  api.addFreeChips.mockImplementation(() => answer({ nbChip: 50 }, CHIPS_GRANTED));
});

describe('WelcomeGifts', () => {
  it('draws nothing until shown', () => {
    renderGifts();
    expect(budgetShown() || chipsShown() || hintShown()).toBe(false);
  });

  // Both rows expect the same run, which shows that the chips flag changes nothing once the budget
  // flag is false.
  it.each([
    ['neither gift collected', false, false],
    ['only the chips collected', false, true],
  ])('%s: budget, then chips, then the hint; the home reloads once per gift', async (_case, budget, chips) => {
    const { ref, refershBudget } = renderGifts();
    act(() => ref.current?.show(budget, chips));
    await flush();
    expect(budgetShown()).toBe(true);
    expect(screen.getByText('100')).toBeTruthy();
    expect(screen.getByText('M€ pour constituer ton équipe')).toBeTruthy();

    await pressFermer();
    expect(api.addBudget).toHaveBeenCalledTimes(1);
    // The count goes from 1 after the budget to 2 after the chips, so the home reloads for each
    // grant and not just at the end.
    expect(refershBudget).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith(BUDGET_GRANTED, 'bottom');
    expect(budgetShown()).toBe(false);
    expect(chipsShown()).toBe(true);
    expect(screen.getByText('jetons offerts')).toBeTruthy();

    await pressFermer();
    expect(api.addFreeChips).toHaveBeenCalledTimes(1);
    expect(chipsShown()).toBe(false);
    expect(hintShown()).toBe(true);
    expect(refershBudget).toHaveBeenCalledTimes(2);
    expect(toast).toHaveBeenLastCalledWith(CHIPS_GRANTED, 'bottom');
  });

  // True, null and undefined all differ from false, so each of them skips the budget.
  it.each([
    ['the budget collected', true, false],
    ['both flags unknown', null, false],
    ['no flags at all', undefined, undefined],
  ])('%s: the chips are offered at once, never the budget', async (_case, budget, chips) => {
    const { ref } = renderGifts();
    act(() => ref.current?.show(budget, chips));
    await flush();
    expect(budgetShown()).toBe(false);
    expect(api.getBudget).not.toHaveBeenCalled();
    expect(chipsShown()).toBe(true);
    expect(api.getChips).toHaveBeenCalledTimes(1);
  });

  // The popup closes before the answer arrives, so after a 114 the toast is all that remains: no
  // reload, no chips, no hint.
  it('a budget already collected (114) says so and ends the chain', async () => {
    api.addBudget.mockImplementation(() => refusal(114, 'Tu as déjà récupéré ton budget de bienvenue.'));
    const { ref, refershBudget } = renderGifts();
    act(() => ref.current?.show(false, false));
    await flush();
    await pressFermer();
    expect(toast).toHaveBeenCalledWith('Tu as déjà récupéré ton budget de bienvenue.', 'bottom');
    expect(refershBudget).not.toHaveBeenCalled();
    expect(chipsShown() || hintShown()).toBe(false);
  });

  it('any other refusal of the budget ends the chain silently', async () => {
    api.addBudget.mockImplementation(() => refusal(400, 'Action refusée par le serveur.'));
    const { ref } = renderGifts();
    act(() => ref.current?.show(false, false));
    await flush();
    await pressFermer();
    expect(toast).not.toHaveBeenCalled();
    expect(api.getChips).not.toHaveBeenCalled();
    expect(chipsShown() || hintShown()).toBe(false);
  });

  // The budget flag is true here, so the chain opens on the chips and the single press of "Fermer"
  // is theirs.
  it.each([
    ['chips already collected (113): the server says so', 113, true],
    ['another refusal: nothing is said', 400, false],
  ])('%s, and the hint stays open', async (_case, code, toasted) => {
    api.addFreeChips.mockImplementation(() => refusal(code, 'Tu as déjà récupéré tes jetons de bienvenue.'));
    const { ref, refershBudget } = renderGifts();
    act(() => ref.current?.show(true, false));
    await flush();
    await pressFermer();
    expect(hintShown()).toBe(true);
    expect(refershBudget).not.toHaveBeenCalled();
    // Comparing the whole list of calls also catches an extra toast, and the empty list proves the
    // silence for code 400.
    expect(toast.mock.calls).toEqual(toasted ? [['Tu as déjà récupéré tes jetons de bienvenue.', 'bottom']] : []);
  });

  it('a double tap on "Fermer" asks once for each gift: no second grant, no refusal toast after the success', async () => {
    const { ref, refershBudget } = renderGifts();
    act(() => ref.current?.show(false, false));
    await flush();
    doubleTap(screen.getByRole('button', { name: 'Fermer' }));
    await flush();
    expect(api.addBudget).toHaveBeenCalledTimes(1);
    expect(chipsShown()).toBe(true);

    // The second answer is a refusal queued as a trap: if the second tap got through, its 113
    // message would appear as a third toast in the list below.
    api.addFreeChips
      .mockImplementationOnce(() => answer({ nbChip: 50 }, CHIPS_GRANTED))
      .mockImplementationOnce(() => refusal(113, 'Tu as déjà récupéré tes jetons de bienvenue.'));
    doubleTap(screen.getByRole('button', { name: 'Fermer' }));
    await flush();
    expect(api.addFreeChips).toHaveBeenCalledTimes(1);
    expect(toast.mock.calls).toEqual([
      [BUDGET_GRANTED, 'bottom'],
      [CHIPS_GRANTED, 'bottom'],
    ]);
    expect(refershBudget).toHaveBeenCalledTimes(2);
    expect(hintShown()).toBe(true);
  });

  // The offer fills in the figures and nothing else, so "100" is absent while the button still
  // sends the grant request.
  it('a failed offer still shows the popup, whose "Fermer" still asks for the gift', async () => {
    api.getBudget.mockImplementation(() => refusal(400, 'Refusé'));
    const { ref } = renderGifts();
    act(() => ref.current?.show(false, false));
    await flush();
    expect(budgetShown()).toBe(true);
    expect(screen.queryByText('100')).toBeNull();
    await pressFermer();
    expect(api.addBudget).toHaveBeenCalledTimes(1);
  });

  it('the back key closes the budget popup without asking for anything', async () => {
    const { ref } = renderGifts();
    act(() => ref.current?.show(false, false));
    await flush();
    // The budget, chips and hint modals are all in the tree, so the open one is found by its
    // visible prop. Calling its onRequestClose plays the part of the back key.
    const open = screen.UNSAFE_getAllByType(Modal).find((modal) => modal.props.visible);
    act(() => open?.props.onRequestClose());
    expect(budgetShown() || chipsShown() || hintShown()).toBe(false);
    expect(api.addBudget).not.toHaveBeenCalled();
  });

  // Starting with the budget collected reaches the hint after one press instead of two.
  it('"Mon Equipe" on the hint opens the squad tab and closes the hint', async () => {
    const { ref } = renderGifts();
    act(() => ref.current?.show(true, false));
    await flush();
    await pressFermer();
    fireEvent.press(screen.getByRole('button', { name: 'Mon Equipe' }));
    expect(mockNavigate).toHaveBeenCalledWith('Mon Equipe');
    expect(hintShown()).toBe(false);
  });
});
