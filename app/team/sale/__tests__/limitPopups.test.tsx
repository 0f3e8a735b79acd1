/*
 * Runs the same checks over the two notices of a refused sale: their text, accents and picture,
 * and the ways to close them. Each row of the table says how to draw a notice and what to expect
 * from it, and `renderShown` opens it through its ref before each check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, type ReactElement, type Ref } from 'react';
import { Image } from 'react-native';

import { backKey } from '../../__tests__/support/popupControls';
import { teamImages } from '../../teamImages';
import { NoTransactionPopup } from '../NoTransactionPopup';
import { SellPlayerLimitPopup } from '../SellPlayerLimitPopup';
import { refusalNotices } from './support/saleFixtures';

/**
 * The one method both handles share, which lets a single table and a single helper serve the two
 * popups.
 */
interface Shown {
  show(): void;
}

const popups = [
  {
    name: 'SellPlayerLimitPopup',
    draw: (ref: Ref<Shown>) => <SellPlayerLimitPopup ref={ref} />,
    picture: teamImages.limitSell,
    text: refusalNotices.overLimit,
    accents: ['2 transactions', '2 journées'],
    hasCloseGlyph: true,
  },
  {
    name: 'NoTransactionPopup',
    draw: (ref: Ref<Shown>) => <NoTransactionPopup ref={ref} />,
    picture: teamImages.transaction,
    text: refusalNotices.duringMatchday,
    accents: ['Pas de transactions possible\n'],
    hasCloseGlyph: false,
  },
];

async function renderShown(draw: (ref: Ref<Shown>) => ReactElement) {
  const ref = createRef<Shown>();
  render(draw(ref));
  // A notice must start hidden; without this check, one drawn open would pass even if `show` did
  // nothing.
  expect(screen.queryByText('Attention !')).toBeNull();
  act(() => ref.current?.show());
  expect(await screen.findByText('Attention !')).toBeTruthy();
}

describe.each(popups)('$name', ({ draw, picture, text, accents, hasCloseGlyph }) => {
  it('tells the refusal, its key phrases in the accent colour', async () => {
    await renderShown(draw);
    expect(screen.getByText(text)).toBeTruthy();
    // Each phrase is a nested text of its own, so it can be found and its colour checked apart
    // from the white message around it.
    accents.forEach((phrase) => expect(screen.getByText(phrase)).toHaveStyle({ color: '#f0623a' }));
    expect(screen.getByText('Attention !')).toHaveStyle({ color: '#f0623a' });
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(picture);
    // The main button and the close glyph are both named "Fermer": two matches mean the glyph is
    // there, one means the main button stands alone.
    expect(screen.getAllByRole('button', { name: 'Fermer' })).toHaveLength(hasCloseGlyph ? 2 : 1);
  });

  // The press goes by visible text, which reaches the main button; the glyph is not pressed here.
  it.each([
    ['"Fermer"', () => fireEvent.press(screen.getByText('Fermer'))],
    ['the back key', backKey],
  ])('%s closes it', async (_name, close) => {
    await renderShown(draw);
    close();
    expect(screen.queryByText('Attention !')).toBeNull();
  });
});
