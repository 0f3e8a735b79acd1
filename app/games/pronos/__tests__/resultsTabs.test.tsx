/*
 * Renders the two tabs of the results popup against mocked services and checks what they load,
 * highlight, show and scroll. Each focus sets off a chain: the matchday list answers, the default
 * matchday is picked from it, and only then is that matchday's content requested. Tests about late
 * answers hold a promise back and settle it after the highlight has moved on. The scroll tests run
 * on fake timers, since the strip moves only after a delay.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';

import { services } from '../../../core/network/services';
import { answer, deferred, flush } from '../../../team/__tests__/support/serverAnswers';
import { PronoRankingTab } from '../PronoRankingTab';
import { PronoResultsTab } from '../PronoResultsTab';
import { STRIP_SCROLL_DELAY_MS, STRIP_STEP } from '../useMatchDayTab';

// Jest hoists this call above the imports, so the tabs and the hook they use receive these mocks
// instead of the real services.
jest.mock('../../../core/network/services', () => ({
  services: { getMatchDay: jest.fn(), getMatchProno: jest.fn(), getRankingProno: jest.fn(), generalRank: jest.fn() },
}));

const api = jest.mocked(services);

/**
 * The hook compares these dates with the real clock. Once the two December dates are past, the
 * 2099 entry is the one still to come, so J5, at index 2, is the default.
 */
const DAYS = [
  { matchDay: 3, matchDate: '2026-12-01T20:45:00+01:00' },
  { matchDay: 4, matchDate: '2026-12-08T20:45:00+01:00' },
  { matchDay: 5, matchDate: '2099-01-03T20:45:00+01:00' },
];

const row = (pseudo: string, totalBallon: number, isme = false) => ({
  pseudo,
  totalBallon,
  isme,
  fanClubsName: 'Paris FC',
  fanClubsPhoto: { path: '/images/logos/1.png' },
});

const club = (name: string) => ({ name, logo: { path: '/images/logos/1.png' } });

// Sets the usual answers again before each test, replacing any a previous test put in. The
// matchday's number is part of the first row's name, so a test can tell whose answer is on screen.
beforeEach(() => {
  api.getMatchDay.mockResolvedValue(answer(DAYS));
  api.getRankingProno.mockImplementation((day) => Promise.resolve(answer([row(`Premier J${day}`, 30), row('Moi', 10, true)])));
  api.generalRank.mockResolvedValue(answer([row('Champion', 90), row('Moi', 40, true)]));
});

/**
 * The spy sits on the prototype because the tab creates its own ScrollView; the cast gives `spyOn`
 * a type with `scrollTo`. Each test that takes it restores it at the end.
 */
const scrollSpy = () => jest.spyOn(ScrollView.prototype as unknown as { scrollTo: () => void }, 'scrollTo');

