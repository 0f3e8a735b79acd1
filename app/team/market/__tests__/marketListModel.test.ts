/*
 * Tests the market list's state and requests without rendering anything. A focus loads the sort
 * options and then page 1, the end of the rows loads the next page after a short delay, and a
 * sort, a club, a refresh or a new focus replaces the rows. Most of the cases concern timing:
 * answers are held back and released in a chosen order to show that outdated ones are ignored.
 * Pages have no default answer, so each one must be queued before the call that requests it.
 */
import { services } from '../../../core/network/services';
import { answer, deferred, refusal, type Deferred } from '../../__tests__/support/serverAnswers';
import { MarketListModel, PAGING_FOLD_MS } from '../marketListModel';
import { clubs, marketRows, page, sortOptions } from './support/marketFixtures';
import { marketRequests } from './support/marketServices';

jest.mock('../../../core/network/services', () => require('./support/marketServices').stubbedMarketServices());

const { getSortList, playerList, allTeams, quizzSponsor } = marketRequests(services);

/**
 * The sort options are requested with this number, while page bodies carry it as the string '7'.
 */
const POSITION_ID = 7;

/** Lets every answer already given reach the model. */
async function settle() {
  // Each await gives one turn to the waiting promise callbacks. A focus needs several in a row,
  // since the page is requested only after the sort options arrive. A timer could not be used to
  // wait, because the clock is faked.
  for (let turn = 0; turn < 10; turn += 1) {
    await Promise.resolve();
  }
}

/** Each page request: its page number, its seed and its body. */
function pageRequests() {
  return playerList.mock.calls.map(([pageNumber, seed, body]) => ({ page: pageNumber, seed, ...body }));
}

/**
 * Returns player ids in row order, so one comparison covers content, order and duplicates.
 */
function names(model: MarketListModel) {
  return model.getState().rows.map((row) => row.playerId);
}

/** The end of the rows comes near, and the fold's timer runs out. */
function scrollToEnd(model: MarketListModel) {
  // Nothing is awaited here: the request has left on return but its answer is not yet applied.
  // Callers queue the answer before this call and settle after it.
  model.endReached();
  jest.advanceTimersByTime(PAGING_FOLD_MS);
}

/** The next page request waits for the test to answer it. */
function nextPageWaits(): Deferred<never> {
  const answerLater = deferred<never>();
  // The answer is queued for one request only, so this must be called before the action that sends
  // it. Two calls in a row serve the next two requests in that order.
  playerList.mockReturnValueOnce(answerLater.promise);
  return answerLater;
}

/** A list focused once, showing rows 1 to 3 of page 1. */
async function shownList() {
  // This page is the first entry in pageRequests, so what a test triggers afterwards starts at
  // index 1.
  playerList.mockResolvedValueOnce(page(marketRows(1, 3)));
  const model = new MarketListModel(POSITION_ID);
  model.focus();
  await settle();
  return model;
}

/** Opens the club wheel, waits for the clubs and turns it to `place`. */
async function clubTurnedTo(model: MarketListModel, place: number) {
  model.openClubWheel();
  await settle();
  model.turnClub(place);
}

/**
 * A description for the test title, and the action to run on the model.
 */
type Change = [string, (model: MarketListModel) => Promise<void> | void];

// Every choice that replaces the rows with page 1.
const replacingLoads: Change[] = [
  [
    'a sort applied',
    (model) => {
      model.turnSort(1);
      model.applySort();
    },
  ],
  [
    'a club applied',
    async (model) => {
      await clubTurnedTo(model, 1);
      model.applyClub();
    },
  ],
  ['a pull to refresh', (model) => model.refresh()],
  [
    'a new focus',
    async (model) => {
      // The page request leaves only once the sort options are in, so the change must settle
      // before it counts as made. The sort and the refresh send theirs at once.
      model.focus();
      await settle();
    },
  ],
];

