/*
 * Tests the footballer's popup through its ref handle, with the server calls mocked, and then the
 * function that splits a card's duration into digits. A popup test sets the answer for the placed
 * card, renders, opens with `open` and reads the card block by its test ID. Answers arrive
 * asynchronously, so the mock must be set before opening and pending promises flushed before
 * anything is checked. Two tests hold an answer back to observe the sheet between the request and
 * its arrival.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { Modal, StyleSheet, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { BASE_URL, IMG_URL } from '../../../core/config';
import { services } from '../../../core/network/services';
import type { PlacedCardRecord } from '../../../core/network/types/live';
import type { PlayerRecord } from '../../../core/network/types/team';
import { defaultAvatar } from '../../../core/widgets/images';
import { ProgressBar } from '../../../core/widgets/ProgressBar';
import { backKey, popupShown } from '../../__tests__/support/popupControls';
import { answer, flush, pending, refusal } from '../../__tests__/support/serverAnswers';
import { teamImages } from '../../teamImages';
import { durationDigits } from '../cardDuration';
import { PlayerCardPopup, type PlayerCardPopupHandle } from '../PlayerCardPopup';

// Jest lifts `jest.mock` above the imports, so the factory has to `require` its module itself: an
// imported binding would not be ready yet.
jest.mock('react-native-gifted-charts', () => require('../../charts/__tests__/support/lineChartStandIn'));
// The popup also mounts the footballer's tabs, so their calls are mocked next to the card's. Only
// the first tab loads on opening, which is why `beforeEach` gives an answer to `generalInfo` but
// not to `playerOverview` or `statInfo`.
jest.mock('../../../core/network/services', () => ({
  services: { getUserCardsDetails: jest.fn(), generalInfo: jest.fn(), playerOverview: jest.fn(), statInfo: jest.fn() },
}));

/**
 * Changes the type only: `api` is the same object as the mocked `services`.
 */
const api = jest.mocked(services);

/**
 * The footballer's ID 11 and the card's ID 5 differ, so the check on the request's arguments would
 * notice the two being swapped.
 */
const MBAPPE: PlayerRecord = {
  playerID: 11,
  name: 'Kylian Mbappé',
  position: 'Attaquants',
  index: 1,
  shirt: { path: '/shirts/psg.png' },
  cards: { cardsID: 5, cardsType: 1 },
};
/**
 * Has no `shirt`, which the default shirt test relies on, and serves as the second footballer
 * wherever one sheet replaces another.
 */
const DONNARUMMA: PlayerRecord = {
  playerID: 22,
  name: 'Gianluigi Donnarumma',
  position: 'Gardiens',
  index: 1,
  cards: { cardsID: 9, cardsType: 2 },
};

/**
 * Overrides are spread last and one level deep. `{ duration: undefined }` therefore removes the
 * default duration, and `{ fanClublogo: {} }` replaces the whole logo object, path included,
 * instead of merging with it.
 */
function placedCard(cards: PlacedCardRecord['cards'] = {}, user: PlacedCardRecord['user'] = {}): PlacedCardRecord {
  return {
    cards: {
      cardColor: 'Green',
      name: 'Double points',
      cardType: 'Bonus',
      duration: '00:07:05',
      percentage: 40,
      photo: { path: '/cards/double.png' },
      ...cards,
    },
    user: {
      photo: { path: 'uploads/users', name: 'zizou.png' },
      fanClublogo: { path: '/logos/om.png' },
      name: 'Zizou',
      fanClub: 'OM',
      ...user,
    },
  };
}

/**
 * Returns the ref because the popup is opened and closed through its handle, not through props.
 */
function renderPopup() {
  const ref = createRef<PlayerCardPopupHandle>();
  render(<PlayerCardPopup ref={ref} />);
  return ref;
}

/**
 * Runs `show` inside `act` so the state change is applied, then lets the mocked answers settle.
 * The defaults also replace an explicit `undefined`, so this helper cannot be used to test an
 * unknown match.
 */
async function open(ref: React.RefObject<PlayerCardPopupHandle | null>, player: PlayerRecord, userID = 'u1', matchID = 77) {
  act(() => ref.current?.show(player, userID, matchID));
  await flush();
}

/**
 * Uses `queryBy`, which gives null instead of throwing, because several tests expect no card
 * block.
 */
const card = () => screen.queryByTestId('placed-card');
/**
 * Reads the digits in drawing order: one for the hours, then two each for minutes and seconds.
 */
const digits = () => screen.getAllByTestId('duration-digit').map((digit) => digit.props.children as string);
/**
 * The style may be an array or nested, so it is flattened before the key is read.
 */
const colourOf = (element: ReactTestInstance, key: 'backgroundColor' | 'borderColor') =>
  StyleSheet.flatten(element.props.style as StyleProp<ViewStyle & ImageStyle>)[key];

// Gives each test a complete card and a share to start from; a test that needs another card
// replaces the answer before it opens the popup.
beforeEach(() => {
  api.getUserCardsDetails.mockResolvedValue(answer(placedCard()));
  api.generalInfo.mockResolvedValue(answer({ usedBy: 3 }));
});