describe('PronoRankingTab', () => {
  // Two flushes follow the render because the ranking is requested only from the matchday list's
  // answer. The "Moi" row has 10 balloons in a matchday and 40 in the general ranking, so finding
  // 40 in the pinned row shows that it follows the content on screen.
  it('loads the default matchday at focus, a tapped one by its number, and pins the user’s own row', async () => {
    render(<PronoRankingTab focused />);
    await flush();
    await flush();
    // The service is called with the matchday's number, 5, not with its index in the strip, 2.
    expect(api.getRankingProno).toHaveBeenCalledWith(5);
    expect(screen.getByRole('tab', { name: 'J5' })).toBeSelected();
    expect(screen.getByText('Premier J5')).toBeTruthy();
    expect(within(screen.getByTestId('prono-my-row')).getByText('Moi')).toBeTruthy();

    fireEvent.press(screen.getByRole('tab', { name: 'J4' }));
    await flush();
    expect(api.getRankingProno).toHaveBeenLastCalledWith(4);
    expect(screen.getByText('Premier J4')).toBeTruthy();

    fireEvent.press(screen.getByRole('tab', { name: 'Général' }));
    await flush();
    expect(screen.getByText('Champion')).toBeTruthy();
    expect(within(screen.getByTestId('prono-my-row')).getByText('40')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'J4' })).not.toBeSelected();
  });

  it('has no pinned row when no row is the user’s', async () => {
    api.getRankingProno.mockResolvedValue(answer([row('Autre', 3)]));
    render(<PronoRankingTab focused />);
    await flush();
    await flush();
    expect(screen.getByText('Autre')).toBeTruthy();
    expect(screen.queryByTestId('prono-my-row')).toBeNull();
  });

  // J4 is still pending when J3 is pressed; a matchday can be chosen during a load, and that takes
  // a newer turn. J4's answer then finds its turn outdated and must leave J3's content in place.
  it('drops a matchday’s late answer once another matchday is highlighted', async () => {
    const late = deferred<unknown>();
    api.getRankingProno.mockImplementation((day) =>
      day === 4 ? (late.promise as never) : Promise.resolve(answer([row(`Premier J${day}`, 30)])),
    );
    render(<PronoRankingTab focused />);
    await flush();
    await flush();
    fireEvent.press(screen.getByRole('tab', { name: 'J4' }));
    fireEvent.press(screen.getByRole('tab', { name: 'J3' }));
    await flush();
    await act(async () => late.resolve(answer([row('Premier J4', 30)])));
    expect(screen.queryByText('Premier J4')).toBeNull();
    expect(screen.getByText('Premier J3')).toBeTruthy();
  });

  // "Général" is ignored while a load runs, so J3 is pressed and answered first: that ends the
  // loading state while J4's older request is still out. The general answer is held back too, so
  // J4's arrives while "Général" is highlighted but not yet filled.
  it('drops a matchday’s late answer once "Général" is highlighted', async () => {
    const late = deferred<unknown>();
    const general = deferred<unknown>();
    api.generalRank.mockReturnValue(general.promise as never);
    api.getRankingProno.mockImplementation((day) =>
      day === 4 ? (late.promise as never) : Promise.resolve(answer([row(`Premier J${day}`, 30)])),
    );
    render(<PronoRankingTab focused />);
    await flush();
    await flush();
    fireEvent.press(screen.getByRole('tab', { name: 'J4' }));
    fireEvent.press(screen.getByRole('tab', { name: 'J3' }));
    await flush();
    fireEvent.press(screen.getByRole('tab', { name: 'Général' }));
    await act(async () => late.resolve(answer([row('Premier J4', 30)])));
    expect(screen.queryByText('Premier J4')).toBeNull();
    // Dropping J4's answer must not outdate the general request, whose own answer still has to
    // show.
    await act(async () => general.resolve(answer([row('Champion', 90)])));
    expect(screen.getByText('Champion')).toBeTruthy();
  });

  it('drops the general ranking’s late answer once a matchday is highlighted again', async () => {
    const late = deferred<unknown>();
    api.generalRank.mockReturnValue(late.promise as never);
    render(<PronoRankingTab focused />);
    await flush();
    await flush();
    fireEvent.press(screen.getByRole('tab', { name: 'Général' }));
    fireEvent.press(screen.getByRole('tab', { name: 'J3' }));
    await flush();
    // The extra awaited promise leaves the late answer's handlers time to run inside `act`, so the
    // absence checked next is not just an update still to come.
    await act(async () => {
      late.resolve(answer([row('Champion', 90)]));
      await Promise.resolve();
    });
    expect(screen.queryByText('Champion')).toBeNull();
    expect(screen.getByText('Premier J3')).toBeTruthy();
  });
});