beforeEach(() => {
  jest.useFakeTimers();
  getSortList.mockResolvedValue(answer(sortOptions));
  allTeams.mockResolvedValue(answer(clubs));
  quizzSponsor.mockResolvedValue(answer({ photo: { path: '/sponsors/2.png' } }));
});

describe('MarketListModel', () => {
  it('a focus asks for the sort options, then page 1 of the first option; the sponsor once', async () => {
    const model = await shownList();

    expect(getSortList).toHaveBeenCalledWith(POSITION_ID);
    // The first sort option supplies the code 'points'.
    expect(pageRequests()).toEqual([{ page: 1, seed: 50, position: '7', sort: 'points', teamcode: '' }]);
    expect(model.getState()).toMatchObject({ page: 1, emptyDataCheck: 3, loadingMore: false });
    expect(names(model)).toEqual([1, 2, 3]);
    expect(model.getState().sponsorPath).toBe('/sponsors/2.png');

    playerList.mockResolvedValueOnce(page(marketRows(1, 3)));
    model.focus();
    await settle();
    expect(quizzSponsor).toHaveBeenCalledTimes(1);
    expect(quizzSponsor).toHaveBeenCalledWith(2);
    expect(names(model)).toEqual([1, 2, 3]);
  });

  it('without sort options no page is asked for; the sponsor is asked again at the next focus after a failure', async () => {
    // Both requests fail on the first focus. No page can be asked for without a sort code, and
    // since no sponsor path was stored, the next focus tries the sponsor again.
    getSortList.mockRejectedValueOnce(refusal(500));
    quizzSponsor.mockRejectedValueOnce(refusal(500));
    const model = new MarketListModel(POSITION_ID);
    model.focus();
    await settle();

    expect(playerList).not.toHaveBeenCalled();
    expect(model.getState().rows).toEqual([]);
    expect(model.getState().sponsorPath).toBeUndefined();

    playerList.mockResolvedValueOnce(page(marketRows(1, 2)));
    model.focus();
    await settle();
    expect(quizzSponsor).toHaveBeenCalledTimes(2);
    expect(model.getState().sponsorPath).toBe('/sponsors/2.png');
    expect(names(model)).toEqual([1, 2]);
  });

  it('a burst of end-of-list events asks for one page, and no further page while it is on its way', async () => {
    const model = await shownList();
    const second = nextPageWaits();

    model.endReached();
    // The second event comes 10 ms before the delay runs out and restarts it. After another delay
    // less 10 ms there is still no request; the last 10 ms complete the delay counted from the
    // second event.
    jest.advanceTimersByTime(PAGING_FOLD_MS - 10);
    model.endReached();
    jest.advanceTimersByTime(PAGING_FOLD_MS - 10);
    expect(playerList).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(10);
    expect(pageRequests()[1]).toMatchObject({ page: 2, seed: 50 });
    expect(model.getState().loadingMore).toBe(true);

    // Ends reached while page 2 is pending are dropped, not saved up: the next request after it,
    // further down, is for page 3.
    scrollToEnd(model);
    scrollToEnd(model);
    expect(playerList).toHaveBeenCalledTimes(2);

    second.resolve(page(marketRows(4, 6)));
    await settle();
    expect(names(model)).toEqual([1, 2, 3, 4, 5, 6]);
    // The page number advances when the answer arrives, and emptyDataCheck holds the size of that
    // latest page, not of the whole list.
    expect(model.getState()).toMatchObject({ page: 2, loadingMore: false, emptyDataCheck: 3 });

    playerList.mockResolvedValueOnce(page(marketRows(7, 7)));
    scrollToEnd(model);
    expect(pageRequests()[2]).toMatchObject({ page: 3 });
  });

  it('a failed page leaves the rows and the page as they were; the next end asks for that page again', async () => {
    const model = await shownList();
    playerList.mockRejectedValueOnce(refusal(500));
    scrollToEnd(model);
    await settle();

    expect(names(model)).toEqual([1, 2, 3]);
    // The page stays at 1 after a failure, so the next end asks for 2 again, and emptyDataCheck
    // keeps its 3, so paging is not taken as finished.
    expect(model.getState()).toMatchObject({ page: 1, loadingMore: false, emptyDataCheck: 3 });

    playerList.mockResolvedValueOnce(page(marketRows(4, 5)));
    scrollToEnd(model);
    await settle();
    expect(pageRequests().map((request) => request.page)).toEqual([1, 2, 2]);
    expect(names(model)).toEqual([1, 2, 3, 4, 5]);
    expect(model.getState().page).toBe(2);
  });

  it('a further page that repeats a footballer already shown adds him once; the paging goes on', async () => {
    const model = await shownList();
    playerList.mockResolvedValueOnce(page(marketRows(3, 5)));
    scrollToEnd(model);
    await settle();

    expect(names(model)).toEqual([1, 2, 3, 4, 5]);
    // Three rows came and only two were new. The count is taken before the repeated player is
    // removed, so a page made up of repeats is not mistaken for the end.
    expect(model.getState()).toMatchObject({ page: 2, emptyDataCheck: 3 });
  });

  it.each(replacingLoads)('a page asked for before %s is dropped, whenever it arrives', async (_change, change) => {
    const model = await shownList();
    const stalePage = nextPageWaits();
    scrollToEnd(model);
    // Queue order matters: the scroll has already taken the first deferred answer, so this one
    // goes to the page 1 request made by the change.
    const freshPage = nextPageWaits();
    await change(model);
    // The rows are read here instead of being assumed, because a sort or a club empties the list
    // at once while a refresh leaves the old rows until its answer comes.
    const before = names(model);

    stalePage.resolve(page(marketRows(4, 6)));
    await settle();
    expect(names(model)).toEqual(before);

    freshPage.resolve(page(marketRows(100, 101)));
    await settle();
    expect(names(model)).toEqual([100, 101]);
    expect(model.getState()).toMatchObject({ page: 1, emptyDataCheck: 2, loadingMore: false });
  });

  it.each(replacingLoads)('an earlier page 1 that arrives after %s is dropped', async (_change, change) => {
    const model = await shownList();
    const stalePage = nextPageWaits();
    // The outdated request is itself a page 1, so page numbers alone cannot tell the two answers
    // apart.
    model.refresh();
    const freshPage = nextPageWaits();
    await change(model);

    // The newer answer comes first and the older one second, so simply letting the latest arrival
    // win would show rows 50 to 52.
    freshPage.resolve(page(marketRows(100, 101)));
    await settle();
    stalePage.resolve(page(marketRows(50, 52)));
    await settle();
    expect(names(model)).toEqual([100, 101]);

    // Dropping the old answer must not leave the list stuck: the next page can still be requested
    // and is appended to the newer rows.
    playerList.mockResolvedValueOnce(page(marketRows(102, 102)));
    scrollToEnd(model);
    await settle();
    expect(names(model)).toEqual([100, 101, 102]);
  });

  it.each(replacingLoads)('an empty page stops the paging; %s starts again from page 1', async (_change, change) => {
    const model = await shownList();
    playerList.mockResolvedValueOnce(page([]));
    scrollToEnd(model);
    await settle();
    // The empty answer still moves the page to 2. It is the 0 in emptyDataCheck that makes later
    // ends send nothing.
    expect(model.getState()).toMatchObject({ emptyDataCheck: 0, loadingMore: false, page: 2 });

    scrollToEnd(model);
    expect(playerList).toHaveBeenCalledTimes(2);
    expect(model.getState().loadingMore).toBe(false);

    playerList.mockResolvedValueOnce(page(marketRows(10, 12)));
    await change(model);
    await settle();
    // Entry 2 follows the first page and the empty one. Fetching clubs or sort options uses other
    // requests and does not shift this index.
    expect(pageRequests()[2]).toMatchObject({ page: 1 });
    expect(names(model)).toEqual([10, 11, 12]);

    playerList.mockResolvedValueOnce(page(marketRows(13, 14)));
    scrollToEnd(model);
    await settle();
    expect(pageRequests()[3]).toMatchObject({ page: 2 });
    expect(names(model)).toEqual([10, 11, 12, 13, 14]);
  });

  it('a club sends sort "team" and its id on every page; a sort choice sends its code and no club; seed 50 always', async () => {
    const model = await shownList();
    await clubTurnedTo(model, 2);
    expect(model.getState().clubWheelShown).toBe(true);

    playerList.mockResolvedValueOnce(page(marketRows(20, 21)));
    model.applyClub();
    // Checked before settling: the rows are emptied as soon as the club is applied. The flag
    // sorted is true while a club is in force, and a sort choice sets it back to false.
    expect(model.getState()).toMatchObject({ clubWheelShown: false, sorted: true, teamcode: 13, rows: [] });
    await settle();
    playerList.mockResolvedValueOnce(page(marketRows(22, 22)));
    scrollToEnd(model);
    await settle();

    model.openSortWheel();
    model.turnSort(2);
    expect(model.getState()).toMatchObject({ sortWheelShown: true, selectedIndex: 2 });
    // Three requests so far: the first page and two pages of the club. Turning the sort wheel has
    // added none.
    expect(playerList).toHaveBeenCalledTimes(3);
    playerList.mockResolvedValueOnce(page(marketRows(30, 31)));
    model.applySort();
    expect(model.getState()).toMatchObject({ sortWheelShown: false, sorted: false, rows: [] });
    await settle();
    playerList.mockResolvedValueOnce(page(marketRows(32, 32)));
    // The refresh repeats the choice in force, so the last two requests are identical: sort 'name'
    // and no club.
    model.refresh();
    await settle();

    expect(pageRequests()).toEqual([
      { page: 1, seed: 50, position: '7', sort: 'points', teamcode: '' },
      { page: 1, seed: 50, position: '7', sort: 'team', teamcode: 13 },
      { page: 2, seed: 50, position: '7', sort: 'team', teamcode: 13 },
      { page: 1, seed: 50, position: '7', sort: 'name', teamcode: '' },
      { page: 1, seed: 50, position: '7', sort: 'name', teamcode: '' },
    ]);
  });

  it('the club wheel cannot be applied before the clubs arrive; a failed club list is asked again, a loaded one never', async () => {
    const model = await shownList();
    allTeams.mockRejectedValueOnce(refusal(500));
    model.openClubWheel();
    await settle();
    // With no clubs loaded there is no id to send, so applying does nothing and the wheel stays
    // open.
    model.applyClub();

    expect(model.getState()).toMatchObject({ clubWheelShown: true, sorted: false, clubs: [] });
    expect(playerList).toHaveBeenCalledTimes(1);

    // Opening the wheel again retries because the club list is still empty. The third opening
    // below finds it filled, so the total stays at two requests, one failed and one answered.
    model.openClubWheel();
    await settle();
    expect(model.getState().clubs).toEqual(clubs);
    model.applyClub();
    model.openClubWheel();
    expect(allTeams).toHaveBeenCalledTimes(2);
    expect(model.getState().teamIndex).toBe(0);
    // The wheel was never turned, so index 0 applies and the first club's id, 11, is sent.
    expect(pageRequests()[1]).toMatchObject({ sort: 'team', teamcode: 11 });
  });

  it('a list that is gone applies no late answer and stops its paging timer', async () => {
    const model = await shownList();
    const late = nextPageWaits();
    model.refresh();
    // Two things are left pending at disposal: the refresh answer and the paging timer started
    // here.
    model.endReached();
    model.dispose();
    jest.advanceTimersByTime(PAGING_FOLD_MS);

    late.resolve(page(marketRows(40, 41)));
    await settle();
    // The two requests are the first page and the refresh. A timer that survived disposal could
    // have sent a third, and an applied late answer would have replaced rows 1 to 3.
    expect(playerList).toHaveBeenCalledTimes(2);
    expect(names(model)).toEqual([1, 2, 3]);
  });
});
