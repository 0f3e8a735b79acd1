import { useState } from 'react';

import { registerDriver, testBridge } from './testBridge';

/**
 * Lets the browser tests make a screen fail while drawing. Draws nothing, and in builds without
 * the test bridge it is never placed in the tree.
 */
export function TestCrashTrigger(): null {
  const [failing, setFailing] = useState(false);
  registerDriver('crashWhileDrawing', () => setFailing(true));
  if (failing) {
    throw new Error('Drawing failed on request of the browser tests');
  }
  return null;
}

export const testCrashTriggerEnabled = testBridge.enabled;
