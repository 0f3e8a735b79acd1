/*
 * Drives the popup through its ref and its visible buttons, with the network services replaced by
 * mocks. The first group checks what each relation to the league offers at opening; the second
 * presses the buttons and checks the request sent, the toast and what is offered afterwards.
 * renderShown opens the popup and lets the first load settle, press taps and settles again, and
 * offered condenses the screen into one comparable object.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { doubleTap } from '../../../../jest/doubleTap';
import { services } from '../../../core/network/services';
import * as nativeToast from '../../../core/platform/nativeToast';
import { answer, flush, refusal } from '../../__tests__/support/leagueAnswers';
import { ownedLeague } from '../../__tests__/support/leagueRecords';
import { OtherLeaguePopup, type OtherLeagueEntry, type OtherLeaguePopupHandle } from '../OtherLeaguePopup';

jest.mock('react-native-popover-view', () => require('../../../team/pitch/__tests__/support/popoverStandIn'));
jest.mock('../../../core/network/services', () => ({
  services: {
    viewLeagueDetails: jest.fn(),
    reJoin: jest.fn(),
    cancelRequest: jest.fn(),
    leaveLeague: jest.fn(),
    acceptInvitation: jest.fn(),
  },
}));

const api = jest.mocked(services);
const league = { head: ownedLeague.head, list: ownedLeague.list };

async function renderShown(entry: OtherLeagueEntry, showDots?: boolean) {
  const ref = createRef<OtherLeaguePopupHandle>();
  const refreshdata = jest.fn();
  render(<OtherLeaguePopup ref={ref} refreshdata={refreshdata} />);
  // The entry is spread after the default code, so a test may name another league; without one,
  // requests carry LG1.
  act(() => ref.current?.show({ leagueCode: 'LG1', ...entry }, showDots));
  await flush();
  return { ref, refreshdata };
}

const press = async (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await flush();
};

/**
 * Reads only what is on screen: main lists the join and withdraw labels found, so an empty array
 * means no main button.
 */
const offered = () => ({
  main: ['Rejoindre', 'Annuler ma demande'].filter((name) => screen.queryByRole('button', { name })),
  tag: screen.queryByText('En attente…') !== null,
  answers: screen.queryByRole('button', { name: 'Accepter' }) !== null && screen.queryByText('Refuser') !== null,
  menu: screen.queryByRole('button', { name: 'Menu de la ligue' }) !== null,
});

let toast: jest.SpyInstance;
beforeEach(() => {
  toast = jest.spyOn(nativeToast, 'showNativeToast').mockImplementation(() => undefined);
  // Every opening succeeds unless a test sets another answer before it renders.
  api.viewLeagueDetails.mockResolvedValue(answer(league));
});

describe('OtherLeaguePopup: what it offers at opening', () => {
  // Each row gives a relation, the entry passed to show and the expected offer. An invited user
  // who may also join gets the withdraw button and both answer buttons at once.
  it.each<[string, OtherLeagueEntry, ReturnType<typeof offered>]>([
    ['may join', { canJoin: true, status: 0 }, { main: ['Rejoindre'], tag: false, answers: false, menu: false }],
    ['may join, no status', { canJoin: true }, { main: ['Rejoindre'], tag: false, answers: false, menu: false }],
    ['asked to join', { canJoin: true, status: 1, type: 0 }, { main: ['Annuler ma demande'], tag: true, answers: false, menu: false }],
    ['invited, may join', { canJoin: true, status: 1, type: 1 }, { main: ['Annuler ma demande'], tag: true, answers: true, menu: false }],
    ['invited', { canJoin: false, status: 1, type: 1 }, { main: [], tag: true, answers: true, menu: false }],
    ['a member', { status: 2 }, { main: [], tag: false, answers: false, menu: true }],
  ])('%s', async (_relation, entry, expected) => {
    await renderShown(entry);
    expect(screen.getByText('Infos ligue')).toBeTruthy();
    expect(offered()).toEqual(expected);
  });

  it('opened from the league search, shows a member no leave menu', async () => {
    // The same entry as the member row above, which does get the menu; only showDots differs.
    await renderShown({ status: 2 }, false);
    expect(offered().menu).toBe(false);
  });

  it('shows the head and members, the owner marked', async () => {
    await renderShown({ status: 2 });
    expect(api.viewLeagueDetails).toHaveBeenCalledWith('LG1');
    expect(screen.getByText('Les Lucarnes')).toBeTruthy();
    expect(screen.getByText('3 / 11')).toBeTruthy();
    expect(screen.getByText('12 500 pts')).toBeTruthy();
    // The leading space is part of the text LeagueFigures builds before the rank.
    expect(screen.getByText(' 1er')).toBeTruthy();
    expect(screen.getAllByText('propriétaire')).toHaveLength(1);
  });

  it('closes on a league the server does not know, with its English toast', async () => {
    api.viewLeagueDetails.mockRejectedValue(refusal(145, 'Ligue inconnue'));
    await renderShown({ canJoin: true });
    expect(toast).toHaveBeenCalledWith('this League does not exist', 'top');
    expect(screen.queryByText('Infos ligue')).toBeNull();
  });
});

