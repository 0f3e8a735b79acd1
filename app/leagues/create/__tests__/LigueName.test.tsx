/*
 * Exercises the creation of a league from the typed name to the opened league. It first checks the
 * pure name rules, then the name popup alone, then the pennant popup reached through it, since
 * LigueName mounts the real FlagPopup. The network services are mocks that each test loads with
 * answers before the press that uses them. The carousel double exposes its snap handler and counts
 * its mounts, which lets a test swipe and detect a fresh carousel.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { ApiFailure } from '../../../core/network/failure';
import { services } from '../../../core/network/services';
import type { UserHeader } from '../../../core/network/types/account';
import { canValidate, counterText, nameToSend, typedName } from '../leagueName';
import { LigueName, type LigueNameHandle } from '../LigueName';

// viewLeagueDetails is among the mocks because opening the created league calls it.
jest.mock('../../../core/network/services', () => ({
  services: { leaueValidateName: jest.fn(), leagueGetFlags: jest.fn(), addLeague: jest.fn(), viewLeagueDetails: jest.fn() },
}));
jest.mock('../../tabs/MyLeagueTabs', () => ({ MyLeagueTabs: () => null }));
// The carousel draws every pennant; a test swipes by calling its snap handler.
const mockCarousel: { snap?: (index: number) => void; mounts: number } = { mounts: 0 };
// The double has no gestures or animation. The factory may refer to mockCarousel because Jest
// allows outer variables whose names start with "mock".
jest.mock('react-native-reanimated-carousel', () => {
  const { useEffect } = require('react');
  const { View } = require('react-native');
  return {
    Carousel: ({ data, renderItem, onSnapToItem }: { data: unknown[]; renderItem: Function; onSnapToItem: Function }) => {
      // Replaced on each render, so a swipe goes to the handler the carousel received last.
      mockCarousel.snap = (index: number) => onSnapToItem(index);
      // The empty dependency list makes this count mounts, not renders: the number grows when a
      // changed key builds a new carousel.
      useEffect(() => {
        mockCarousel.mounts += 1;
      }, []);
      return <View>{data.map((item, index) => <View key={index}>{renderItem({ item, index })}</View>)}</View>;
    },
  };
});

const api = jest.mocked(services);
const HEADER: UserHeader = { pseudo: 'Zizou', photo: { path: 'users', name: 'z.png' }, fanClubsLogo: { path: '/logos/3.png' } };
const FLAGS = [
  { fanionID: 11, photo: { path: '/flags/11.png' } },
  { fanionID: 12, photo: { path: '/flags/12.png' } },
  { fanionID: 13, photo: { path: '/flags/13.png' } },
];

// mockReset also drops queued and standing answers, so none leaks into the next test. The
// mockCarousel object is not reset.
beforeEach(() => Object.values(api).forEach((method) => method.mockReset()));

const field = () => screen.getByLabelText('Indique le nom de ta ligue');
/**
 * Both popups have a button with this name, and getByRole throws on two matches. The helper works
 * because one popup closes as the other opens, and it finds whichever is showing.
 */
const validate = () => screen.getByRole('button', { name: 'Valider' });

async function renderShown() {
  const ref = createRef<LigueNameHandle>();
  render(<LigueName ref={ref} />);
  // Before the first show there is no header, so the component draws nothing at all.
  expect(screen.toJSON()).toBeNull();
  act(() => ref.current?.show(HEADER));
  return ref;
}

/**
 * Queues a single accepted check, so a test that validates twice has to queue two.
 */
function nameAccepted(name: string) {
  api.leaueValidateName.mockResolvedValueOnce({ data: { success: true, data: { name } } } as never);
}

describe('the league name rules', () => {
  // Each row gives the typed text, the name sent, whether it may be validated and the counter. The
  // counter includes blanks and the sent name doesn't: "  Les Lucarnes " is 2 + 12 + 1 = 15
  // characters, of which 12 are sent.
  it.each<[string, string, boolean, string]>([
    ['', '', false, ' 0/20 '],
    ['   ', '', false, ' 3/20 '],
    ['  Les Lucarnes ', 'Les Lucarnes', true, ' 15/20 '],
    ['Ligue', 'Ligue', true, ' 5/20 '],
  ])('%j is sent as %j (enabled: %s), counted %j', (typed, sent, enabled, counter) => {
    expect(nameToSend(typed)).toBe(sent);
    expect(canValidate(typed)).toBe(enabled);
    expect(counterText(typed)).toBe(counter);
  });

  it('keeps at most 20 characters', () => {
    // One character over the limit is cut, and exactly 20 pass unchanged.
    expect(typedName('a'.repeat(21))).toBe('a'.repeat(20));
    expect(typedName('a'.repeat(20))).toBe('a'.repeat(20));
  });
});

