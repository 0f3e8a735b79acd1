/*
 * Drives the league tabs as a user would, from the rendered tab bar down to the service calls,
 * with the services, the popover, the profile popup and the toast replaced. The signed-in user is
 * module state set before each test and cleared after it, and together with the record's member
 * list it decides which tabs appear. The groups cover ownership, the members tab, then requests
 * and invitations; their shared contract is that refresh runs once after a success and not at all
 * after a refusal.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { forwardRef, useImperativeHandle } from 'react';

import { doubleTap } from '../../../../jest/doubleTap';
import { services } from '../../../core/network/services';
import type { LeagueRecord } from '../../../core/network/types/leagues';
import { clearUserId, setUserId } from '../../../core/network/userId';
import * as nativeToast from '../../../core/platform/nativeToast';
import type { UserProfilePopupHandle } from '../../../core/popups/contracts';
import { provideSharedPopups } from '../../../core/popups/sharedPopups';
import { answer, flush, refusal } from '../../__tests__/support/leagueAnswers';
import { ownedLeague } from '../../__tests__/support/leagueRecords';
import { MyLeagueTabs } from '../MyLeagueTabs';

jest.mock('react-native-popover-view', () => require('../../../team/pitch/__tests__/support/popoverStandIn'));
jest.mock('../../../core/network/services', () => ({
  services: { deleteLigueMember: jest.fn(), addRequest: jest.fn(), deleteLigue: jest.fn() },
}));

const api = jest.mocked(services);
const profileShow = jest.fn();

/**
 * Draws nothing and exposes only the handle's show, which is enough for callers that open the
 * popup by ref.
 */
const ProfileStandIn = forwardRef<UserProfilePopupHandle>(function ProfileStandIn(_props, ref) {
  useImperativeHandle(ref, () => ({ show: profileShow }), []);
  return null;
});

// Tabs kept but not shown are hidden from assistive technologies; these queries look into them too.
const all = { includeHiddenElements: true };
const tabNames = () => screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel as string);
/**
 * The query filters on the selected state, so a tab that exists but is not the current one gives
 * false, and so does a label that is not there.
 */
const isSelected = (label: string) => screen.queryByRole('tab', { name: label, selected: true }) !== null;

let toast: jest.SpyInstance;

// The shared popup is registered once, before any test renders the tabs.
beforeAll(() => provideSharedPopups({ UserProfilePopup: ProfileStandIn }));

beforeEach(() => {
  toast = jest.spyOn(nativeToast, 'showNativeToast').mockImplementation(() => undefined);
  // U1 is the code the default record marks as owner, so tests see the owner's three tabs unless
  // they change the user.
  setUserId('U1');
});

// The user id outlives a render, so it is cleared to keep one test's owner out of the next.
afterEach(() => clearUserId());

function renderTabs(league: LeagueRecord = ownedLeague) {
  const refresh = jest.fn();
  const view = render(<MyLeagueTabs data={league} refresh={refresh} />);
  return { refresh, view };
}

describe('MyLeagueTabs: who owns the league', () => {
  it('gives the owner, by the league’s own list, the three tabs with their counts', () => {
    renderTabs();
    // The counts come from the lengths of the record's lists: one invited member gives
    // "Invitations (1)", two requests give "Demandes (2)".
    expect(tabNames()).toEqual(['Membres', 'Invitations (1)', 'Demandes (2)']);
    expect(isSelected('Membres')).toBe(true);
  });

  // Three ways to fail the ownership test: U2 is listed but not marked as owner, U9 matches no
  // row, and an undefined id is turned down before the list is read.
  it.each([
    ['another member', 'U2'],
    ['a user the list does not name', 'U9'],
    ['nobody signed in', undefined],
  ])('gives %s the members alone, without "Supprimer"', (_who, userId) => {
    clearUserId();
    setUserId(userId);
    renderTabs();
    expect(tabNames()).toEqual(['Membres']);
    fireEvent.press(screen.getByRole('button', { name: 'Zizou' }));
    expect(screen.getByText('Voir')).toBeTruthy();
    // The tooltip still opens with "Voir", so it is the missing owner powers that hide
    // "Supprimer", not a dead row.
    expect(screen.queryByText('Supprimer')).toBeNull();
  });

  it('does not take the owner’s mark of a row without a code for the user’s', () => {
    clearUserId();
    // Codes are compared as strings, and String(undefined) is "undefined". Without the check that
    // the row has a code, this user would match the owner row and get three tabs.
    setUserId('undefined');
    renderTabs({ ...ownedLeague, list: [{ member: 'Fantôme', isOwner: true }] });
    expect(tabNames()).toEqual(['Membres']);
  });

  it('shows a record without its invitation lists as two empty tabs', async () => {
    // With no invitation object both lists fall back to empty arrays, so the owner keeps his three
    // tabs with counts of 0 instead of the render throwing.
    renderTabs({ head: ownedLeague.head, list: ownedLeague.list });
    expect(tabNames()).toEqual(['Membres', 'Invitations (0)', 'Demandes (0)']);
    fireEvent.press(screen.getByRole('tab', { name: 'Demandes (0)' }));
    await flush();
    expect(screen.getByText('Tu n’as aucune demandes en cours…', all)).toBeTruthy();
  });
});

