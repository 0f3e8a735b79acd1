import { registerDriver, testBridge } from './testBridge';

/** A push message as the messaging service hands it over: its data field holds texts only. */
export interface PushMessage {
  messageId?: string;
  notification?: { title?: string; body?: string };
  data?: Record<string, string>;
}

type PushHandler = (message: PushMessage) => void;

/**
 * The push-messaging service. This build has no messaging service of its own: it has no device
 * token, and messages reach it only from the browser tests. A native SDK plugs in here.
 */
export interface PushMessaging {
  requestPermission(): Promise<boolean>;
  getToken(): Promise<string | null>;
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  onMessage(handler: PushHandler): () => void;
  onNotificationOpenedApp(handler: PushHandler): () => void;
  getInitialNotification(): Promise<PushMessage | null>;
}

const foreground = new Set<PushHandler>();
const opened = new Set<PushHandler>();
let background: ((message: PushMessage) => Promise<void>) | null = null;

function subscribe(set: Set<PushHandler>, handler: PushHandler): () => void {
  set.add(handler);
  return () => set.delete(handler);
}

export const pushMessaging: PushMessaging = {
  async requestPermission() {
    return true;
  },
  async getToken() {
    return testBridge.init.pushToken ?? null;
  },
  setBackgroundMessageHandler(handler) {
    background = handler;
  },
  onMessage(handler) {
    return subscribe(foreground, handler);
  },
  onNotificationOpenedApp(handler) {
    return subscribe(opened, handler);
  },
  async getInitialNotification() {
    const data = testBridge.init.initialPush;
    return data ? { data } : null;
  },
};

registerDriver('deliverPush', ((data: Record<string, string>, state: 'foreground' | 'opened' | 'background') => {
  const message: PushMessage = { data };
  if (state === 'background') {
    void background?.(message);
    return;
  }
  (state === 'opened' ? opened : foreground).forEach((handler) => handler(message));
}) as never);