describe('the strip’s scroll after an answer', () => {
  // Fake timers must be in place before the render, or the hook's timeout would be a real one that
  // `advanceTimersByTime` cannot move.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('brings the chosen matchday near the left edge a second after its answer', async () => {
    const scroll = scrollSpy();
    render(<PronoRankingTab focused />);
    await flush();
    await flush();
    act(() => jest.advanceTimersByTime(STRIP_SCROLL_DELAY_MS));
    // J5 is at index 2, so the target is two steps of the strip.
    expect(scroll).toHaveBeenCalledWith({ x: STRIP_STEP * 2, animated: true });
    scroll.mockRestore();
  });

  // Half the delay passes, then "Général" cancels the waiting scroll. Twice the delay afterwards
  // covers both the old timer and any new one, and the general ranking must not start one.
  it('does not scroll when "Général" is chosen before the second is over', async () => {
    const scroll = scrollSpy();
    render(<PronoRankingTab focused />);
    await flush();
    await flush();
    act(() => jest.advanceTimersByTime(STRIP_SCROLL_DELAY_MS / 2));
    fireEvent.press(screen.getByRole('tab', { name: 'Général' }));
    await flush();
    act(() => jest.advanceTimersByTime(STRIP_SCROLL_DELAY_MS * 2));
    expect(screen.getByText('Champion')).toBeTruthy();
    expect(scroll).not.toHaveBeenCalled();
    scroll.mockRestore();
  });

  // The two ways out take different paths in the hook: losing focus runs its focus effect again,
  // unmounting runs the cleanup of another effect.
  it.each([
    ['the tab loses focus', (view: ReturnType<typeof render>) => view.rerender(<PronoRankingTab focused={false} />)],
    ['the tab goes away', (view: ReturnType<typeof render>) => view.unmount()],
  ])('is called off when %s', async (_case, leave) => {
    const scroll = scrollSpy();
    // These spies wrap the fake timer functions installed by `beforeEach`, which is why they are
    // taken here and restored before real timers return.
    const timers = jest.spyOn(global, 'setTimeout');
    const cleared = jest.spyOn(global, 'clearTimeout');
    const view = render(<PronoRankingTab focused />);
    await flush();
    await flush();
    // Picks the scroll's timer out of all timeouts by its delay; `calls` and `results` share their
    // indexes. If none matches, index -1 gives undefined and the next check fails.
    const scrollTimer = timers.mock.results[timers.mock.calls.findIndex(([, delay]) => delay === STRIP_SCROLL_DELAY_MS)];
    expect(scrollTimer).toBeDefined();
    leave(view);
    // The missing scroll alone would prove little after an unmount, since the strip's ref is then
    // null and the callback would do nothing. Checking the handle shows that the timer was really
    // cancelled.
    expect(cleared).toHaveBeenCalledWith(scrollTimer.value);
    act(() => jest.advanceTimersByTime(STRIP_SCROLL_DELAY_MS * 2));
    expect(scroll).not.toHaveBeenCalled();
    scroll.mockRestore();
    timers.mockRestore();
    cleared.mockRestore();
  });
});

describe('PronoResultsTab', () => {
  // Four matches cover a right bet, a lost one, a result with neither bet nor verdict, and a bet
  // still waiting. The third gets no mark at all, hence one mark of each kind. Nantes has no
  // `ballons` field, which reads "..." just as 0 does.
  it('marks each bet by its result and colours the balloons', async () => {
    api.getMatchProno.mockResolvedValue(
      answer({
        matchDay: 4,
        date: '08/12/2026',
        totalBallons: 25,
        matchs: [
          { home: club('Lens'), away: club('Nice'), response: 1, correctResponse: 1, iscorrect: true, ballons: 25 },
          { home: club('Brest'), away: club('Lille'), response: 2, correctResponse: 0, iscorrect: false, ballons: 0 },
          { home: club('Metz'), away: club('Lorient'), response: null, correctResponse: 1, iscorrect: null, ballons: 0 },
          { home: club('Nantes'), away: club('Auxerre'), response: 0, correctResponse: null, iscorrect: null },
        ],
      }),
    );
    api.getMatchDay.mockResolvedValue(answer(DAYS.slice(0, 2)));
    render(<PronoResultsTab focused />);
    await flush();
    await flush();
    expect(api.getMatchProno).toHaveBeenCalledWith(4);
    expect(screen.getByTestId('prono-total-ballons')).toHaveTextContent('25');
    expect(screen.getAllByTestId('mark-correct')).toHaveLength(1);
    expect(screen.getAllByTestId('mark-wrong')).toHaveLength(1);
    expect(screen.getAllByTestId('mark-response')).toHaveLength(1);
    // The day's total is 25 as well, so the text is on screen more than once; the last one is
    // taken as the Lens row's.
    const won = screen.getAllByText('25').at(-1);
    expect(won).toHaveStyle({ color: '#14c7ae' });
    const dots = screen.getAllByText('...');
    // In the order of the matches: Brest is lost, so red; Metz has no bet, so white; Nantes is
    // waiting, so black.
    expect(dots.map((text) => StyleSheet.flatten(text.props.style).color)).toEqual(['#ce2a67', '#fff', '#000']);
  });

  // An empty list has no default matchday, so the hook stops before requesting any content.
  it('keeps its spinner when the matchday list is empty', async () => {
    api.getMatchDay.mockResolvedValue(answer([]));
    render(<PronoResultsTab focused />);
    await flush();
    expect(api.getMatchProno).not.toHaveBeenCalled();
    expect(screen.queryByTestId('prono-results-tab')).toBeNull();
  });
});
