/*
 * Turns each analytics call into a record of an event name with its details and hands it to
 * recordForTests.
 */
import { recordForTests } from './testBridge';

/** Usage analytics: a screen view and the sign-up event. */
export interface Analytics {
  logScreenView(screenName: string, screenClass: string): Promise<void>;
  logSignUp(method: string): Promise<void>;
}

export const analytics: Analytics = {
  // Being async, it reports an error thrown while recording as a rejected promise.
  async logScreenView(screenName, screenClass) {
    recordForTests((records) => records.analytics.push({ event: 'screen_view', screenName, screenClass }));
  },
  async logSignUp(method) {
    recordForTests((records) => records.analytics.push({ event: 'sign_up', method }));
  },
};
