import { TEST_BRIDGE } from '../config';

/**
 * What the browser tests may set before the app loads (through `window.__KORVALO_TEST_INIT__`)
 * and read or drive once it runs (through `window.__korvalo`). Only a build made with
 * EXPO_PUBLIC_TEST_BRIDGE=1 installs it; every other build ignores both globals.
 */
export interface TestInit {
  crashedLastRun?: boolean;
  storeVersion?: string;
  storeCheckFails?: boolean;
  pushToken?: string | null;
  initialPush?: Record<string, string>;
}

export interface TestRecords {
  crashLog: string[];
  crashErrors: unknown[];
  crashUserId: string | null;
  attributionStarts: unknown[];
  attributionEvents: string[];
  analytics: unknown[];
  toasts: string[];
  exited: boolean;
  /** How many times each counted component has drawn, by name (match cards, pitch slots). */
  renders: Record<string, number>;
}

type Listener = (...args: never[]) => void;

interface Bridge {
  enabled: boolean;
  init: TestInit;
  records: TestRecords;
  /** Hooks registered by the adapters so that tests can drive them. */
  drivers: Record<string, Listener>;
}

const globalScope = globalThis as typeof globalThis & {
  __KORVALO_TEST_INIT__?: TestInit;
  __korvalo?: unknown;
};

export const testBridge: Bridge = {
  enabled: TEST_BRIDGE,
  init: TEST_BRIDGE ? (globalScope.__KORVALO_TEST_INIT__ ?? {}) : {},
  records: {
    crashLog: [],
    crashErrors: [],
    crashUserId: null,
    attributionStarts: [],
    attributionEvents: [],
    analytics: [],
    toasts: [],
    exited: false,
    renders: {},
  },
  drivers: {},
};

/** Records only in test builds, so a release build keeps nothing in memory. */
export function recordForTests(mutate: (records: TestRecords) => void): void {
  if (testBridge.enabled) {
    mutate(testBridge.records);
  }
}

/** Counts one more drawing of the component `name`, in test builds only. */
export function countRender(name: string): void {
  if (testBridge.enabled) {
    testBridge.records.renders[name] = (testBridge.records.renders[name] ?? 0) + 1;
  }
}

export function registerDriver(name: string, driver: Listener): void {
  if (testBridge.enabled) {
    testBridge.drivers[name] = driver;
  }
}

if (TEST_BRIDGE) {
  globalScope.__korvalo = testBridge;
}
