import { useCallback, useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '../../core/store/store';
import type { WelcomeGiftsHandle } from './WelcomeGifts';

/** The home screen offers the welcome gifts this long after it mounts. */
export const WELCOME_GIFTS_DELAY_MS = 5000;

/** After a gift is granted, the home page reloads this much later. */
export const GIFT_RELOAD_DELAY_MS = 1000;

/**
 * For the screen that draws `WelcomeGifts`: a ref to hand it, and the chain started once,
 * `WELCOME_GIFTS_DELAY_MS` after the mount, unless both gifts were already collected.
 */
export function useWelcomeGifts() {
  const gifts = useRef<WelcomeGiftsHandle>(null);
  const store = useStore<RootState>();
  useEffect(() => {
    const timer = setTimeout(() => {
      const { getBudget, getChips } = store.getState().auth;
      if (!(getBudget === true && getChips === true)) {
        gifts.current?.show(getBudget, getChips);
      }
    }, WELCOME_GIFTS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [store]);
  return gifts;
}

/** `refershBudget` for `WelcomeGifts`: `reload` runs `GIFT_RELOAD_DELAY_MS` after each call, while the holder lives. */
export function useGiftReload(reload: () => void): () => void {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const latestReload = useRef(reload);
  useEffect(() => {
    latestReload.current = reload;
  }, [reload]);
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);
  return useCallback(() => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      latestReload.current();
    }, GIFT_RELOAD_DELAY_MS);
    timers.current.add(timer);
  }, []);
}
