import AsyncStorage from '@react-native-async-storage/async-storage';
import type { UnknownAction } from '@reduxjs/toolkit';
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { timer } from '../../../../core/actions/teamActions';
import { services } from '../../../../core/network/services';
import type { HomeSections } from '../../../../core/network/types/common';
import type { PlayerRecord, TeamRecord } from '../../../../core/network/types/team';
import * as nativeToast from '../../../../core/platform/nativeToast';
import { keyValue } from '../../../../core/storage/keyValue';
import { createAppStore } from '../../../../core/store/store';
import { footballer as squadFootballer } from '../../../__tests__/support/footballers';
import { answer, networkFailure, refusal } from '../../../__tests__/support/serverAnswers';

type Line = 'Gardiens' | 'Défenseurs' | 'Milieux' | 'Attaquants';

/** A footballer of the Brest squad the tests sell from. */
export function footballer(playerID: number, position: Line, index: number): PlayerRecord {
  return squadFootballer(playerID, position, index, { value: 8.5, team: 'Stade Brestois', logo: { path: '/logos/brest.png' } });
}

/** The footballer the tests sell. */
export const soldFootballer: PlayerRecord = { ...footballer(9, 'Attaquants', 2), name: 'Killian Marchetti' };

/** The squad of a "4-4-2" after the sale of its second attacker: ten starters; no budget with null. */
export function squadAfterSale(budget: TeamRecord['budget'] | null = 58.5): TeamRecord {
  const players = [
    footballer(1, 'Gardiens', 1),
    ...[1, 2, 3, 4].map((place) => footballer(1 + place, 'Défenseurs', place)),
    ...[1, 2, 3, 4].map((place) => footballer(5 + place, 'Milieux', place)),
    footballer(10, 'Attaquants', 1),
  ];
  const squad = { gamingSystem: { label: '4-4-2' }, players, substitutePlayers: null };
  return (budget === null ? squad : { ...squad, budget }) as TeamRecord;
}

/** Home sections whose next-match section holds `budget`. */
export function homeSections(budget: number): HomeSections {
  return [
    { show: false, data: null },
    { show: true, data: { matchDate: '2025-03-08 17:00:00', matchDay: 26, budget } },
    { show: true, data: [] },
    { show: true, data: squadAfterSale() },
  ];
}

export const saleMessage = 'Joueur vendu avec succès';

/** The messages of the two notices of a refused sale. */
export const refusalNotices = {
  overLimit: 'Pas plus de\n2 transactions entre\n2 journées de compétition',
  duringMatchday: 'Pas de transactions possible\ndurant la journée de\ncompétition',
};

/** What the sale service answers: the squad, its message, or a refusal. */
export const answers = {
  sold: (data: unknown = squadAfterSale()) => answer(data, saleMessage),
  refused: (code: number) => refusal(code, `Refus ${code}`),
  network: networkFailure,
};

/**
 * The sale's ways out, recorded in the order they happen: the toast, what reaches the store ("thunk"
 * for an asynchronous action) and the storage keys removed.
 */
export function watchSale(store: ReturnType<typeof createAppStore>) {
  const events: string[] = [];
  const dispatch = store.dispatch;
  jest.spyOn(store, 'dispatch').mockImplementation(((action: UnknownAction | ((...args: never[]) => unknown)) => {
    events.push(typeof action === 'function' ? 'thunk' : action.type);
    return dispatch(action as UnknownAction);
  }) as typeof store.dispatch);
  const toast = jest.spyOn(nativeToast, 'showNativeToast').mockImplementation((message) => {
    events.push(`toast ${message}`);
  });
  const remove = keyValue.remove;
  jest.spyOn(keyValue, 'remove').mockImplementation((key) => {
    events.push(`remove ${key}`);
    return remove(key);
  });
  return { events, toast };
}

/** A store holding the home sections, a "playerone" key on the device, and the sale service stubbed. */
export async function saleSetting(budget = 50) {
  const store = createAppStore();
  store.dispatch(timer(homeSections(budget)));
  await AsyncStorage.setItem('playerone', 'true');
  const sellPlayer = jest.spyOn(services, 'sellPlayer');
  return { store, sellPlayer, ...watchSale(store) };
}

export function renderWithStore(element: ReactElement, store: ReturnType<typeof createAppStore>) {
  return render(<Provider store={store}>{element}</Provider>);
}

/** The budget of the next-match section. */
export function shownBudget(store: ReturnType<typeof createAppStore>) {
  const section = store.getState().root.timer?.[1];
  return (section?.data as { budget?: unknown } | undefined)?.budget;
}

/** Lets the answer of the sale come back. */
export const settle = () => act(async () => undefined);
