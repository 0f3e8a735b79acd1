/*
 * Drives the buy sheet together with the confirmation it opens, from the first tap to the answer
 * handed up. The server call and the toast are mocked while the refusal popups are real, so the
 * link from code to popup is checked by what is on screen. The helpers build on each other:
 * `openSheet` mounts and opens the sheet, `openConfirmation` goes one tap further, and `confirm`
 * sends. Failures are queued for a single call, after which the successful default answers again.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { Image } from 'react-native';

import { ApiFailure } from '../../../core/network/failure';
import { services } from '../../../core/network/services';
import { crashReporter } from '../../../core/platform/crashReporter';
import { showNativeToast } from '../../../core/platform/nativeToast';
import { backKeyOnTop } from '../../__tests__/support/popupControls';
import { answer, deferred, refusal } from '../../__tests__/support/serverAnswers';
import { teamImages } from '../../teamImages';
import { BuyPlayerSheet, type BuyPlayerSheetHandle } from '../BuyPlayerSheet';
import { marketRow, squad } from './support/marketFixtures';

// Jest lifts these calls above the imports, so the components receive the mocks. `services` has
// nothing but `addPlayer` here; any other call on it would throw.
jest.mock('../../../core/network/services', () => ({ services: { addPlayer: jest.fn() } }));
jest.mock('../../../core/platform/nativeToast', () => ({ showNativeToast: jest.fn() }));
// The tabs render nothing, so the queries below cannot match text inside them.
jest.mock('../../sheet/PlayerSheetTabs', () => ({ PlayerSheetTabs: () => null }));

const addPlayer = jest.mocked(services.addPlayer);
const BUY = 'Acheter ou pas le joueur';
const CONFIRM = 'Je confirme !';
/**
 * The later expectations come from these values: the id 5 in the request, the name in the log line
 * and the price in "POUR 5 M€ ?".
 */
const row = marketRow(5, { name: 'Jonathan David', value: '5 M€', team: 'Lille' });

/** A sheet for slot place 2 (from 1) of the attackers' line, opened on `row`. */
function openSheet(slot: { index?: number; position?: string } = { index: 2, position: '4' }, shown = row) {
  const onclose = jest.fn();
  const sheet = createRef<BuyPlayerSheetHandle>();
  render(<BuyPlayerSheet ref={sheet} onclose={onclose} />);
  // The 3 is the position's id, as `MercatoPlayerList` passes it, and is distinct from the slot's
  // position code '4'. `act` applies the state changes of this direct call before the first query.
  act(() => sheet.current?.show(shown, 3, slot.index, false, slot.position));
  return { onclose, sheet };
}

function openConfirmation() {
  const opened = openSheet();
  fireEvent.press(screen.getByText(BUY));
  return opened;
}

/**
 * The async `act` also waits for the mocked request to settle, so what follows `await confirm()`
 * sees the outcome and not the loading state.
 */
async function confirm() {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: CONFIRM }));
  });
}


// A value queued with a `Once` call goes first, so a test that refuses one purchase gets this
// success on its second try.
beforeEach(() => {
  addPlayer.mockResolvedValue(answer(squad(4)));
});

