/*
 * Opens the join popup through its ref with a fixed league, presses its buttons and checks the
 * toast, the text on screen and what `refresh` receives. The join service is a mock whose answer
 * each test sets before pressing "Oui", and the native toast is replaced by a spy. The cases
 * follow the outcomes of a request: success, the two refusals with their own handling, and any
 * other refusal.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Image } from 'react-native';

import { services } from '../../../core/network/services';
import * as nativeToast from '../../../core/platform/nativeToast';
import { answer, flush, refusal } from '../../__tests__/support/leagueAnswers';
import { RejoinLiguePopup, type JoinSummary, type RejoinLiguePopupHandle } from '../RejoinLiguePopup';

jest.mock('../../../core/network/services', () => ({ services: { reJoin: jest.fn() } }));

const api = jest.mocked(services);

const league: JoinSummary = {
  leagueCode: 'LG3',
  leagueName: 'Les Lucarnes',
  flag: { photo: { path: '/flags/3.png' } },
  point: 12500,
};

/**
 * Returns the ref, so that a test can open the popup again, and the `refresh` mock, so that it can
 * check how the popup was closed.
 */
function renderShown(index = 0, data = league) {
  const ref = createRef<RejoinLiguePopupHandle>();
  const refresh = jest.fn();
  render(<RejoinLiguePopup ref={ref} refresh={refresh} />);
  act(() => ref.current?.show(data, index));
  return { ref, refresh };
}

/**
 * The press only starts the request; the flush lets its answer reach the component before the test
 * goes on.
 */
const askToJoin = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'Oui' }));
  await flush();
};

let toast: jest.SpyInstance;
beforeEach(() => {
  toast = jest.spyOn(nativeToast, 'showNativeToast').mockImplementation(() => undefined);
});

describe('RejoinLiguePopup', () => {
  // The index counts from 0 and the place from 1; the two rows cover both suffixes, "er" for the
  // first place and "ème" after it.
  it.each([
    [0, '1er'],
    [1, '2ème'],
  ])('shows the league at place index %i as %s, with its points grouped', (index, place) => {
    renderShown(index);
    expect(screen.getByText('Les Lucarnes')).toBeTruthy();
    expect(screen.getByText('12 500 pts')).toBeTruthy();
    expect(screen.getByText(` ${place}`)).toBeTruthy();
    expect(screen.getByText('Souhaites-tu \nrejoindre cette ligue ?')).toBeTruthy();
  });

  it('sends the request, says so and reports it when closed with "Fermer"', async () => {
    api.reJoin.mockResolvedValue(answer(null, 'Demande envoyée'));
    const { refresh } = renderShown();
    await askToJoin();
    expect(api.reJoin).toHaveBeenCalledWith('LG3');
    expect(toast).toHaveBeenCalledWith('Demande envoyée', 'top');
    expect(screen.getByText('Ta demande a été envoyée')).toBeTruthy();
    // After a successful request two buttons carry this label: the glyph in the top band comes
    // first, the button under the confirmation text last.
    fireEvent.press(screen.getAllByRole('button', { name: 'Fermer' }).at(-1)!);
    expect(refresh).toHaveBeenCalledWith(true);
  });

  // No request is sent in this test, so the glyph reports false. "Non" hides without reporting,
  // hence the second `show` before the glyph can be pressed.
  it('closed with its glyph before answering reports false; "Non" reports nothing', () => {
    const { ref, refresh } = renderShown();
    fireEvent.press(screen.getByRole('button', { name: 'Non' }));
    expect(refresh).not.toHaveBeenCalled();
    act(() => ref.current?.show(league, 0));
    fireEvent.press(screen.getAllByRole('button', { name: 'Fermer' })[0]);
    expect(refresh).toHaveBeenCalledWith(false);
  });

  it('151: hides and says the user already belongs to the league', async () => {
    api.reJoin.mockRejectedValue(refusal(151, 'Déjà membre'));
    const { refresh } = renderShown();
    await askToJoin();
    expect(toast).toHaveBeenCalledWith('Attention tu es déjà membre de cette Ligue', 'top');
    expect(screen.queryByText('Les Lucarnes')).toBeNull();
    expect(refresh).not.toHaveBeenCalled();
  });

  // Unlike 151, this code shows no toast: the league-full popup is the only message. `refresh`
  // stays uncalled because the popup hides itself instead of being closed by the user.
  it('150: hides and opens "Ligue complète" with the league-full text', async () => {
    api.reJoin.mockRejectedValue(refusal(150, 'Complète'));
    const { refresh } = renderShown();
    await askToJoin();
    expect(screen.queryByText('Les Lucarnes')).toBeNull();
    expect(screen.getByText('Ligue complète')).toBeTruthy();
    expect(screen.getByText('Cette Ligue est complète,\nimpossible de la rejoindre')).toBeTruthy();
    expect(toast).not.toHaveBeenCalled();
    expect(refresh).not.toHaveBeenCalled();
  });

  // The failure must clear the loading state as well as hide the popup, or "Oui" would still be
  // disabled at the next opening.
  it('any other refusal shows the server’s text, and the next opening asks again', async () => {
    api.reJoin.mockRejectedValueOnce(refusal(9, 'Erreur'));
    const { ref } = renderShown();
    await askToJoin();
    expect(toast).toHaveBeenCalledWith('Erreur', 'top');
    act(() => ref.current?.show(league, 0));
    expect(screen.getByRole('button', { name: 'Oui' })).not.toBeDisabled();
  });

  it('shows the pennant from the image server, and none for a league whose flag has no photo', () => {
    renderShown();
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri: 'http://127.0.0.1:4001/flags/3.png' });
    act(() => undefined);
    // A second, separate render with an empty flag: `photo` is undefined, so there is no path and
    // no image. `screen` now refers to this render, not to the first one.
    renderShown(0, { ...league, flag: {} });
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    expect(screen.getByText('Les Lucarnes')).toBeTruthy();
  });
});
