/*
 * Exercises the bet card with the services and the native toast mocked, so each test decides what
 * the server answers. A bet runs in two steps, the chips check and then the bet itself, and the
 * tests stop it at each of them: no choice made, check refused, check without success, bet
 * refused. By default both steps succeed, and a test overrides only the answer it is about.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { services } from '../../../core/network/services';
import type { PronoMatchRecord } from '../../../core/network/types/games';
import { showNativeToast } from '../../../core/platform/nativeToast';
import { scale } from '../../../core/theme';
import { answer, flush, refusal } from '../../../team/__tests__/support/serverAnswers';
import { PronoBetCard } from '../PronoBetCard';

// Jest hoists these mocks above the imports, so the card is loaded with the mocks already in
// place.
jest.mock('../../../core/platform/nativeToast', () => ({ showNativeToast: jest.fn() }));
// Only the two calls of a bet exist here; a call to another service would throw and fail the test.
jest.mock('../../../core/network/services', () => ({
  services: { pronosCheckChip: jest.fn(), playProno: jest.fn() },
}));

const api = jest.mocked(services);
const toast = jest.mocked(showNativeToast);

const LEVEL = { levelpronoID: 2, active: true, chipsNumber: 10, balloonsNumber: 25 };
/**
 * The probabilities exercise the rounding: 33.5 goes up to 34, 0.1 down to 0 and 66.4 down to 66.
 * `response` null stands for a match without a bet; tests that need one spread this record and
 * change that field.
 */
const MATCH: PronoMatchRecord = {
  macthID: 501,
  matchDay: 5,
  matchDate: '02/01/2027 20:45',
  home: { name: 'Paris FC', logo: { path: '/images/logos/1.png' } },
  away: { name: 'Lens', logo: { path: '/images/logos/2.png' } },
  chipsNumber: 10,
  point: 1250,
  probability_home: 33.5,
  probability_equivalent: 0.1,
  probability_away: 66.4,
  response: null,
};

/**
 * Returns fresh callbacks for each render, so their call counts belong to one card.
 */
function renderCard(data: PronoMatchRecord = MATCH) {
  const onPress = jest.fn();
  const onClose = jest.fn();
  render(<PronoBetCard data={data} levelData={LEVEL} onPress={onPress} onClose={onClose} />);
  return { onPress, onClose };
}

const box = (name: string) => screen.getByRole('radio', { name });
/**
 * Two flushes, because the bet is sent only after the chips check has settled: each request gets
 * its own chance to finish.
 */
const bet = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'Parier !' }));
  await flush();
  await flush();
};

// Sets the successful answers again before each test. An override made with a `Once` variant is
// used up by the first call, after which these apply.
beforeEach(() => {
  api.pronosCheckChip.mockResolvedValue(answer(null));
  api.playProno.mockResolvedValue(answer(null, 'Ton prono est enregistré !'));
});