describe('MyLeagueTabs: the members tab', () => {
  it('marks the owner, shows the role tags the server sends, and lets no touch reach the owner’s row', () => {
    renderTabs();
    expect(screen.getAllByText('propriétaire')).toHaveLength(1);
    expect(screen.getByText('Expert')).toBeTruthy();
    expect(screen.getByText('Apprentis')).toBeTruthy();
    expect(screen.queryByText('Autre')).toBeNull();
    expect(screen.getByText('1 200 pts')).toBeTruthy();
    // Pressing the owner's own row must open no tooltip, which leaves him no way to remove himself
    // from here.
    fireEvent.press(screen.getByRole('button', { name: 'Tacticien75' }));
    expect(screen.queryByText('Voir')).toBeNull();
  });

  it('draws no "Supprimer", nor any tooltip, on a row without a member code', () => {
    renderTabs();
    // Without a code there is nobody to look up or remove, so the row is disabled as a whole.
    expect(screen.getByRole('button', { name: 'Sans Code' })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Sans Code' }));
    expect(screen.queryByText('Supprimer')).toBeNull();
  });

  it('"Voir" opens the member’s profile tab, without joining and not as owner', () => {
    renderTabs();
    fireEvent.press(screen.getByRole('button', { name: 'Zizou' }));
    fireEvent.press(screen.getByRole('button', { name: 'Voir' }));
    // U2 is the pressed row's member code; the two false flags are the joining and owner options.
    expect(profileShow).toHaveBeenCalledWith('Profil', 'U2', false, false);
    expect(screen.queryByText('Voir')).toBeNull();
  });

  it('"Supprimer" asks in member mode and removes that member, then the holder reloads', async () => {
    api.deleteLigueMember.mockResolvedValue(answer(null, 'Membre supprimé'));
    const { refresh } = renderTabs();
    fireEvent.press(screen.getByRole('button', { name: 'Zizou' }));
    fireEvent.press(screen.getByRole('button', { name: 'Supprimer' }));
    expect(screen.getByText('Es-tu sûr de supprimer \nce Korvalor de ta ligue ?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Oui, je supprime ce Korvalor' }));
    await flush();
    // The code travels from the pressed row through the tooltip and the confirmation to the
    // service, and the league deletion must stay untouched on the way.
    expect(api.deleteLigueMember).toHaveBeenCalledWith('U2');
    expect(api.deleteLigue).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith('Membre supprimé', 'bottom');
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it('builds the tabs anew on "Membres" with the counts of each new record', async () => {
    const { view, refresh } = renderTabs();
    // Leaves "Membres" first; otherwise the final check on the selected tab would pass even if the
    // tabs kept their old index.
    fireEvent.press(screen.getByRole('tab', { name: 'Demandes (2)' }));
    await flush();
    expect(isSelected('Demandes (2)')).toBe(true);
    // slice(1) drops the first of the two requests, so the new count is 1. The spread below makes
    // a new record object, and it is that change of identity which raises the generation from 0 to
    // 1 and remounts the tab view.
    const invitation = { ...ownedLeague.invitation, requestMembers: ownedLeague.invitation?.requestMembers?.slice(1) };
    view.rerender(<MyLeagueTabs data={{ ...ownedLeague, invitation }} refresh={refresh} />);
    expect(tabNames()).toEqual(['Membres', 'Invitations (1)', 'Demandes (1)']);
    expect(isSelected('Membres')).toBe(true);
  });
});

describe('MyLeagueTabs: requests and invitations', () => {
  // Scenes are lazy, so a tab's rows exist only once it has been opened; the flush lets that
  // change settle before a test looks for a button.
  async function openTab(label: string) {
    fireEvent.press(screen.getByRole('tab', { name: label }));
    await flush();
  }

  it('"Accepter" then "Oui" takes the request in and reloads', async () => {
    api.addRequest.mockResolvedValue(answer(null, 'Demande acceptée'));
    const { refresh } = renderTabs();
    await openTab('Demandes (2)');
    fireEvent.press(screen.getByRole('button', { name: 'Accepter Demandeur2', ...all }));
    // The first press only asks; the request goes out with "Oui".
    expect(screen.getByText('Veut rejoindre \nta ligue !')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Oui' }));
    await flush();
    // LG1 is the code in the record's head, handed down through the tabs; U7 is the requester of
    // the pressed row.
    expect(api.addRequest).toHaveBeenCalledWith({ leagueCode: 'LG1', membercode: 'U7', acceptance: 1 });
    expect(toast).toHaveBeenCalledWith('Demande acceptée', 'top');
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it('an acceptance into a full league opens "Ligue complète" and reloads nothing', async () => {
    // 147 is the code RequestList singles out as a full league; any other would give a toast and
    // no popup.
    api.addRequest.mockRejectedValue(refusal(147, 'Ligue pleine'));
    const { refresh } = renderTabs();
    await openTab('Demandes (2)');
    fireEvent.press(screen.getByRole('button', { name: 'Accepter Demandeur1', ...all }));
    fireEvent.press(screen.getByRole('button', { name: 'Oui' }));
    await flush();
    expect(screen.getByText('Ligue complète')).toBeTruthy();
    expect(screen.getByText('Votre ligue est complète \nVous ne pouvez pas accepter \n ou inviter des korvalors')).toBeTruthy();
    // The popup replaces the toast, so the server's "Ligue pleine" must not appear as well.
    expect(toast).not.toHaveBeenCalled();
    expect(refresh).not.toHaveBeenCalled();
  });

  // Refusing a request and withdrawing an invitation end in the same service call and differ only
  // by the member code, U6 or U5. Neither asks for confirmation.
  it.each([
    ['the refuse icon', 'Demandes (2)', 'Refuser Demandeur1', 'U6'],
    ['the withdraw icon', 'Invitations (1)', 'Retirer l’invitation de Invite1', 'U5'],
  ])('%s acts at the first touch and reloads', async (_what, tab, button, memberCode) => {
    api.deleteLigueMember.mockResolvedValue(answer(null, 'Supprimé'));
    const { refresh } = renderTabs();
    await openTab(tab);
    fireEvent.press(screen.getByRole('button', { name: button, ...all }));
    await flush();
    expect(api.deleteLigueMember).toHaveBeenCalledWith(memberCode);
    expect(toast).toHaveBeenCalledWith('Supprimé', 'top');
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  // The second tap lands while the first request is still pending and must be swallowed, so both
  // the service and the reload count stay at one.
  it.each([
    ['the refuse icon', 'Demandes (2)', 'Refuser Demandeur1'],
    ['the withdraw icon', 'Invitations (1)', 'Retirer l’invitation de Invite1'],
  ])('a double tap on %s sends one request', async (_what, tab, button) => {
    api.deleteLigueMember.mockResolvedValue(answer(null, 'Supprimé'));
    const { refresh } = renderTabs();
    await openTab(tab);
    doubleTap(screen.getByRole('button', { name: button, ...all }));
    await flush();
    expect(api.deleteLigueMember).toHaveBeenCalledTimes(1);
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it('a refused withdrawal shows the server’s text at the bottom and reloads nothing', async () => {
    api.deleteLigueMember.mockRejectedValue(refusal(1, 'Impossible'));
    const { refresh } = renderTabs();
    await openTab('Invitations (1)');
    fireEvent.press(screen.getByRole('button', { name: 'Retirer l’invitation de Invite1', ...all }));
    await flush();
    // Successes of this action are shown at the top and refusals at the bottom, so the position is
    // part of the check.
    expect(toast).toHaveBeenCalledWith('Impossible', 'bottom');
    expect(refresh).not.toHaveBeenCalled();
  });

  it('"Non" refuses the request; the close glyph answers nothing', async () => {
    api.deleteLigueMember.mockResolvedValue(answer(null));
    renderTabs();
    await openTab('Demandes (2)');
    fireEvent.press(screen.getByRole('button', { name: 'Accepter Demandeur1', ...all }));
    fireEvent.press(screen.getByRole('button', { name: 'Fermer' }));
    // Closing is not an answer: the request stays pending and the same row can be opened again, as
    // the next presses do.
    expect(api.deleteLigueMember).not.toHaveBeenCalled();
    act(() => undefined);
    fireEvent.press(screen.getByRole('button', { name: 'Accepter Demandeur1', ...all }));
    fireEvent.press(screen.getByRole('button', { name: 'Non' }));
    await flush();
    // "Non" takes the same path as the row's refuse icon, hence the deletion call with U6 and no
    // addRequest.
    expect(api.deleteLigueMember).toHaveBeenCalledWith('U6');
    expect(api.addRequest).not.toHaveBeenCalled();
  });
});
