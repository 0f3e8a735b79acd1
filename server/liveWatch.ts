import type { Channels } from './channels';
import { runningMatchday } from './domain/calendar';
import type { GameState } from './state';

export interface LiveWatch {
  /** Tells the live channel "checklive" when a matchday has started or ended since the last look. */
  check(): void;
  stop(): void;
}

export function watchLive(state: GameState, channels: Channels, periodMs = 5000): LiveWatch {
  let live = runningMatchday(state) !== undefined;
  const check = () => {
    const now = runningMatchday(state) !== undefined;
    if (now !== live) {
      live = now;
      channels.emit('live', 'checklive', { showlive: now });
    }
  };
  const timer = setInterval(check, periodMs);
  timer.unref();
  return { check, stop: () => clearInterval(timer) };
}
