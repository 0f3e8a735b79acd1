import { debugLog } from '../debugLog';
import { recordForTests, testBridge } from './testBridge';

/**
 * The crash reporter: log lines, recorded errors and the user id, sent with the next crash report.
 * This build keeps them for the run (and for the browser tests); a native SDK plugs in here.
 * Callers hand it only sanitised records: never request headers or bodies.
 */
export interface CrashReporter {
  log(line: string): void;
  recordError(error: Error): void;
  setUserId(id: string): void;
  didCrashOnPreviousRun(): Promise<boolean>;
}

const MAX_LINES = 200;
const lines: string[] = [];

export const crashReporter: CrashReporter = {
  log(line) {
    lines.push(line);
    if (lines.length > MAX_LINES) {
      lines.shift();
    }
    recordForTests((records) => records.crashLog.push(line));
  },
  recordError(error) {
    debugLog('crash reporter error:', error.message);
    recordForTests((records) =>
      records.crashErrors.push({ name: error.name, message: error.message, ...(error as object) }),
    );
  },
  setUserId(id) {
    recordForTests((records) => {
      records.crashUserId = id;
    });
  },
  async didCrashOnPreviousRun() {
    return testBridge.init.crashedLastRun === true;
  },
};