describe('LigueName', () => {
  it('keeps "Valider" disabled for a name of blanks only', async () => {
    await renderShown();
    expect(validate()).toBeDisabled();
    // The counter shows 4 while the button stays disabled, because blanks count as typed but leave
    // no name to send.
    fireEvent.changeText(field(), '    ');
    expect(validate()).toBeDisabled();
    expect(screen.getByText(' 4/20 ')).toBeTruthy();
  });

  it('takes no 21st character', async () => {
    await renderShown();
    // The letters a to u make 21, so the u is dropped. fireEvent calls onChangeText directly,
    // without the native maxLength, so it is typedName that does the cutting here.
    fireEvent.changeText(field(), 'abcdefghijklmnopqrstu');
    expect(field().props.value).toBe('abcdefghijklmnopqrst');
    expect(screen.getByText(' 20/20 ')).toBeTruthy();
  });

  it('sends the name without its blanks and opens the pennants with the answer', async () => {
    nameAccepted('Les Lucarnes');
    api.leagueGetFlags.mockResolvedValueOnce({ data: { success: true, data: FLAGS } } as never);
    await renderShown();
    fireEvent.changeText(field(), '  Les Lucarnes ');
    expect(screen.getByText(' 15/20 ')).toBeTruthy();
    // The async act lets the check's promise and the updates that follow it settle before the
    // expectations run.
    await act(async () => fireEvent.press(validate()));
    expect(api.leaueValidateName).toHaveBeenCalledWith({ name: 'Les Lucarnes' });
    expect(screen.queryByText('Créer ma ligue')).toBeNull();
    expect(screen.getByText('Sélectionne ton Fanion')).toBeTruthy();
  });

  it('a taken name (143) turns red with its cross and message; a keystroke or the cross brings the counter back', async () => {
    // This rejection is a standing one, not a single one, because the test validates twice: once
    // to recover by typing and once to recover with the cross.
    api.leaueValidateName.mockRejectedValue(
      new ApiFailure({ kind: 'refused', status: 200, data: { success: false, error: { code: 143, message: 'Nom pris' } } }),
    );
    await renderShown();
    fireEvent.changeText(field(), 'Les Lucarnes');
    await act(async () => fireEvent.press(validate()));
    expect(screen.getByText('Ce pseudo est déjà utilisé')).toBeTruthy();
    expect(screen.queryByText(' 12/20 ')).toBeNull();
    expect(field()).toHaveStyle({ color: '#ce2a67' });

    // One more character clears the refusal and moves the counter from 12 to 13.
    fireEvent.changeText(field(), 'Les Lucarnes2');
    expect(screen.queryByText('Ce pseudo est déjà utilisé')).toBeNull();
    expect(screen.getByText(' 13/20 ')).toBeTruthy();

    await act(async () => fireEvent.press(validate()));
    fireEvent.press(screen.getByRole('button', { name: 'Effacer le nom' }));
    expect(field().props.value).toBe('');
    expect(screen.getByText(' 0/20 ')).toBeTruthy();
  });

  it('another refusal leaves the popup as it was, ready to send again', async () => {
    // Code 99 is not the taken-name code, so the failure must not mark the field.
    api.leaueValidateName.mockRejectedValueOnce(
      new ApiFailure({ kind: 'refused', status: 200, data: { success: false, error: { code: 99, message: 'Non' } } }),
    );
    await renderShown();
    fireEvent.changeText(field(), 'Ligue');
    await act(async () => fireEvent.press(validate()));
    expect(screen.getByText('Créer ma ligue')).toBeTruthy();
    expect(screen.getByText(' 5/20 ')).toBeTruthy();
    nameAccepted('Ligue');
    api.leagueGetFlags.mockResolvedValueOnce({ data: { success: true, data: FLAGS } } as never);
    // The second call can only happen if the guard was released after the refusal.
    await act(async () => fireEvent.press(validate()));
    expect(api.leaueValidateName).toHaveBeenCalledTimes(2);
  });
});

