/*
 * Drives the two invitation popups, `InviteList` and `InviteForm`, as a user would: open through
 * the ref, type, wait, press. The network services are mocks and the clock is faked, so each test
 * decides which answer comes back and when. A typical path queues a search answer, types a pseudo,
 * advances past the typing delay, presses the invite button, then answers the confirmation.
 * Answers must be queued before the step that triggers their request.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Modal } from 'react-native';

import { ApiFailure } from '../../../core/network/failure';
import { services } from '../../../core/network/services';
import type { UserSearchRow } from '../../../core/network/types/account';
import type { LeagueMemberRow } from '../../../core/network/types/leagues';
import { crashReporter } from '../../../core/platform/crashReporter';
import * as nativeToast from '../../../core/platform/nativeToast';
import { InviteForm, type InviteFormHandle } from '../InviteForm';
import { InviteList, type InviteListHandle } from '../InviteList';
import { LEAGUE_FULL_TO_TAKE } from '../LigueCompletePopup';
import { SEARCH_DELAY_MS } from '../userSearch';

// Jest hoists this call above the imports, so the popups load the mocked module. The factory
// replaces the whole module: a service method that is not listed here is undefined for them.
jest.mock('../../../core/network/services', () => ({
  services: { searchUsers: jest.fn(), getUserDetails: jest.fn(), inviteMember: jest.fn() },
}));

const api = jest.mocked(services);
const MEMBERS: LeagueMemberRow[] = [
  { member: 'Tacticien75', memberCode: 'U1', points: 1200, appreciation: 'Expert', isOwner: true },
  { member: 'Bleuet92', memberCode: 'U2', points: 800, appreciation: 'Apprentis' },
];
/**
 * Both pseudos hold "zi" but only Zidane10 holds "zid", which lets a test tell the two texts apart
 * by the suggestions left on screen.
 */
const USERS: UserSearchRow[] = [
  { pseudo: 'Zizou', userID: 'U9' },
  { pseudo: 'Zidane10', userID: 'U10' },
];

/**
 * Queues the answer to one search only. After the reset in `beforeEach` a further search gets
 * undefined instead of a promise, so queue one answer per expected search.
 */
function searchAnswers(rows: UserSearchRow[]) {
  api.searchUsers.mockResolvedValueOnce({ data: { success: true, data: rows } } as never);
}

/** The search answer that the test lets come back when it says so. */
function searchLater() {
  // The promise executor runs at once, so this placeholder is already replaced by the real
  // resolver when `searchLater` returns.
  let reply: (rows: UserSearchRow[]) => void = () => undefined;
  api.searchUsers.mockReturnValueOnce(
    new Promise((resolve) => (reply = (rows) => resolve({ data: { success: true, data: rows } }))) as never,
  );
  // The async `act` lets the promise callbacks and the state updates they cause finish before the
  // next assertion.
  return (rows: UserSearchRow[]) => act(async () => reply(rows));
}

const field = () => screen.getByLabelText('Indique le nom du Korvalor');
/**
 * Replaces the whole text of the field, as `changeText` does, rather than adding a character to
 * it.
 */
const type = (text: string) => fireEvent.changeText(field(), text);
/**
 * Fires the timers that fall due, then lets the promises they started settle, so an answer already
 * queued is on screen when this resolves.
 */
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

function renderList(onClose = jest.fn()) {
  const ref = createRef<InviteListHandle>();
  render(<InviteList ref={ref} onClose={onClose} />);
  // Nothing is passed through props but `onClose`: the league and its members arrive with `show`,
  // which sets state and therefore runs inside `act`.
  act(() => ref.current?.show('LUC42', MEMBERS));
  return ref;
}

beforeEach(() => {
  // Installed before each render, so that the search timer is created on the fake clock that
  // `wait` advances.
  jest.useFakeTimers();
  // A reset also discards answers queued with the `Once` helpers that an earlier test left unused;
  // clearing the calls alone would leak them into the next test.
  Object.values(api).forEach((method) => method.mockReset());
});
afterEach(() => jest.useRealTimers());