describe('OtherLeaguePopup: acting', () => {
  it('"Rejoindre" asks to join; the button then reads "Annuler ma demande", without the tag', async () => {
    api.reJoin.mockResolvedValue(answer(null, 'Demande envoyée'));
    await renderShown({ canJoin: true });
    await press('Rejoindre');
    expect(api.reJoin).toHaveBeenCalledWith('LG1');
    expect(toast).toHaveBeenCalledWith('Demande envoyée', 'top');
    // A successful request changes only rejoinButton. The opened entry still carries no status, so
    // the tag does not appear as it does for a request already pending at opening.
    expect(offered()).toMatchObject({ main: ['Annuler ma demande'], tag: false });
  });

  it.each([
    [150, 'Rejoindre', 'reJoin'],
    [186, 'Accepter', 'acceptInvitation'],
  ] as const)('%i to "%s" closes it and opens "Ligue complète"', async (code, button, method) => {
    api[method].mockRejectedValue(refusal(code, 'Complète'));
    // Status 1 with type 1 brings up "Accepter"; status 0 leaves "Rejoindre" as the main button.
    await renderShown({ canJoin: true, status: button === 'Accepter' ? 1 : 0, type: 1 });
    await press(button);
    // Accepting reads the stored user id before it sends, so its answer takes longer to settle
    // than a join request.
    await flush();
    expect(screen.queryByText('Infos ligue')).toBeNull();
    expect(screen.getByText('Cette Ligue est complète,\nimpossible de la rejoindre')).toBeTruthy();
    // The full-league window takes the place of the server's text.
    expect(toast).not.toHaveBeenCalled();
  });

  it.each([
    ['Rejoindre', 'reJoin', { canJoin: true }],
    ['Accepter', 'acceptInvitation', { status: 1, type: 1 }],
  ] as const)('a double tap on "%s" sends one request and keeps the popup open', async (button, method, entry) => {
    api[method].mockResolvedValue(answer(null, 'C’est fait'));
    await renderShown(entry);
    // The second tap finds the guard taken and returns before calling the service.
    doubleTap(screen.getByRole('button', { name: button }));
    await flush();
    await flush();
    expect(api[method]).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Infos ligue')).toBeTruthy();
  });

  it('withdrawing asks first; "Annuler" sends nothing, confirming sends it and offers "Rejoindre" again', async () => {
    api.cancelRequest.mockResolvedValue(answer(null, 'Demande annulée'));
    await renderShown({ canJoin: true, status: 1 });
    await press('Annuler ma demande');
    expect(screen.getByText('Es-tu sûr de  quitter \ncette Ligue ?')).toBeTruthy();
    // A string name is matched whole, so this finds the confirmation's button and not "Annuler ma
    // demande".
    await press('Annuler');
    expect(api.cancelRequest).not.toHaveBeenCalled();
    await press('Annuler ma demande');
    await press('Oui, je quitte cette ligue');
    expect(api.cancelRequest).toHaveBeenCalledWith('LG1');
    // Both requests pass through the same confirmation, so the one not meant is checked as well.
    expect(api.leaveLeague).not.toHaveBeenCalled();
    expect(offered().main).toEqual(['Rejoindre']);
  });

  it('leaving through the menu reloads the league and leaves the menu glyph inert', async () => {
    api.leaveLeague.mockResolvedValue(answer(null, 'Tu as quitté la ligue'));
    await renderShown({ status: 2 });
    await press('Menu de la ligue');
    await press('Quitter cette ligue');
    await press('Oui, je quitte cette ligue');
    expect(api.leaveLeague).toHaveBeenCalledWith('LG1');
    expect(api.cancelRequest).not.toHaveBeenCalled();
    // Once at opening and once more after the leave succeeded.
    expect(api.viewLeagueDetails).toHaveBeenCalledTimes(2);
    expect(toast).toHaveBeenCalledWith('Tu as quitté la ligue', 'top');
    // The glyph is still drawn after leaving, but disabled, so the menu cannot be opened again.
    expect(screen.getByRole('button', { name: 'Menu de la ligue' })).toBeDisabled();
  });

  it('a refused leave shows the server’s text and keeps the popup open', async () => {
    api.leaveLeague.mockRejectedValue(refusal(3, 'Impossible'));
    await renderShown({ status: 2 });
    await press('Menu de la ligue');
    await press('Quitter cette ligue');
    await press('Oui, je quitte cette ligue');
    expect(toast).toHaveBeenCalledWith('Impossible', 'top');
    expect(screen.getByText('Infos ligue')).toBeTruthy();
  });

  it.each([
    ['Accepter', 1],
    ['Refuser', 0],
  ] as const)('"%s" answers the invitation with the stored user id, then hides the answer buttons', async (button, acceptance) => {
    // The key under which the popup looks up the member code it sends with the answer.
    await AsyncStorage.setItem('LoginUserId', '77');
    api.acceptInvitation.mockResolvedValue(answer(null, 'Réponse envoyée'));
    await renderShown({ status: 1, type: 1 });
    await press(button);
    await flush();
    expect(api.acceptInvitation).toHaveBeenCalledWith({ leagueCode: 'LG1', memberCode: '77', acceptance });
    expect(offered()).toMatchObject({ tag: false, answers: false });
    expect(api.viewLeagueDetails).toHaveBeenCalledTimes(2);
  });

  it('the close glyph forgets the league and reloads the holder; the next opening waits for its league', async () => {
    const { ref, refreshdata } = await renderShown({ status: 2 });
    // Takes the first "Fermer" on screen, the popup's own close button.
    fireEvent.press(screen.getAllByRole('button', { name: 'Fermer' })[0]);
    expect(refreshdata).toHaveBeenCalledTimes(1);
    // A promise that never settles holds the second opening in its waiting state. The title is
    // then absent only if closing really dropped the first league's record; had it been kept, the
    // old league would show under the new opening.
    api.viewLeagueDetails.mockReturnValue(new Promise(() => undefined));
    act(() => ref.current?.show({ leagueCode: 'LG2', canJoin: true }));
    expect(screen.queryByText('Infos ligue')).toBeNull();
  });
});