describe('FlagPopup', () => {
  // Goes through the name popup as a user would and ends with the pennants drawn, returning the
  // ref so that a test can open the name popup again.
  async function toPennants(name = 'Les Lucarnes') {
    nameAccepted(name);
    api.leagueGetFlags.mockResolvedValueOnce({ data: { success: true, data: FLAGS } } as never);
    const ref = await renderShown();
    fireEvent.changeText(field(), name);
    await act(async () => fireEvent.press(validate()));
    return ref;
  }

  it('creates the league with the validated name and the pennant swiped to, then opens it', async () => {
    api.addLeague.mockResolvedValueOnce({ data: { success: true, data: { LeagueID: 'LUC42' } } } as never);
    // The promise never settles, so the opened league keeps waiting and the test ends at the call
    // itself.
    api.viewLeagueDetails.mockReturnValue(new Promise(() => undefined) as never);
    await toPennants();
    // Index 2 is the third pennant, whose fanionID is 13; the identifier is what goes out, not the
    // index.
    act(() => mockCarousel.snap?.(2));
    await act(async () => fireEvent.press(validate()));
    expect(api.addLeague).toHaveBeenCalledWith({ name: 'Les Lucarnes', flag: 13 });
    expect(screen.queryByText('Sélectionne ton Fanion')).toBeNull();
    expect(api.viewLeagueDetails).toHaveBeenCalledWith('LUC42');
  });

  it('starts each opening on the first pennant again', async () => {
    const ref = await toPennants();
    // Swiping to the second pennant before closing leaves a selection that the next opening has to
    // forget.
    act(() => mockCarousel.snap?.(1));
    // Mounts add up across the tests, so the count is compared with its earlier value, not with a
    // fixed number.
    const mountsBefore = mockCarousel.mounts;
    fireEvent.press(screen.getAllByRole('button', { name: 'Fermer' }).at(-1)!);

    await act(async () => ref.current?.show(HEADER));
    await toPennantsAgain();
    expect(mockCarousel.mounts).toBeGreaterThan(mountsBefore);
    api.addLeague.mockResolvedValueOnce({ data: { success: true, data: { LeagueID: 'L2' } } } as never);
    api.viewLeagueDetails.mockReturnValue(new Promise(() => undefined) as never);
    await act(async () => fireEvent.press(validate()));
    // Flag 11 is the first pennant: the index went back to 0, although the last swipe had set it
    // to 1.
    expect(api.addLeague).toHaveBeenLastCalledWith({ name: 'Les Lucarnes', flag: 11 });
  });

  it('a failed creation leaves the pennants open and "Valider" ready again', async () => {
    // A plain Error stands for a failure without any answer from the server.
    api.addLeague.mockRejectedValueOnce(new Error('Network Error'));
    await toPennants();
    await act(async () => fireEvent.press(validate()));
    expect(screen.getByText('Sélectionne ton Fanion')).toBeTruthy();
    api.addLeague.mockResolvedValueOnce({ data: { success: true, data: { LeagueID: 'L3' } } } as never);
    api.viewLeagueDetails.mockReturnValue(new Promise(() => undefined) as never);
    await act(async () => fireEvent.press(validate()));
    // Two calls show that the failed attempt freed the guard and that the pennant was still
    // selected.
    expect(api.addLeague).toHaveBeenCalledTimes(2);
  });

  it('sends nothing without pennants', async () => {
    nameAccepted('Ligue');
    api.leagueGetFlags.mockResolvedValueOnce({ data: { success: true, data: [] } } as never);
    await renderShown();
    fireEvent.changeText(field(), 'Ligue');
    // The first press validates the name; the second falls on the pennant popup's own "Valider",
    // where the empty list gives no flag to send.
    await act(async () => fireEvent.press(validate()));
    await act(async () => fireEvent.press(validate()));
    expect(api.addLeague).not.toHaveBeenCalled();
  });
});

/**
 * Repeats the name step on a component already rendered and shown, where toPennants would render
 * another one. As a function declaration it is hoisted, so the tests above can call it.
 */
async function toPennantsAgain() {
  nameAccepted('Les Lucarnes');
  api.leagueGetFlags.mockResolvedValueOnce({ data: { success: true, data: FLAGS } } as never);
  fireEvent.changeText(field(), 'Les Lucarnes');
  await act(async () => fireEvent.press(validate()));
}
