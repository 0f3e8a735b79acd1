/*
 * Tests the popup of the user's own league with its network calls, alert, tabs and invite popups
 * replaced by mocks. Each test queues the server's answers first, then mounts and opens the popup
 * through open, and reads either the drawn text or what the mocks recorded. The invite mocks keep
 * the props they were drawn with, which lets a test call onClose as the real popups would.
 * AppEvents is the real module, so emitting an event runs the popup's own listener.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Modal } from 'react-native';

import { AppEvents } from '../../../core/events/appEvents';
import { ApiFailure } from '../../../core/network/failure';
import { services } from '../../../core/network/services';
import type { LeagueMemberRow, LeagueRecord } from '../../../core/network/types/leagues';
import { showAlert } from '../../../core/platform/alert';
import { MyLeaguePopup, type MyLeaguePopupHandle } from '../MyLeaguePopup';

// Jest lifts these mock calls above the imports, so the popup already receives the fakes when its
// module loads.
jest.mock('../../../core/network/services', () => ({
  services: { viewLeagueDetails: jest.fn(), getInvitation: jest.fn() },
}));
jest.mock('../../../core/platform/alert', () => ({ showAlert: jest.fn() }));
/**
 * The "mock" prefix is required: Jest refuses a factory that refers to an outside variable without
 * it. The factories run before this line, so they may touch it only later, at render.
 */
const mockTabs = jest.fn();
jest.mock('../../tabs/MyLeagueTabs', () => ({
  MyLeagueTabs: (props: object) => {
    mockTabs(props);
    return null;
  },
}));
/**
 * Records each opening of an invite popup as the props followed by the arguments of show.
 */
const mockOpened = { form: jest.fn(), list: jest.fn() };
jest.mock('../../invite/InviteForm', () => {
  // Required inside the factory, because a lifted factory cannot use the file's imports.
  const { forwardRef, useImperativeHandle } = require('react');
  return {
    InviteForm: forwardRef(function InviteForm(props: object, ref: unknown) {
      // The handle is rebuilt at each render, as no dependency list is given, so the recorded
      // props are the current ones.
      useImperativeHandle(ref, () => ({ show: (...args: unknown[]) => mockOpened.form(props, ...args) }));
      return null;
    }),
  };
});
jest.mock('../../invite/InviteList', () => {
  const { forwardRef, useImperativeHandle } = require('react');
  return {
    InviteList: forwardRef(function InviteList(props: object, ref: unknown) {
      useImperativeHandle(ref, () => ({ show: (...args: unknown[]) => mockOpened.list(props, ...args) }));
      return null;
    }),
  };
});

const api = jest.mocked(services);
const OWNER: LeagueMemberRow = { member: 'Tacticien75', memberCode: 'U1', isOwner: true };
/**
 * Member count and rank vary by test; the rest is fixed, so league(3, 1) called twice gives equal
 * records that can be compared by content.
 */
const league = (memberNbr: number, ranking = 1): LeagueRecord => ({
  head: { name: 'Les Lucarnes', leagueCode: 'LUC', memberNbr, totalPoints: 12500, ranking, flag: { path: '/f.png' } },
  list: [OWNER],
  invitation: { requestMembers: [], invitedMembers: [] },
});

/**
 * Queues an answer for one load only. The outer data is the response body, the inner one the
 * record that the popup stores.
 */
function answers(record: LeagueRecord) {
  api.viewLeagueDetails.mockResolvedValueOnce({ data: { success: true, data: record } } as never);
}

/**
 * The async act lets the queued answer settle, so the league is already drawn when this returns.
 * The ref is handed back for further openings.
 */
async function open(record = league(1), refreshdata?: () => void) {
  answers(record);
  const ref = createRef<MyLeaguePopupHandle>();
  render(<MyLeaguePopup ref={ref} refreshdata={refreshdata} />);
  await act(async () => ref.current?.show('LUC'));
  return ref;
}

/**
 * The first modal is the popup's own; the mocked invite popups draw none.
 */
const window = () => screen.UNSAFE_getAllByType(Modal)[0]!;

// mockReset also drops queued answers that a test left unused, which would otherwise reach the
// next test.
beforeEach(() => Object.values(api).forEach((method) => method.mockReset()));