describe('PronoBetCard', () => {
  it('shows the cost, the clubs, the rounded probabilities with their bars and the reward', () => {
    renderCard();
    expect(screen.getByText('Paris FC')).toBeTruthy();
    expect(screen.getByText('1 250')).toBeTruthy();
    expect(screen.getAllByText(/^\d+%$/)).toHaveLength(3);
    ['34%', '0%', '66%'].forEach((text) => expect(screen.getByText(text)).toBeTruthy());
    // The bars follow the rounded figures: 33.5% must fill 0.34 of the 24-unit width, not 0.335.
    // `closeTo` absorbs floating-point differences.
    const fills = screen.getAllByTestId('progress-fill').map((fill) => fill.props.style.width);
    expect(fills).toEqual([0.34, 0, 0.66].map((part) => expect.closeTo(scale(24) * part, 5)));
  });

  // Pins the order: the check has been called although no choice was made, and the missing choice
  // stops the flow only after it.
  it('checks the chips first; without a choice it says "select bet option" and sends no bet', async () => {
    renderCard();
    await bet();
    expect(api.pronosCheckChip).toHaveBeenCalledWith({ levelpronoID: 2 });
    expect(toast).toHaveBeenCalledWith('select bet option', 'top');
    expect(api.playProno).not.toHaveBeenCalled();
  });

  it('sends the last choice only, then shows "Joué !" with the boxes disabled and refreshes the counters', async () => {
    const { onPress } = renderCard();
    fireEvent.press(box('Match nul'));
    // The second press must replace the first choice, not add to it; the request below therefore
    // carries 2, the away code, and not the draw's 0.
    fireEvent.press(box('Victoire à l’extérieur'));
    expect(box('Match nul')).not.toBeChecked();
    await bet();
    expect(api.playProno).toHaveBeenCalledTimes(1);
    expect(api.playProno).toHaveBeenCalledWith({ levelpronoID: 2, macthID: 501, matchDay: 5, response: 2 });
    expect(screen.getByText('Joué !')).toBeTruthy();
    // Once played, the button is gone altogether, not merely disabled, so a second bet cannot be
    // pressed.
    expect(screen.queryByRole('button', { name: 'Parier !' })).toBeNull();
    expect(box('Victoire à l’extérieur')).toBeChecked();
    expect(box('Victoire à domicile')).toBeDisabled();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // A draw is stored as 0, which is falsy. A card that tested `response` for truthiness would take
  // this match for one without a bet and offer the button again.
  it('a match that comes with a draw bet is played: box 0 marked, boxes disabled', () => {
    renderCard({ ...MATCH, response: 0 });
    expect(box('Match nul')).toBeChecked();
    expect(box('Match nul')).toBeDisabled();
    expect(screen.getByText('Joué !')).toBeTruthy();
  });

  it('a refused chips check (137) opens the not-enough-chips popup; another refusal shows nothing', async () => {
    // Only the first check is refused with this code; the second half of the test sets its own
    // refusal on the same card.
    api.pronosCheckChip.mockRejectedValueOnce(refusal(137, 'Pas assez'));
    const { onClose } = renderCard();
    fireEvent.press(box('Victoire à domicile'));
    await bet();
    expect(screen.getByText('Pas assez de jetons !')).toBeTruthy();
    expect(api.playProno).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Fermer' }));
    expect(onClose).toHaveBeenCalled();

    // The choice made earlier still stands, so this press reaches the check again. The toast
    // assertion covers both rounds.
    api.pronosCheckChip.mockRejectedValueOnce(refusal(500, 'Erreur'));
    await bet();
    expect(toast).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Parier !' })).toBeTruthy();
  });

  it('a chips check answered without `success` true sends no bet and shows nothing', async () => {
    // The promise is fulfilled but the body has no `success`, so a settled check alone must not
    // count as a yes. The cast gets the incomplete answer past the type checker.
    api.pronosCheckChip.mockResolvedValueOnce({ data: { data: null } } as never);
    renderCard();
    fireEvent.press(box('Victoire à domicile'));
    await bet();
    expect(api.playProno).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Parier !' })).toBeTruthy();
  });

  it('a refused bet shows the server’s message; the card stays open with its choice', async () => {
    // The check passes and the bet itself is refused. The choice and the active button must
    // survive so the user can try again, and `onPress` stays silent because nothing was played.
    api.playProno.mockRejectedValueOnce(refusal(143, 'Tu as déjà fait ton prono sur ce match.'));
    const { onPress } = renderCard();
    fireEvent.press(box('Victoire à domicile'));
    await bet();
    expect(toast).toHaveBeenCalledWith('Tu as déjà fait ton prono sur ce match.', 'top');
    expect(box('Victoire à domicile')).toBeChecked();
    expect(screen.getByRole('button', { name: 'Parier !' })).not.toBeDisabled();
    expect(onPress).not.toHaveBeenCalled();
  });
});