describe('PlayerCardPopup', () => {
  it('draws nothing before its first opening', () => {
    renderPopup();
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
  });

  it('shows the sheet with the card lying on the footballer, asked for the shown squad’s user and match', async () => {
    const ref = renderPopup();
    await open(ref, MBAPPE);
    // The order is user, card, footballer, match.
    expect(api.getUserCardsDetails).toHaveBeenCalledWith('u1', 5, 11, 77);
    expect(popupShown()).toBe(true);
    expect(screen.getByText('Fiche joueur')).toBeTruthy();
    expect(screen.getByText('Kylian Mbappé')).toBeTruthy();
    expect(screen.getByText('Attaquants')).toBeTruthy();
    expect(screen.getByTestId('sheet-shirt').props.source).toEqual({ uri: `${IMG_URL}/shirts/psg.png` });

    // Limits the queries to the card block, so texts elsewhere on the sheet cannot satisfy them.
    const block = within(card()!);
    expect(block.getByText('Double points')).toBeTruthy();
    expect(block.getByText('Zizou')).toBeTruthy();
    expect(block.getByText('OM')).toBeTruthy();
    expect(block.getByText('Bonus')).toBeTruthy();
    expect(block.getByTestId('card-animation-Bonus').props.source).toBe(teamImages.bonusCard);
    // `toMatchObject` compares just the listed props, so others on the bar do not matter.
    expect(block.UNSAFE_getByType(ProgressBar).props).toMatchObject({
      value: 40,
      minimumValue: 0,
      maximumValue: 100,
      thumbVisible: false,
      trackTintColor: 'rgb(21,220,192)',
      trackBackgroundColor: '#e9e9e9',
    });
    // "00:07:05" gives hour 0, minutes 0 and 7, seconds 0 and 5.
    expect(digits()).toEqual(['0', '0', '7', '0', '5']);
    // The two pictures have different bases: the avatar is `BASE_URL` with the photo's path and
    // name joined, the club logo is `IMG_URL` with the path alone.
    expect(block.getByTestId('card-owner-avatar').props.source).toEqual({ uri: `${BASE_URL}/uploads/users/zizou.png` });
    expect(block.getByTestId('card-owner-club').props.source).toEqual({ uri: `${IMG_URL}/logos/om.png` });

    // The footballer's tabs are drawn under the head, for his code.
    expect(api.generalInfo).toHaveBeenCalledWith(11);
  });

  // Covers both forms of "no card": a null record, and a record whose `cardsID` is empty. The
  // single check at the end covers both openings.
  it('opens a footballer without a card without a card block, and asks for nothing', async () => {
    const ref = renderPopup();
    await open(ref, { ...MBAPPE, cards: null });
    await open(ref, { ...MBAPPE, cards: { cardsID: '', cardsType: 1 } });
    expect(popupShown()).toBe(true);
    expect(screen.getByText('Kylian Mbappé')).toBeTruthy();
    expect(api.getUserCardsDetails).not.toHaveBeenCalled();
    expect(card()).toBeNull();
  });

  it('asks for nothing while the shown squad’s user or match is unknown', async () => {
    const ref = renderPopup();
    // Calls `show` directly, since `open` would turn the undefined match into 77 and the request
    // would be made.
    act(() => ref.current?.show(MBAPPE, null, 77));
    act(() => ref.current?.show(MBAPPE, 'u1', undefined));
    await flush();
    expect(api.getUserCardsDetails).not.toHaveBeenCalled();
    expect(card()).toBeNull();
  });

  // The head draws a logo or a price when it is given them, so this fixes that the popup does not
  // pass them on from the record.
  it('shows neither the club logo nor a price tag, even when the slot record carries them', async () => {
    const ref = renderPopup();
    await open(ref, { ...MBAPPE, logo: { path: '/logos/psg.png' }, value: 12 });
    expect(screen.getByText('Kylian Mbappé')).toBeTruthy();
    expect(screen.queryByTestId('sheet-logo')).toBeNull();
    expect(screen.queryByText('12')).toBeNull();
  });

  it('shows the default shirt without a shirt of the footballer’s own', async () => {
    const ref = renderPopup();
    await open(ref, DONNARUMMA);
    expect(screen.getByTestId('sheet-shirt').props.source).toBe(teamImages.tshirt);
  });

  // An undefined colour gives the same result as "Red"; of these three values only "Green" yields
  // the green tone.
  it.each([
    ['Green', 'rgb(21,220,192)'],
    ['Red', '#ce2a67'],
    [undefined, '#ce2a67'],
  ])('card colour %p colours the band and the avatar’s ring %s', async (cardColor, colour) => {
    api.getUserCardsDetails.mockResolvedValue(answer(placedCard({ cardColor })));
    const ref = renderPopup();
    await open(ref, MBAPPE);
    expect(colourOf(card()!, 'backgroundColor')).toBe(colour);
    expect(colourOf(screen.getByTestId('card-owner-avatar'), 'borderColor')).toBe(colour);
  });

  it('shows the malus animation for a malus card', async () => {
    api.getUserCardsDetails.mockResolvedValue(answer(placedCard({ cardType: 'Malus', cardColor: 'Red' })));
    const ref = renderPopup();
    await open(ref, MBAPPE);
    expect(screen.getByTestId('card-animation-Malus').props.source).toBe(teamImages.malusCard);
    expect(screen.getByText('Malus')).toBeTruthy();
  });

  // The photo still has a name here, which shows that the name without a path is not enough to
  // build an address.
  it('shows the default avatar for a user without a photo path, and no logo without a logo path', async () => {
    api.getUserCardsDetails.mockResolvedValue(answer(placedCard({}, { photo: { name: 'zizou.png' }, fanClublogo: {} })));
    const ref = renderPopup();
    await open(ref, MBAPPE);
    expect(screen.getByTestId('card-owner-avatar').props.source).toBe(defaultAvatar);
    expect(screen.queryByTestId('card-owner-club')).toBeNull();
  });

  // Missing or unreadable text falls back to five zeros. In "12:59:30" the hour 12 becomes 0, as
  // on a clock face, while minutes and seconds stay as they are.
  it.each([
    [undefined, ['0', '0', '0', '0', '0']],
    ['bientôt', ['0', '0', '0', '0', '0']],
    ['12:59:30', ['0', '5', '9', '3', '0']],
  ])('a duration of %p shows the digits %p', async (duration, shown) => {
    api.getUserCardsDetails.mockResolvedValue(answer(placedCard({ duration })));
    const ref = renderPopup();
    await open(ref, MBAPPE);
    expect(digits()).toEqual(shown);
  });

  // A failed request costs only the card block; the sheet stays open and the failure goes to the
  // debug log.
  it('keeps the sheet open without a card block when the details fail', async () => {
    api.getUserCardsDetails.mockRejectedValue(refusal());
    const ref = renderPopup();
    await open(ref, MBAPPE);
    expect(popupShown()).toBe(true);
    expect(card()).toBeNull();
    expect(console.debug).toHaveBeenCalledWith('Card details failed', expect.anything());
  });

  it('never shows the first footballer’s card on the second one’s sheet', async () => {
    const late = pending();
    // The queued answers are used in call order: the first opening gets the promise that is held
    // back, the second gets "Mur" at once.
    api.getUserCardsDetails
      .mockImplementationOnce(() => late.promise)
      .mockResolvedValueOnce(answer(placedCard({ name: 'Mur', cardType: 'Malus' })));
    const ref = renderPopup();
    await open(ref, MBAPPE);
    await open(ref, DONNARUMMA);
    expect(screen.getByText('Gianluigi Donnarumma')).toBeTruthy();
    expect(screen.getByText('Mur')).toBeTruthy();

    // The first footballer's answer arrives last. Without a check on whom it belongs to, it would
    // overwrite "Mur".
    await late.resolve(placedCard({ name: 'Double points' }));
    expect(screen.queryByText('Double points')).toBeNull();
    expect(screen.getByText('Mur')).toBeTruthy();
  });

  // The second answer never arrives in this test, so the card can only have gone because opening
  // cleared it, not because a new one took its place.
  it('drops the previous card at once when opened for another footballer', async () => {
    const later = pending();
    api.getUserCardsDetails.mockResolvedValueOnce(answer(placedCard())).mockImplementationOnce(() => later.promise);
    const ref = renderPopup();
    await open(ref, MBAPPE);
    expect(card()).not.toBeNull();
    await open(ref, DONNARUMMA);
    expect(card()).toBeNull();
  });

  // The cross and the button share the word "Fermer": the first is found by its accessibility
  // label, the second by its visible text.
  it.each([
    ['the close cross', () => fireEvent.press(screen.getByLabelText('Fermer'))],
    ['"Fermer"', () => fireEvent.press(screen.getByText('Fermer'))],
    ['the back key', backKey],
    ['closePopup', (ref: React.RefObject<PlayerCardPopupHandle | null>) => act(() => ref.current?.closePopup())],
  ])('%s hides it', async (_way, close) => {
    const ref = renderPopup();
    await open(ref, MBAPPE);
    close(ref);
    expect(popupShown()).toBe(false);
  });
});

// Hours come back as one number on a twelve-hour dial (13 gives 1, 12 gives 0), minutes and
// seconds as pairs of digits. In "11:3:7" the single figures are padded to 0, 3 and 0, 7. Two
// parts instead of three, letters, null or a number give zeros throughout.
describe('durationDigits', () => {
  it.each([
    ['00:07:05', 0, [0, 7], [0, 5]],
    ['12:00:00', 0, [0, 0], [0, 0]],
    ['13:45:09', 1, [4, 5], [0, 9]],
    ['11:3:7', 11, [0, 3], [0, 7]],
    ['07:05', 0, [0, 0], [0, 0]],
    ['aa:bb:cc', 0, [0, 0], [0, 0]],
    [null, 0, [0, 0], [0, 0]],
    [42, 0, [0, 0], [0, 0]],
  ])('%p: hours %p, minutes %p, seconds %p', (duration, hours, minutes, seconds) => {
    expect(durationDigits(duration)).toEqual({ hours, minutes, seconds });
  });
});
