import { closeAppChannels, loadApp, pointAppAt, type App } from './app';
import { startLocalGame, type LocalGame } from './localGame';

export interface LocalApp {
  game: LocalGame;
  app: App;
}

/**
 * For a test file: starts the local game and loads the app against it before the first test, hands
 * both to `ready`, resets the game after each test and closes everything after the last one.
 */
export function runOnLocalGame(ready: (local: LocalApp) => void): void {
  let game: LocalGame | undefined;

  beforeAll(async () => {
    game = await startLocalGame();
    pointAppAt(game);
    ready({ game, app: loadApp() });
  });

  afterEach(() => game?.reset());

  afterAll(async () => {
    closeAppChannels();
    await game?.close();
  });
}
