/*
 * Drives the invitation popup from outside: a test signs a user in, opens the popup through its
 * ref, presses what is on the screen, then looks at the request sent, the toast and what stays
 * visible. The network is replaced by a mocked `acceptInvitation`, whose reply can come at once or
 * be held back to test taps and openings made meanwhile. The signed-in id is shared state: it must
 * match the record's member before `show`, or the popup stays closed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Image, Modal } from 'react-native';

import { doubleTap } from '../../../jest/doubleTap';
import { ApiFailure } from '../../core/network/failure';
import { services } from '../../core/network/services';
import { clearUserId, setUserId } from '../../core/network/userId';
import * as nativeToast from '../../core/platform/nativeToast';
import { InvitationRequest, type InvitationRecord, type InvitationRequestHandle } from '../InvitationRequest';

// Jest lifts this call above the imports, so the popup receives the mock too. `acceptInvitation`
// is the one service it offers.
jest.mock('../../core/network/services', () => ({ services: { acceptInvitation: jest.fn() } }));

/**
 * `memberCode` equals the id set before each test, which is what lets this record open. The point
 * total 12500 is expected on screen as "12 500 pts", and rank 1 as "1er".
 */
const invitation: InvitationRecord = {
  leagueCode: 'LG42',
  memberCode: 'U7',
  username: 'Tacticien75',
  photo: { path: 'users/1', name: 'a.png' },
  flag: { photo: { path: '/flags/3.png' } },
  leagueName: 'Les Lucarnes',
  point: 12500,
  rank: 1,
};

/** Lets the answer to the invitation come back. */
const settle = () => act(async () => undefined);

/**
 * Mounts the popup, checks that it draws nothing before `show`, then opens it and waits for the
 * league's name. The rank defaults to that of the record passed in, so a test can override it
 * alone.
 */
async function renderShown(record: InvitationRecord = invitation, rank = record.rank) {
  const ref = createRef<InvitationRequestHandle>();
  render(<InvitationRequest ref={ref} navigation={{}} />);
  expect(screen.toJSON()).toBeNull();
  act(() => ref.current?.show(record, rank));
  await screen.findByText('Les Lucarnes');
  return ref;
}

/**
 * Holds back the reply to the next `acceptInvitation` call. The promise runs its executor at once,
 * so `reply` already points to the real resolver when this function returns. Call it before the
 * press that sends the answer: the value serves a single call.
 */
function answerLater() {
  let reply: (message: string) => void = () => undefined;
  jest
    .mocked(services.acceptInvitation)
    .mockReturnValueOnce(
      new Promise((resolve) => (reply = (message) => resolve({ data: { success: true, data: null, message } }))) as never,
    );
  // The async `act` lets the code waiting on the reply run and redraw before the test goes on.
  return (message: string) => act(async () => reply(message));
}

