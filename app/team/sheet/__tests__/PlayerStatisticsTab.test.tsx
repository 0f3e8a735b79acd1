/*
 * Checks how the statistics tab draws sections of different shapes, with the one service it calls
 * mocked. Each test hands its answer to showTab, which renders the tab and waits for that answer,
 * then counts separators and detail lines by test id. Across the cases a section has one separator
 * whatever its details, and an answer that is no list draws nothing.
 */
import { render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { IMG_URL } from '../../../core/config';
import { services } from '../../../core/network/services';
import { answer, flush } from '../../__tests__/support/serverAnswers';
import { PlayerStatisticsTab } from '../PlayerStatisticsTab';

jest.mock('../../../core/network/services', () => ({ services: { statInfo: jest.fn() } }));

const api = jest.mocked(services);

/**
 * Takes unknown so that malformed answers can be passed too. The mock is set before the render, as
 * the request goes out when the tab appears.
 */
async function showTab(sections: unknown) {
  api.statInfo.mockResolvedValue(answer(sections));
  render(<PlayerStatisticsTab playerCode={7} />);
  await flush();
}

const separators = () => screen.queryAllByTestId('stat-separator').length;
const detailLines = () => screen.queryAllByTestId('stat-detail').length;

describe('PlayerStatisticsTab', () => {
  it('asks for the statistics of type 1 and lists the sections in the server’s order', async () => {
    await showTab([
      { Section: 'Buts', icon: '/stats/goal.png', Details: [{ value: 3, text: 'buts marqués' }] },
      { Section: 'Passes', icon: '/stats/pass.png', Details: [{ value: 12, text: 'passes décisives' }] },
    ]);
    expect(api.statInfo).toHaveBeenCalledWith({ playerCode: 7, type: 1 });
    // Matches come back in the order they are drawn, so comparing the lists checks the order as
    // well as the titles.
    expect(screen.getAllByText(/^(Buts|Passes)$/).map((title) => title.props.children)).toEqual(['Buts', 'Passes']);
    // The server sends bare paths, and the tab has to put IMG_URL in front of them.
    expect(screen.UNSAFE_getAllByType(Image).map((icon) => icon.props.source)).toEqual([
      { uri: `${IMG_URL}/stats/goal.png` },
      { uri: `${IMG_URL}/stats/pass.png` },
    ]);
  });

  // The string matters: 'aucun' has a length of 5, so a check on length alone would take it for a
  // filled list.
  it.each([
    ['an empty list of details', []],
    ['no details', undefined],
    ['details that are no list', 'aucun'],
  ])('a section with %s shows "Pas encore de données" and the separator', async (_case, Details) => {
    await showTab([{ Section: 'Buts', Details }]);
    expect(screen.getByText('Pas encore de données')).toBeTruthy();
    expect(detailLines()).toBe(0);
    expect(separators()).toBe(1);
  });

  it('a section with one detail shows it and the separator, and no second line', async () => {
    await showTab([{ Section: 'Buts', Details: [{ value: 3, text: 'buts marqués' }] }]);
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.getByText('buts marqués')).toBeTruthy();
    expect(screen.queryByText('Pas encore de données')).toBeNull();
    expect(separators()).toBe(1);
    expect(detailLines()).toBe(1);
  });

  it('a section with two details shows both lines and one separator', async () => {
    await showTab([
      {
        Section: 'Tirs',
        Details: [
          { value: 20, text: 'tirs' },
          { value: '45 %', text: 'cadrés' },
        ],
      },
    ]);
    // A value may be a number or a text already written with its unit, and both appear as sent.
    expect(screen.getByText('20')).toBeTruthy();
    expect(screen.getByText('45 %')).toBeTruthy();
    expect(detailLines()).toBe(2);
    expect(separators()).toBe(1);
  });

  it('shows an answer that is no list as no section at all', async () => {
    await showTab(null);
    // The "no data" line belongs to a section, so it must not stand in for a missing list.
    expect(screen.queryByText('Pas encore de données')).toBeNull();
    expect(separators()).toBe(0);
  });
});