describe('MyLeaguePopup', () => {
  it('shows the head with " / 11", "Ma ligue", the points and the place', async () => {
    await open(league(3, 1));
    expect(api.viewLeagueDetails).toHaveBeenCalledWith('LUC');
    expect(screen.getByText('Infos ligue')).toBeTruthy();
    expect(screen.getByText('Les Lucarnes')).toBeTruthy();
    expect(screen.getByText('3 / 11')).toBeTruthy();
    expect(screen.getByText('Ma ligue')).toBeTruthy();
    expect(screen.getByText('12 500 pts')).toBeTruthy();
    expect(screen.getByText(' 1er')).toBeTruthy();
    // The tabs get the whole record, not just the head.
    expect(mockTabs).toHaveBeenLastCalledWith(expect.objectContaining({ data: league(3, 1) }));
  });

  it('writes a later place with "ème"', async () => {
    await open(league(3, 12));
    expect(screen.getByText(' 12ème')).toBeTruthy();
  });

  // The first column completes the test's title, the second is the server's list, the third names
  // the popup expected to open.
  it.each<[string, LeagueMemberRow[], 'form' | 'list']>([
    ['the owner alone leads to the form', [OWNER], 'form'],
    ['two members lead to the list', [OWNER, { member: 'Bleuet92', memberCode: 'U2' }], 'list'],
  ])('"Inviter": %s, and hides the popup', async (_case, members, opened) => {
    // Can be queued before the popup opens, since opening calls viewLeagueDetails alone.
    api.getInvitation.mockResolvedValueOnce({ data: { success: true, data: members } } as never);
    await open();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Inviter' })));
    expect(api.getInvitation).toHaveBeenCalledWith('LUC');
    expect(window().props.visible).toBe(false);
    if (opened === 'form') {
      expect(mockOpened.form).toHaveBeenCalledWith(expect.anything(), 'LUC');
      expect(mockOpened.list).not.toHaveBeenCalled();
    } else {
      expect(mockOpened.list).toHaveBeenCalledWith(expect.anything(), 'LUC', members);
      expect(mockOpened.form).not.toHaveBeenCalled();
    }
  });

  it("an invite list refused with 500 shows the server's text in an alert and the league again", async () => {
    // The refusal travels in a response with status 200; it is the code 500 inside the body that
    // makes the popup show the message.
    api.getInvitation.mockRejectedValueOnce(
      new ApiFailure({ kind: 'refused', status: 200, data: { success: false, error: { code: 500, message: 'Réessaie' } } }),
    );
    await open();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Inviter' })));
    expect(showAlert).toHaveBeenCalledWith('', 'Réessaie', expect.any(Array));
    expect(window().props.visible).toBe(true);
    expect(screen.getByText('Infos ligue')).toBeTruthy();
  });

  it('closing an invite popup with its cross reloads the league', async () => {
    api.getInvitation.mockResolvedValueOnce({ data: { success: true, data: [OWNER] } } as never);
    await open();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Inviter' })));
    // The first recorded argument is the form's props; calling onClose from it stands for the
    // form's cross.
    const { onClose } = mockOpened.form.mock.calls[0]![0] as { onClose: () => void };
    answers(league(2));
    await act(async () => onClose());
    expect(api.viewLeagueDetails).toHaveBeenCalledTimes(2);
  });

  it('reloads its league on "RequestAccepted" while hidden: the next opening shows the new member at once', async () => {
    const ref = await open(league(1));
    // Hides the popup as the back key does, so the event reaches it while it is not visible.
    act(() => window().props.onRequestClose());
    answers(league(2));
    await act(async () => AppEvents.emit('RequestAccepted', true));
    expect(api.viewLeagueDetails).toHaveBeenCalledTimes(2);
    // This load never settles, so the "2 / 11" drawn after the opening can come only from the
    // reload made while hidden.
    api.viewLeagueDetails.mockReturnValueOnce(new Promise(() => undefined) as never);
    act(() => ref.current?.show('LUC'));
    expect(screen.getByText('2 / 11')).toBeTruthy();
  });

  it('an instance that holds no league hears "RequestAccepted" and loads nothing', async () => {
    // Mounted but never shown, so its league code is still null and reload stops there.
    render(<MyLeaguePopup />);
    await act(async () => AppEvents.emit('RequestAccepted', true));
    expect(api.viewLeagueDetails).not.toHaveBeenCalled();
  });

  it('the cross calls refreshdata; the back key only hides', async () => {
    const refreshdata = jest.fn();
    const ref = await open(league(1), refreshdata);
    act(() => window().props.onRequestClose());
    expect(window().props.visible).toBe(false);
    expect(refreshdata).not.toHaveBeenCalled();

    // The second opening loads again and needs an answer of its own.
    answers(league(1));
    await act(async () => ref.current?.show('LUC'));
    fireEvent.press(screen.getByRole('button', { name: 'Fermer' }));
    expect(window().props.visible).toBe(false);
    expect(refreshdata).toHaveBeenCalledTimes(1);
  });

  it('keeps the previous league drawn when a reload fails', async () => {
    const ref = await open(league(4));
    // The same code is opened again, so the old record is not cleared, and the failed load leaves
    // 4 members on screen.
    api.viewLeagueDetails.mockRejectedValueOnce(new Error('Network Error'));
    await act(async () => ref.current?.show('LUC'));
    expect(screen.getByText('4 / 11')).toBeTruthy();
  });
});
