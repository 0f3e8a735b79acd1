/*
 * Mounts the notifications popup over mocked services and drives it through its ref, as a parent
 * component would, then checks what the list, the spinner and the sponsor picture show. Most popup
 * tests share one path: default answers are set before each test, a test may override them, and
 * the popup is then opened inside an async act so that settled answers reach the screen. Where the
 * order of answers matters, deferred promises keep a request pending until the test resolves it.
 * The last block tests the date wording alone, against a fixed clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { createRef } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { answer, deferred } from '../../header/__tests__/support/userHeader';
import { services } from '../../network/services';
import type { NotificationRecord } from '../../network/types/common';
import { colors } from '../../theme';
import { notificationDate } from '../notificationDate';
import { NotificationsPopup, type NotificationsPopupHandle } from '../NotificationsPopup';

// Jest hoists this call above the imports, so the popup receives these two mocks when it loads the
// services module.
jest.mock('../../network/services', () => ({
  services: { getNotification: jest.fn(), QuizzSponsor: jest.fn() },
}));

const api = jest.mocked(services);

/**
 * Dates follow the argument order: the second message gets 2024-03-02. The single padded zero
 * keeps them well formed for up to nine messages.
 */
const rows = (...messages: string[]): NotificationRecord[] =>
  messages.map((message, place) => ({ date: `2024-03-0${place + 1} 09:30:00`, message }));

const spinner = () => screen.UNSAFE_queryByType(ActivityIndicator);
/**
 * An unstriped row has `false` in its style array; flattening drops it, so its background reads
 * undefined.
 */
const stripes = () =>
  screen.getAllByTestId('notification-row').map((row) => StyleSheet.flatten(row.props.style).backgroundColor);

async function openPopup() {
  const popup = createRef<NotificationsPopupHandle>();
  render(<NotificationsPopup ref={popup} />);
  // The async act also flushes promises that are already settled; a deferred one stays pending,
  // with the spinner on.
  await act(async () => popup.current?.show());
  return popup;
}

beforeEach(() => {
  api.getNotification.mockResolvedValue(answer([]));
  api.QuizzSponsor.mockResolvedValue(answer({ photo: { path: '/sponsors/1.png' } }));
});

it('starts hidden', () => {
  render(<NotificationsPopup />);
  expect(screen.queryByText('Notifications')).toBeNull();
  expect(api.getNotification).not.toHaveBeenCalled();
});

it('an empty list shows neither rows nor the spinner once loaded, above the sponsor picture', async () => {
  await openPopup();
  expect(screen.getByText('Notifications')).toBeTruthy();
  expect(screen.queryAllByTestId('notification-row')).toHaveLength(0);
  expect(spinner()).toBeNull();
  expect(api.QuizzSponsor).toHaveBeenCalledWith(1);
  expect(screen.getByTestId('notifications-sponsor').props.source).toEqual({
    uri: 'http://127.0.0.1:4001/sponsors/1.png',
  });
});

it('lays the second of three rows on the darker stripe, in the order of the answer', async () => {
  api.getNotification.mockResolvedValue(answer(rows('Premier', 'Deuxième', 'Troisième')));
  await openPopup();
  const messages = screen.getAllByText(/^(Premier|Deuxième|Troisième)$/).map((text) => text.props.children);
  expect(messages).toEqual(['Premier', 'Deuxième', 'Troisième']);
  // Places count from 0, so only place 1, the second row, satisfies `index % 2 === 1`.
  expect(stripes()).toEqual([undefined, colors.secondary, undefined]);
});

it('writes today with its time and last month as a full date', async () => {
  const today = dayjs().hour(8).minute(5).second(0);
  // The 3rd of last month lies at least 26 days back whatever the day of the run, the shortest
  // case being 1 March of a common year.
  const lastMonth = dayjs().subtract(1, 'month').date(3).hour(20);
  api.getNotification.mockResolvedValue(
    answer([
      { date: today.format('YYYY-MM-DD HH:mm:ss'), message: 'Ce matin' },
      { date: lastMonth.format('YYYY-MM-DD HH:mm:ss'), message: 'Le mois dernier' },
    ]),
  );
  await openPopup();
  expect(screen.getByText('Aujourd’hui à 08:05')).toBeTruthy();
  expect(screen.getByText(lastMonth.format('DD/MM/YYYY'))).toBeTruthy();
});

it('reloads the list at each opening, with the spinner until the new list comes', async () => {
  api.getNotification.mockResolvedValueOnce(answer(rows('Ancien')));
  const popup = await openPopup();
  expect(screen.getByText('Ancien')).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: 'Fermer' }));
  expect(screen.queryByText('Notifications')).toBeNull();

  const next = deferred<never>();
  api.getNotification.mockReturnValueOnce(next.promise);
  await act(async () => popup.current?.show());
  expect(spinner()).not.toBeNull();
  // The old rows are still in state here; the spinner takes the place of the list while loading.
  expect(screen.queryByText('Ancien')).toBeNull();

  await act(async () => next.resolve(answer(rows('Nouveau'))));
  expect(spinner()).toBeNull();
  expect(screen.getByText('Nouveau')).toBeTruthy();
  expect(api.getNotification).toHaveBeenCalledTimes(2);
  expect(api.QuizzSponsor).toHaveBeenCalledTimes(2);
});

it('keeps the spinner after a failed list, and the picture area empty after a failed sponsor', async () => {
  api.getNotification.mockRejectedValue(new Error('Network Error'));
  api.QuizzSponsor.mockRejectedValue(new Error('Network Error'));
  await openPopup();
  // The popup's catch only logs, so the loading flag stays set.
  expect(spinner()).not.toBeNull();
  expect(screen.queryByTestId('notifications-sponsor')).toBeNull();
  expect(console.debug).toHaveBeenCalledTimes(2);
});

it('drops a late answer of an earlier opening', async () => {
  const first = deferred<never>();
  const second = deferred<never>();
  api.getNotification.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
  const popup = await openPopup();
  // This raises the opening counter to 2, so the first answer, which captured 1, no longer matches
  // and leaves both rows and spinner alone.
  await act(async () => popup.current?.show());

  await act(async () => first.resolve(answer(rows('Périmé'))));
  expect(spinner()).not.toBeNull();
  await act(async () => second.resolve(answer(rows('À jour'))));
  expect(screen.queryByText('Périmé')).toBeNull();
  expect(screen.getByText('À jour')).toBeTruthy();
});

describe('notificationDate', () => {
  // Passing the clock in keeps the relative wordings stable: 11 March is the Monday three days
  // earlier, while 20 February is 23 days back and gets a full date.
  const now = dayjs('2024-03-14T15:00:00'); // a Thursday

  it.each([
    ['2024-03-14 08:05:00', 'Aujourd’hui à 08:05'],
    ['2024-03-13 21:40:00', 'Hier à 21:40'],
    ['2024-03-11 10:00:00', 'lundi dernier à 10:00'],
    ['2024-02-20 10:00:00', '20/02/2024'],
    ['not a date', 'not a date'],
  ])('%p reads %p', (date, text) => {
    expect(notificationDate(date, now)).toBe(text);
  });
});
