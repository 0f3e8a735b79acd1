import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { apiApp } from './apiApp';
import { createChannels } from './channels';
import { imageApp } from './images/imageApp';
import { startLiveDemo } from './liveDemo';
import { LiveEngine } from './liveEngine';
import { watchLive } from './liveWatch';
import { smsCodeBox } from './smsLog';
import { seedCommunity } from './seed/community';
import { GameState } from './state';

export interface GameServerOptions {
  /** 0 takes a free port. */
  apiPort: number;
  imgPort: number;
  livePort: number;
  /** Mounts the test-control API under /__test and keeps SMS codes quiet. */
  testControl: boolean;
  /** The application token that sign-up and the code check must carry. */
  appToken: string;
  /** Prints each request. */
  log?: boolean;
  /** Adds Korvalors in number and their leagues to the seed (the development server's). */
  community?: boolean;
  /** Plays the matchdays one after the other in fast time, a minute of play lasting `minuteMs`. */
  demoLive?: { minuteMs: number };
}

export interface GameServer {
  apiUrl: string;
  imgUrl: string;
  liveUrl: string;
  close(): Promise<void>;
  state: GameState;
}

const HOST = '127.0.0.1';

function listen(server: Server, port: number): Promise<string> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, HOST, () => {
      server.off('error', reject);
      resolve(`http://${HOST}:${(server.address() as AddressInfo).port}`);
    });
  });
}

/** Starts the API, image and live servers on 127.0.0.1 with a fresh seed. */
export async function startGameServer(options: GameServerOptions): Promise<GameServer> {
  const state = new GameState();
  if (options.community) {
    seedCommunity(state);
  }
  const channels = createChannels(state);
  const liveWatch = watchLive(state, channels);
  const liveEngine = new LiveEngine(state, channels);
  state.onUnread = (userId, notifNb) => channels.emit('base', 'ApiInternalNotif', { notifNb }, userId);

  const api = createServer(
    apiApp(state, {
      appToken: options.appToken,
      testControl: options.testControl,
      log: options.log ?? false,
      sendSms: options.testControl
        ? () => {}
        : (digits, code) => console.info(smsCodeBox(digits, code, process.stdout.isTTY === true)),
      channels,
      liveWatch,
      liveEngine,
    }),
  );
  const images = createServer(imageApp());
  const live = createServer((_req, res) => {
    res.writeHead(404, { 'Cache-Control': 'no-store' }).end();
  });
  channels.attach({ base: api, dash: images, live });
  const servers = [api, images, live];

  const demo = options.demoLive ? startLiveDemo(state, liveEngine, liveWatch, options.demoLive) : undefined;

  const close = async () => {
    demo?.stop();
    liveWatch.stop();
    const closing = channels.close();
    for (const server of servers) {
      server.closeAllConnections();
    }
    await closing;
  };

  try {
    const [apiUrl, imgUrl, liveUrl] = await Promise.all([
      listen(api, options.apiPort),
      listen(images, options.imgPort),
      listen(live, options.livePort),
    ]);
    return { apiUrl, imgUrl, liveUrl, close, state };
  } catch (error) {
    await close();
    throw error;
  }
}
