import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, type ReactElement, type Ref } from 'react';
import { Image, Modal } from 'react-native';

import { teamImages } from '../../teamImages';
import { NoTransactionPopup } from '../NoTransactionPopup';
import { SellPlayerLimitPopup } from '../SellPlayerLimitPopup';

interface Shown {
  show(): void;
}

const popups = [
  {
    name: 'SellPlayerLimitPopup',
    draw: (ref: Ref<Shown>) => <SellPlayerLimitPopup ref={ref} />,
    picture: teamImages.limitSell,
    text: 'Pas plus de\n2 transactions entre\n2 journées de compétition',
    accents: ['2 transactions', '2 journées'],
    hasCloseGlyph: true,
  },
  {
    name: 'NoTransactionPopup',
    draw: (ref: Ref<Shown>) => <NoTransactionPopup ref={ref} />,
    picture: teamImages.transaction,
    text: 'Pas de transactions possible\ndurant la journée de\ncompétition',
    accents: ['Pas de transactions possible\n'],
    hasCloseGlyph: false,
  },
];

async function renderShown(draw: (ref: Ref<Shown>) => ReactElement) {
  const ref = createRef<Shown>();
  render(draw(ref));
  expect(screen.queryByText('Attention !')).toBeNull();
  act(() => ref.current?.show());
  expect(await screen.findByText('Attention !')).toBeTruthy();
}

describe.each(popups)('$name', ({ draw, picture, text, accents, hasCloseGlyph }) => {
  it('tells the refusal, its key phrases in the accent colour', async () => {
    await renderShown(draw);
    expect(screen.getByText(text)).toBeTruthy();
    accents.forEach((phrase) => expect(screen.getByText(phrase)).toHaveStyle({ color: '#f0623a' }));
    expect(screen.getByText('Attention !')).toHaveStyle({ color: '#f0623a' });
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(picture);
    expect(screen.getAllByRole('button', { name: 'Fermer' })).toHaveLength(hasCloseGlyph ? 2 : 1);
  });

  it.each([
    ['"Fermer"', () => fireEvent.press(screen.getByText('Fermer'))],
    ['the back key', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
  ])('%s closes it', async (_name, close) => {
    await renderShown(draw);
    close();
    expect(screen.queryByText('Attention !')).toBeNull();
  });
});