describe('BuyPlayerSheet and ConfirmBuyPopup', () => {
  it('the sheet shows the footballer; "Je confirme !" buys him into the slot and hands the whole answer up', async () => {
    const log = jest.spyOn(crashReporter, 'log');
    const { onclose } = openSheet();
    expect(screen.getByText('Fiche joueur')).toBeTruthy();
    expect(screen.getByText('Lille')).toBeTruthy();
    expect(screen.getByText('5 M€')).toBeTruthy();

    fireEvent.press(screen.getByText(BUY));
    expect(screen.getByText('VEUX TU ACHETER')).toBeTruthy();
    expect(screen.getByText('POUR 5 M€ ?')).toBeTruthy();
    await confirm();

    expect(log).toHaveBeenCalledWith('Adding player Jonathan David (5)');
    // The place stays 2: the sheet receives it already counted from 1 and sends it as it is. The
    // position sent is the slot's code.
    expect(addPlayer).toHaveBeenCalledWith({ player: 5, position: '4', isSubstitute: false, index: 2 });
    expect(onclose).toHaveBeenCalledTimes(1);
    // The whole envelope is expected, because `MercatoPopup` unwraps `data.data` itself.
    expect(onclose.mock.calls[0][0]).toEqual({ data: { success: true, data: squad(4) } });
  });

  // Each of these slots fails `hasSlot`, so `show` returns before it sets an offer. The last case
  // proves that an empty code counts as none.
  it.each([
    ['no slot at all', {}],
    ['a place without a position code', { index: 1 }],
    ['an empty position code', { index: 1, position: '' }],
  ])('with %s, "Acheter ou pas le joueur" opens nothing', (_case, slot) => {
    openSheet(slot);
    fireEvent.press(screen.getByText(BUY));
    expect(screen.queryByText(CONFIRM)).toBeNull();
    expect(addPlayer).not.toHaveBeenCalled();
  });

  it('a double tap on "Je confirme !" sends one request; after a refusal the button works again', async () => {
    // The promise stays open until the test rejects it, so both taps fall while the first request
    // is under way.
    const purchase = deferred<never>();
    addPlayer.mockReturnValueOnce(purchase.promise);
    openConfirmation();
    const button = screen.getByRole('button', { name: CONFIRM });
    fireEvent.press(button);
    fireEvent.press(button);
    // Lets pending promise callbacks run before the calls are counted.
    await act(async () => undefined);

    expect(addPlayer).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: CONFIRM })).toBeDisabled();

    // Code 130 has no popup of its own, so nothing covers the confirmation and its button can be
    // pressed again directly.
    await act(async () => purchase.reject(refusal(130, 'Réessaie plus tard')));
    expect(screen.getByRole('button', { name: CONFIRM })).toBeEnabled();
    await confirm();
    expect(addPlayer).toHaveBeenCalledTimes(2);
  });

  // Codes 121 and 122 open the same popup with the same title, so only the text column tells the
  // two variants apart.
  it.each([
    [124, 'Mince…', 'Continuer', 'Ton budget Mercato ne te permet pas \nd’acheter ce joueur.'],
    [122, 'Attention !', 'Fermer', '4 joueurs \nde ton équipe favorite'],
    [121, 'Attention !', 'Fermer', ' 2 joueurs d’un \nmême club'],
    [116, 'Action impossible', 'Fermer', 'Impossible de déplacer ton joueur \nvers un autre poste que le sien !'],
  ])('code %s opens "%s"; its "%s" closes it, the confirmation and the sheet', async (code, title, button, text) => {
    const record = jest.spyOn(crashReporter, 'recordError');
    addPlayer.mockRejectedValueOnce(refusal(code));
    const { onclose } = openConfirmation();
    await confirm();

    // Scoped to the popup, since the confirmation beneath has a "Fermer" button as well.
    const popup = within(screen.getByLabelText(title));
    expect(popup.getByText(text, { exact: false })).toBeTruthy();
    expect(record).toHaveBeenCalledTimes(1);
    expect(showNativeToast).not.toHaveBeenCalled();

    // This button runs `cancelAndClose`, which tells the sheet before it hides the confirmation;
    // hence all three are gone.
    fireEvent.press(popup.getByText(button));
    expect(screen.queryByLabelText(title)).toBeNull();
    expect(screen.queryByText(CONFIRM)).toBeNull();
    expect(screen.queryByText(BUY)).toBeNull();
    // The sheet's holder hears nothing when a refused purchase is given up.
    expect(onclose).not.toHaveBeenCalled();
  });

  // Dismissing a refusal without its main button does not reach `cancelAndClose`, so the
  // confirmation stays. The way to close is a function because the popup does not exist yet when
  // the table is built.
  it.each([
    ['the back key of the budget popup', 124, 'Mince…', backKeyOnTop],
    [
      'the close icon of the budget popup',
      124,
      'Mince…',
      () => fireEvent.press(within(screen.getByLabelText('Mince…')).getByRole('button', { name: 'Fermer' })),
    ],
    ['the back key of the club quota popup', 121, 'Attention !', backKeyOnTop],
    ['the back key of the wrong-line popup', 116, 'Action impossible', backKeyOnTop],
  ])('%s closes only that popup: "Je confirme !" can be used again', async (_way, code, title, close) => {
    addPlayer.mockRejectedValueOnce(refusal(code));
    openConfirmation();
    await confirm();
    close();

    expect(screen.queryByLabelText(title)).toBeNull();
    expect(screen.getByRole('button', { name: CONFIRM })).toBeEnabled();
    // The refusal was queued for one call, so this second purchase succeeds, which also proves
    // that the guard was released.
    await confirm();
    expect(addPlayer).toHaveBeenCalledTimes(2);
  });

  // The last column is the expected toast; null stands for a failure with no message to show.
  it.each([
    ['a refusal with another code', refusal(130, 'Le mercato est fermé'), 'Le mercato est fermé'],
    [
      'a network failure',
      new ApiFailure({ kind: 'network', data: { error: { message: 'Network Error' } } }),
      'Network Error',
    ],
    ['an HTTP 500 without an error record', new ApiFailure({ kind: 'http', status: 500, data: {} }), null],
  ])('%s keeps the confirmation open and toasts the message it carries', async (_case, failure, toast) => {
    addPlayer.mockRejectedValueOnce(failure);
    openConfirmation();
    await confirm();

    if (toast === null) {
      expect(showNativeToast).not.toHaveBeenCalled();
    } else {
      expect(showNativeToast).toHaveBeenCalledWith(toast, 'top');
    }
    expect(screen.getByRole('button', { name: CONFIRM })).toBeEnabled();
    expect(screen.queryByLabelText('Mince…')).toBeNull();
  });

  // Three ways out that lead to the same cancel path, which closes the sheet along with the
  // confirmation.
  it.each([
    ['"Annuler"', () => fireEvent.press(screen.getByText('Annuler'))],
    [
      'the close button',
      () =>
        fireEvent.press(
          within(screen.getByLabelText('ACHAT DE TON JOUEUR')).getByRole('button', { name: 'Fermer' }),
        ),
    ],
    ['the back key', backKeyOnTop],
  ])('%s of the confirmation closes it and the sheet, and sends nothing', (_way, close) => {
    const { onclose } = openConfirmation();
    close();
    expect(screen.queryByText(CONFIRM)).toBeNull();
    expect(screen.queryByText(BUY)).toBeNull();
    expect(addPlayer).not.toHaveBeenCalled();
    expect(onclose).not.toHaveBeenCalled();
  });

  it('the back key leaves the sheet open; its close button tells the holder with nothing', () => {
    const { onclose } = openSheet();
    // Unlike the popups above it, the sheet ignores the back key.
    backKeyOnTop();
    expect(screen.getByText(BUY)).toBeTruthy();

    fireEvent.press(within(screen.getByLabelText('Fiche joueur')).getByRole('button', { name: 'Fermer' }));
    // The holder is called with no answer, which `MercatoPlayerList` takes as hiding the sheet
    // without a purchase.
    expect(onclose).toHaveBeenCalledWith(undefined);
  });

  it('a row without shirt shows the default shirt, and no logo without a logo', () => {
    // Passing undefined keeps the default slot, so only the row differs from the other tests.
    openSheet(undefined, marketRow(8, { shirt: undefined, logo: undefined }));
    // Pictures have no text to query, so the sources of all rendered images are collected and
    // searched for the default shirt.
    const sources = screen.UNSAFE_getAllByType(Image).map((image) => image.props.source);
    expect(sources).toContain(teamImages.tshirt);
    expect(screen.queryByTestId('sheet-logo')).toBeNull();
  });
});
