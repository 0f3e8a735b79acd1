import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { Modal } from 'react-native';
import { Provider } from 'react-redux';

import { Actions } from '../../../core/actions';
import { selectSetImage } from '../../../core/store/selectors';
import { createAppStore } from '../../../core/store/store';
import { DemoPlayerCardPopup, type DemoPlayerCardPopupHandle } from '../DemoPlayerCardPopup';

jest.mock('../../../core/network/sockets', () => ({ ioBase: {}, ioDash: {}, ioLive: {} }));

function renderCard() {
  const store = createAppStore();
  store.dispatch(Actions.dropped(true));
  const card = createRef<DemoPlayerCardPopupHandle>();
  render(
    <Provider store={store}>
      <DemoPlayerCardPopup ref={card} />
    </Provider>,
  );
  return { store, card };
}

/** The mock-ups shown, by their dialog's name. */
function shownPopups(): string[] {
  return screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && node.props.role === 'dialog').map(
    (dialog) => dialog.props['aria-label'] as string,
  );
}

/** The main button of the one popup shown (its close glyph, first, is also called "Fermer"). */
const press = (label: string) => {
  const [title] = shownPopups();
  fireEvent.press(within(screen.getByLabelText(title)).getAllByRole('button', { name: label }).at(-1)!);
};

/** The close glyph of the popup shown. */
const pressGlyph = (title: string) =>
  fireEvent.press(within(screen.getByLabelText(title)).getAllByRole('button', { name: 'Fermer' })[0]);

function showCard(card: React.RefObject<DemoPlayerCardPopupHandle | null>, way: 'show' | 'profil' = 'show') {
  act(() => card.current?.[way]());
}

describe('the gift-card mock-ups', () => {
  it.each(['show', 'profil'] as const)('%s() opens the sample player card on "Temps de jeu"', (way) => {
    const { card } = renderCard();
    expect(shownPopups()).toEqual([]);
    showCard(card, way);
    expect(shownPopups()).toEqual(['Fiche joueur']);
    expect(screen.getByText('Attaquant OM')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Temps de jeu', selected: true })).toBeTruthy();
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel ?? tab.props['aria-label'])).toEqual([
      'Temps de jeu',
      'Carton',
      'But marqué',
      'Pénalt',
    ]);
    expect(screen.getByText('Buuuut !')).toBeTruthy();
    expect(screen.getAllByText('Passe décisive')).toHaveLength(2);
    expect(screen.getByText('- 5 pts')).toBeTruthy();
  });

  it('"Fermer" lowers the card-dropped flag and leads through the sequence, each popup hiding the one before', () => {
    const { store, card } = renderCard();
    showCard(card);

    press('Fermer');
    expect(selectSetImage(store.getState())).toBe(false);
    expect(shownPopups()).toEqual(['Carte Cadeaux']);
    expect(screen.getByText(/Place ta carte cadeau sur/)).toBeTruthy();

    press('Continuer');
    expect(shownPopups()).toEqual(['Félicitation !']);
    expect(screen.getByText('Bracelet Connecté offert par :')).toBeTruthy();

    press('Fermer');
    expect(shownPopups()).toEqual(['Carte Cadeaux']);
    expect(screen.getByText(/déjà touché par une autre/)).toBeTruthy();

    press('Continuer');
    expect(shownPopups()).toEqual(['Ouuupsss….']);
    expect(screen.getByText('à retenter')).toBeTruthy();

    press('Continuer');
    expect(shownPopups()).toEqual([]);
  });

  it('the close drawing of the player card hides it and lowers the flag, opening nothing', () => {
    const { store, card } = renderCard();
    showCard(card);
    pressGlyph('Fiche joueur');
    expect(shownPopups()).toEqual([]);
    expect(selectSetImage(store.getState())).toBe(false);
  });

  it('the back key only hides the player card: the flag stays up', () => {
    const { store, card } = renderCard();
    showCard(card);
    const shownModal = screen.UNSAFE_getAllByType(Modal).find((modal) => modal.props.visible);
    act(() => shownModal?.props.onRequestClose());
    expect(shownPopups()).toEqual([]);
    expect(selectSetImage(store.getState())).toBe(true);
  });

  // How many "Continuer" / "Fermer" presses reach each popup of the sequence after the card's "Fermer".
  it.each([
    ['GiftPopup', [], 'Carte Cadeaux'],
    ['OfferPopup', ['Continuer'], 'Félicitation !'],
    ['GiftCardPopup', ['Continuer', 'Fermer'], 'Carte Cadeaux'],
    ['NotWinPopup', ['Continuer', 'Fermer', 'Continuer'], 'Ouuupsss….'],
  ])('the close glyph of %s hides it alone and opens nothing', (_name, steps, title) => {
    const { card } = renderCard();
    showCard(card);
    press('Fermer');
    steps.forEach(press);
    expect(shownPopups()).toEqual([title]);
    pressGlyph(title);
    expect(shownPopups()).toEqual([]);
  });

  it.each(['Carton', 'But marqué', 'Pénalt'])('the tab "%s" shows only the faint background picture', (label) => {
    const { card } = renderCard();
    showCard(card);
    fireEvent.press(screen.getByRole('tab', { name: label }));
    expect(screen.getByRole('tab', { name: label, selected: true })).toBeTruthy();
    const pages = screen.getAllByTestId('demo-empty-tab', { includeHiddenElements: true });
    expect(pages.length).toBeGreaterThan(0);
    for (const page of pages) {
      expect(page.children).toHaveLength(1);
      expect(within(page).getByTestId('demo-tab-background', { includeHiddenElements: true })).toBeTruthy();
    }
  });
});
