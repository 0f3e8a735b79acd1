import { io } from 'socket.io-client';

import { BASE_URL, SOCKET_URL, SOCKET_URL_LIVE } from '../config';
import { debugLog } from '../debugLog';
import { openChannel, type Channel, type SocketFactory } from './channels';

export { listenOnce, sendLogin, type Channel } from './channels';

export interface AppChannels {
  /** The API server: "ApiInternalNotif". */
  ioBase: Channel;
  /** The image and dashboard server: "internalNotif". */
  ioDash: Channel;
  /** The live match-sync server: the live events and "liveInternalNotif". */
  ioLive: Channel;
}

/** The three channels of the app, each a connection of its own, connecting at once. */
export function openAppChannels(factory: SocketFactory = io): AppChannels {
  const channels = {
    ioBase: openChannel(BASE_URL, factory),
    ioDash: openChannel(SOCKET_URL, factory),
    ioLive: openChannel(SOCKET_URL_LIVE, factory),
  };
  channels.ioLive.on('message', (message: unknown) => debugLog('ioLive message', message));
  return channels;
}

// Opened when the network layer loads and kept for the whole run.
export const { ioBase, ioDash, ioLive } = openAppChannels();
