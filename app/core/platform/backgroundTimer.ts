/** A timer scheduled on the background timer; give it back to `clearInterval` / `clearTimeout`. */
export type BackgroundTimerId = ReturnType<typeof setInterval>;

/**
 * Timers that keep running while the app is in the background (the quiz clock and its steps). On
 * iOS the service must be started before a repeating timer and stopped after it. This build has no
 * native background-timer module, so it schedules on the JavaScript timers, which is what the web
 * has anyway; a native SDK plugs in here.
 */
export interface BackgroundTimer {
  start(): void;
  stop(): void;
  setInterval(tick: () => void, ms: number): BackgroundTimerId;
  clearInterval(id: BackgroundTimerId | null | undefined): void;
  setTimeout(fire: () => void, ms: number): BackgroundTimerId;
  clearTimeout(id: BackgroundTimerId | null | undefined): void;
}

export const backgroundTimer: BackgroundTimer = {
  start() {},
  stop() {},
  setInterval: (tick, ms) => setInterval(tick, ms),
  clearInterval(id) {
    if (id != null) {
      clearInterval(id);
    }
  },
  setTimeout: (fire, ms) => setTimeout(fire, ms),
  clearTimeout(id) {
    if (id != null) {
      clearTimeout(id);
    }
  },
};