describe('the invitation search', () => {
  // The second keystroke at 300 ms restarts the delay. The first timer would have fired at 500 ms,
  // yet nothing is sent by 799 ms; the single search leaves at 800 ms with the newer text.
  it('sends one search, for the whole text, 500 ms after the last keystroke', async () => {
    searchAnswers(USERS);
    renderList();
    type('Zi');
    await wait(300);
    type('Zid');
    await wait(SEARCH_DELAY_MS - 1);
    expect(api.searchUsers).not.toHaveBeenCalled();
    await wait(1);
    expect(api.searchUsers).toHaveBeenCalledTimes(1);
    expect(api.searchUsers).toHaveBeenCalledWith('Zid', 1);
  });

  // Two separate ways to send nothing: after "Zi" then an empty text, the delay runs out with no
  // text to search; after the second "Zi", closing drops the waiting search.
  it('sends nothing when the popup closes within 500 ms of a keystroke, or when the field was emptied', async () => {
    const onClose = jest.fn();
    renderList(onClose);
    type('Zi');
    type('');
    await wait(SEARCH_DELAY_MS);
    type('Zi');
    fireEvent.press(screen.getAllByRole('button', { name: 'Fermer' })[0]!);
    await wait(SEARCH_DELAY_MS * 2);
    expect(api.searchUsers).not.toHaveBeenCalled();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('drops an answer that comes back after the answer to a later text', async () => {
    const replyToOld = searchLater();
    renderList();
    type('Zi');
    await wait(SEARCH_DELAY_MS);
    type('Zid');
    searchAnswers([{ pseudo: 'Zidane10', userID: 'U10' }]);
    await wait(SEARCH_DELAY_MS);
    expect(api.searchUsers).toHaveBeenLastCalledWith('Zid', 1);
    expect(screen.getByRole('button', { name: 'Zidane10' })).toBeTruthy();

    // Zidou also holds "Zid", so filtering by the typed text would not remove it. Its absence
    // proves that the old answer was not stored.
    await replyToOld([...USERS, { pseudo: 'Zidou', userID: 'U11' }]);
    expect(screen.getByRole('button', { name: 'Zidane10' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Zidou' })).toBeNull();
  });

  // No second search has begun here, so the first is still the latest request. Only the comparison
  // between the text asked for and the text now in the field can reject this answer.
  it('drops an answer that comes back after a later keystroke, before that text is searched', async () => {
    const replyToOld = searchLater();
    renderList();
    type('Zi');
    await wait(SEARCH_DELAY_MS);
    type('Zid');
    await replyToOld(USERS);
    expect(screen.queryByRole('button', { name: 'Zidane10' })).toBeNull();
  });

  it('keeps the answer to the text in the field when the submit key leaves that text as it was', async () => {
    const reply = searchLater();
    // Never settles: the test needs to see only that the lookup was made, not what follows it.
    api.getUserDetails.mockReturnValue(new Promise(() => undefined) as never);
    renderList();
    type('Zizou');
    await wait(SEARCH_DELAY_MS);
    fireEvent(field(), 'submitEditing', { nativeEvent: { text: 'Zizou' } });
    // The answer arrives after the submit event. Had that event made it out of date, no record
    // would match Zizou and no user ID could be looked up below.
    await reply(USERS);
    fireEvent.press(screen.getByRole('button', { name: 'Inviter' }));
    expect(api.getUserDetails).toHaveBeenCalledWith('U9');
  });

  // Suggestions compare in lower case, so "ZID" finds Zidane10. Inviting compares with `===`, so
  // "zidane10" matches no record, although the records of the "ZID" search are still held.
  it('suggests in any case the pseudos holding the text, but invites only the exact pseudo', async () => {
    const recordError = jest.spyOn(crashReporter, 'recordError');
    searchAnswers(USERS);
    renderList();
    type('ZID');
    await wait(SEARCH_DELAY_MS);
    expect(screen.getByRole('button', { name: 'Zidane10' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Zizou' })).toBeNull();

    type('zidane10');
    fireEvent.press(screen.getByRole('button', { name: 'Inviter' }));
    expect(screen.UNSAFE_getAllByType(Modal)[0]!.props.visible).toBe(false);
    expect(api.getUserDetails).not.toHaveBeenCalled();
    expect(recordError).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'No confirmation sent for user zidane10' }),
    );
  });

  // The button is pressed before the 500 ms have passed, so no search was sent and there is no
  // record to match, even for a pseudo typed exactly.
  it('"Inviter" before any answer opens nothing and records it', async () => {
    const recordError = jest.spyOn(crashReporter, 'recordError');
    renderList();
    type('Zizou');
    fireEvent.press(screen.getByRole('button', { name: 'Inviter' }));
    expect(api.getUserDetails).not.toHaveBeenCalled();
    expect(recordError).toHaveBeenCalledTimes(1);
  });

  it('shows the members until the field is focused, and again once a suggestion is picked', async () => {
    searchAnswers(USERS);
    renderList();
    expect(screen.getByText('Bleuet92')).toBeTruthy();
    expect(screen.getByText('Expert')).toBeTruthy();
    expect(screen.getByText('800 pts')).toBeTruthy();
    fireEvent(field(), 'focus');
    expect(screen.queryByText('Bleuet92')).toBeNull();
    type('Ziz');
    await wait(SEARCH_DELAY_MS);
    fireEvent.press(screen.getByRole('button', { name: 'Zizou' }));
    expect(field().props.value).toBe('Zizou');
    // Zizou still matches the text now in the field, so the missing button shows that the
    // suggestions were put away, not that the filter emptied them.
    expect(screen.queryByRole('button', { name: 'Zizou' })).toBeNull();
    expect(screen.getByText('Bleuet92')).toBeTruthy();
  });
});

describe('confirming an invitation', () => {
  // Shared path up to the open confirmation. A test that goes on to press "Oui" must have queued
  // its `inviteMember` answer by then.
  async function toConfirmation() {
    searchAnswers(USERS);
    api.getUserDetails.mockResolvedValueOnce({
      data: { success: true, data: { photo: { path: 'users', name: 'z.png' }, fanClubsID: { logo: { path: '/l.png' } } } },
    } as never);
    renderList();
    type('Zizou');
    await wait(SEARCH_DELAY_MS);
    // Pressing starts the user details request; the async `act` waits for its answer, since the
    // confirmation is looked for right after.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Inviter' })));
    expect(api.getUserDetails).toHaveBeenCalledWith('U9');
    expect(screen.getByText('Confirmes-tu l’invitation ?')).toBeTruthy();
  }

  it('"Oui" invites the pseudo into the league and shows the answer at the bottom', async () => {
    const toast = jest.spyOn(nativeToast, 'showNativeToast').mockImplementation(() => undefined);
    api.inviteMember.mockResolvedValueOnce({ data: { success: true, data: null, message: 'Invitation envoyée' } } as never);
    await toConfirmation();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Oui' })));
    expect(api.inviteMember).toHaveBeenCalledWith({ leagueId: 'LUC42', pseudo: 'Zizou' });
    expect(toast).toHaveBeenCalledWith('Invitation envoyée', 'bottom');
    expect(screen.queryByText('Confirmes-tu l’invitation ?')).toBeNull();
  });

  // The refusal is a rejected promise although its HTTP status is 200: the league-full case is
  // recognised by the code in the body, 147, and not by the status.
  it('a full league (147) opens "Ligue complète" with the owner\'s text', async () => {
    api.inviteMember.mockRejectedValueOnce(
      new ApiFailure({ kind: 'refused', status: 200, data: { success: false, error: { code: 147, message: 'Complète' } } }),
    );
    await toConfirmation();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Oui' })));
    expect(screen.queryByText('Confirmes-tu l’invitation ?')).toBeNull();
    expect(screen.getByText('Ligue complète')).toBeTruthy();
    expect(screen.getByText(LEAGUE_FULL_TO_TAKE)).toBeTruthy();
  });

  // Code 12 has no popup of its own here, so the message in the body is what the user sees.
  it("another refusal shows the server's message at the bottom", async () => {
    const toast = jest.spyOn(nativeToast, 'showNativeToast').mockImplementation(() => undefined);
    api.inviteMember.mockRejectedValueOnce(
      new ApiFailure({ kind: 'refused', status: 200, data: { success: false, error: { code: 12, message: 'Déjà invité' } } }),
    );
    await toConfirmation();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Oui' })));
    expect(toast).toHaveBeenCalledWith('Déjà invité', 'bottom');
    expect(screen.queryByText('Ligue complète')).toBeNull();
  });
});

describe('InviteForm', () => {
  it('keeps "Valider" disabled for blanks, and invites through the same confirmation', async () => {
    searchAnswers(USERS);
    api.getUserDetails.mockResolvedValueOnce({ data: { success: true, data: { photo: {} } } } as never);
    const ref = createRef<InviteFormHandle>();
    render(<InviteForm ref={ref} onClose={jest.fn()} />);
    act(() => ref.current?.show('LUC42'));
    // Three blanks are not an empty string, so the button's state has to depend on more than the
    // length of the text.
    fireEvent.changeText(field(), '   ');
    expect(screen.getByRole('button', { name: 'Valider' })).toBeDisabled();
    fireEvent.changeText(field(), 'Zizou');
    await wait(SEARCH_DELAY_MS);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Valider' })));
    expect(api.getUserDetails).toHaveBeenCalledWith('U9');
    expect(screen.getByText('Confirmes-tu l’invitation ?')).toBeTruthy();

    api.inviteMember.mockResolvedValueOnce({ data: { success: true, data: null } } as never);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Oui' })));
    // Opening again after a successful invitation starts from an empty field, unlike opening again
    // after a plain close, which the next test covers.
    act(() => ref.current?.show('LUC42'));
    expect(field().props.value).toBe('');
  });

  it('keeps the text typed when it is closed and opened again', () => {
    const ref = createRef<InviteFormHandle>();
    render(<InviteForm ref={ref} onClose={jest.fn()} />);
    act(() => ref.current?.show('LUC42'));
    fireEvent.changeText(field(), 'Ziz');
    // Calls the prop directly, as React Native does for the Android back button, since no element
    // on screen stands for that gesture.
    act(() => screen.UNSAFE_getAllByType(Modal)[0]!.props.onRequestClose());
    act(() => ref.current?.show('LUC42'));
    expect(field().props.value).toBe('Ziz');
  });
});