describe('InvitationRequest', () => {
  beforeEach(() => setUserId('U7'));
  afterEach(() => clearUserId());

  it('shows the invitation', async () => {
    await renderShown();
    expect(screen.getByText('Invitation de Tacticien75')).toBeTruthy();
    expect(screen.getByText('pour rejoindre')).toBeTruthy();
    expect(screen.getByText('12 500 pts')).toBeTruthy();
    expect(screen.getByText('1er')).toBeTruthy();
    expect(screen.getByText('Souhaites-tu les rejoindre ? ')).toBeTruthy();
  });

  it('draws the pennant from the image server, and none for a league whose flag has no photo, which still answers', async () => {
    // Read again at each call, since the pictures change with the invitation. A source without
    // `uri` gives undefined, hence the type check in the filter further down.
    const pictures = () => screen.UNSAFE_queryAllByType(Image).map((image) => image.props.source?.uri as unknown);
    const ref = await renderShown();
    expect(pictures()).toContain('http://127.0.0.1:4001/flags/3.png');

    // A second `show` on the same mounted popup replaces the content; no remount is needed.
    act(() => ref.current?.show({ ...invitation, flag: {}, leagueName: 'Sans Fanion' }, 2));
    expect(screen.getByText('Sans Fanion')).toBeTruthy();
    // Only pictures from the image server's port are counted, so any bundled picture may remain on
    // the popup.
    expect(pictures().filter((uri) => typeof uri === 'string' && uri.includes(':4001'))).toEqual([]);
    jest.mocked(services.acceptInvitation).mockResolvedValue({ data: { success: true, data: null } } as never);
    fireEvent.press(screen.getByText('Oui'));
    expect(services.acceptInvitation).toHaveBeenCalledWith({ leagueCode: 'LG42', memberCode: 'U7', acceptance: 1 });
  });

  it('writes a ranking above 1 with "ème"', async () => {
    // The rank argument wins over the record's own rank of 1.
    await renderShown(invitation, 14);
    expect(screen.getByText('14ème')).toBeTruthy();
  });

  // Each row pairs a button with the `acceptance` it must send: 1 to join, 0 to decline.
  it.each([
    ['Oui', 1],
    ['Non', 0],
  ])('"%s" answers the invitation, hides and shows the answer in a toast', async (button, acceptance) => {
    const toast = jest.spyOn(nativeToast, 'showNativeToast').mockImplementation(() => undefined);
    jest.mocked(services.acceptInvitation).mockResolvedValue({
      data: { success: true, data: null, message: 'Tu as rejoint la ligue' },
    } as never);
    await renderShown();
    fireEvent.press(screen.getByText(button));
    expect(services.acceptInvitation).toHaveBeenCalledWith({ leagueCode: 'LG42', memberCode: 'U7', acceptance });
    // The popup closes only once the reply is in, so the mocked promise has to run before the
    // checks below.
    await settle();
    expect(screen.queryByText('Les Lucarnes')).toBeNull();
    expect(toast).toHaveBeenCalledWith('Tu as rejoint la ligue', 'top');
  });

  it('answers with the UserCode of a record without memberCode', async () => {
    setUserId('K99');
    jest.mocked(services.acceptInvitation).mockResolvedValue({ data: { success: true, data: null } } as never);
    // With `memberCode` undefined the popup falls back on `UserCode`, both to recognise the user
    // and to fill the request's `memberCode`.
    await renderShown({ ...invitation, memberCode: undefined, UserCode: 'K99' });
    fireEvent.press(screen.getByText('Oui'));
    expect(services.acceptInvitation).toHaveBeenCalledWith({ leagueCode: 'LG42', memberCode: 'K99', acceptance: 1 });
    await settle();
    expect(screen.queryByText('Les Lucarnes')).toBeNull();
  });

  it("hides and shows the server's message when the answer is refused", async () => {
    const toast = jest.spyOn(nativeToast, 'showNativeToast').mockImplementation(() => undefined);
    // A refusal reaches the popup as a rejected promise, with the text for the toast inside
    // `error.message`.
    jest.mocked(services.acceptInvitation).mockRejectedValue(
      new ApiFailure({ kind: 'refused', status: 200, data: { success: false, error: { code: 40, message: 'Ligue complète' } } }),
    );
    await renderShown();
    fireEvent.press(screen.getByText('Oui'));
    await settle();
    expect(screen.queryByText('Les Lucarnes')).toBeNull();
    expect(toast).toHaveBeenCalledWith('Ligue complète', 'top');
  });

  it('a double tap on "Oui" answers once', async () => {
    // The reply is never given, which keeps the popup open so that the disabled button can still
    // be found after the double tap.
    answerLater();
    await renderShown();
    doubleTap(screen.getByRole('button', { name: 'Oui' }));
    expect(services.acceptInvitation).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Oui' })).toBeDisabled();
  });

  it('a late answer to a first invitation leaves a second one, opened meanwhile, open and free to answer', async () => {
    const toast = jest.spyOn(nativeToast, 'showNativeToast').mockImplementation(() => undefined);
    // Prepared before the press, so that the first request stays pending while the second
    // invitation opens.
    const replyToFirst = answerLater();
    const ref = await renderShown();
    fireEvent.press(screen.getByRole('button', { name: 'Oui' }));

    act(() => ref.current?.show({ ...invitation, leagueCode: 'LG77', leagueName: 'Les Remontadas' }, 3));
    expect(screen.getByText('Les Remontadas')).toBeTruthy();
    // Opening another invitation frees the buttons, although the first request is still running.
    expect(screen.getByRole('button', { name: 'Non' })).toBeEnabled();
    // The late reply still shows its toast, but it belongs to LG42 and must not close the popup
    // that now shows LG77.
    await replyToFirst('Tu as rejoint Les Lucarnes');
    expect(toast).toHaveBeenCalledWith('Tu as rejoint Les Lucarnes', 'top');
    expect(screen.getByText('Les Remontadas')).toBeTruthy();

    // The first held reply was used up by the first press, so the second answer needs its own.
    const replyToSecond = answerLater();
    fireEvent.press(screen.getByRole('button', { name: 'Non' }));
    expect(services.acceptInvitation).toHaveBeenLastCalledWith({ leagueCode: 'LG77', memberCode: 'U7', acceptance: 0 });
    // The reply to the invitation on display does close it.
    await replyToSecond('Invitation refusée');
    expect(screen.queryByText('Les Remontadas')).toBeNull();
  });

  // The back key is simulated by calling the Modal's `onRequestClose`, the prop through which
  // React Native reports it.
  it.each([
    ['its cross', () => fireEvent.press(screen.getByRole('button', { name: 'Fermer' }))],
    ['the back key', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
  ])('%s only hides it', async (_name, hide) => {
    await renderShown();
    hide();
    expect(screen.queryByText('Les Lucarnes')).toBeNull();
    expect(services.acceptInvitation).not.toHaveBeenCalled();
  });

  // Each row gives a record and the id signed in. `memberCode` takes precedence: in the third row
  // "U8" is compared with "U7" and fails, even though `UserCode` would match.
  it.each<[string, InvitationRecord, string | number | undefined]>([
    ['another member code', { ...invitation, memberCode: 'U8' }, 'U7'],
    ['another user code, without member code', { ...invitation, memberCode: undefined, UserCode: 'K99' }, 'U7'],
    ['a member code that shadows the user code', { ...invitation, memberCode: 'U8', UserCode: 'U7' }, 'U7'],
    ['no user code at all', { ...invitation, memberCode: undefined }, 'U7'],
    ['nobody signed in', invitation, undefined],
  ])('an invitation for %s opens nothing and can send nothing', (_case, record, signedIn) => {
    // Removes the "U7" set before each test, so that the last row really runs with nobody signed
    // in.
    clearUserId();
    setUserId(signedIn);
    const ref = createRef<InvitationRequestHandle>();
    render(<InvitationRequest ref={ref} navigation={{}} />);
    act(() => ref.current?.show(record, record.rank));
    // A null tree means that not even an empty Modal was drawn.
    expect(screen.toJSON()).toBeNull();
    expect(screen.queryByText('Les Lucarnes')).toBeNull();
    expect(services.acceptInvitation).not.toHaveBeenCalled();
  });

  it('takes a numeric member code for the same user as a text id', async () => {
    // The number 7 and the text "7" must count as the same user, so the ids can't be compared
    // strictly without converting them first.
    setUserId(7);
    await renderShown({ ...invitation, memberCode: '7' });
    expect(screen.getByText('Invitation de Tacticien75')).toBeTruthy();
  });

  it('an invitation for another user leaves the one already shown as it was', async () => {
    const ref = await renderShown();
    // The check on the user has to come before the shown record is replaced; otherwise this call
    // would blank or overwrite the open invitation.
    act(() => ref.current?.show({ ...invitation, memberCode: 'U8', leagueName: 'Les Intrus' }, 2));
    expect(screen.getByText('Les Lucarnes')).toBeTruthy();
    expect(screen.queryByText('Les Intrus')).toBeNull();
  });
});
