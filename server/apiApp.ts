/*
 * Builds one Express app around a shared GameState, without starting to listen. Express runs
 * layers in the order they are registered, so the sequence of use calls is part of the behaviour:
 * common layers, optional test control, feature routers, then the handlers for unanswered and
 * failed requests.
 */
import express, { type Express } from 'express';

import type { Channels } from './channels';
import { authenticate } from './http/auth';
import { localCors, noStore } from './http/commonHeaders';
import { errorHandler, notFound } from './http/errors';
import { applyFailRules } from './http/failRules';
import { requestLog, TEST_CONTROL_PREFIX } from './http/requestLog';
import type { LiveEngine } from './liveEngine';
import type { LiveWatch } from './liveWatch';
import { accountRoutes } from './routes/account';
import { clubRoutes } from './routes/clubs';
import { footballerRoutes } from './routes/footballers';
import { giftRoutes } from './routes/gifts';
import { homeRoutes } from './routes/home';
import { leagueRoutes } from './routes/leagues';
import { fanClubLogoRoutes, liveRoutes } from './routes/live';
import { photoRoutes } from './routes/photos';
import { privacyRoutes } from './routes/privacy';
import { rankingHeaderRoutes } from './routes/rankingHeader';
import { rankingRoutes } from './routes/rankings';
import { type SmsSender, signupRoutes } from './routes/signup';
import { teamRoutes } from './routes/team';
import { userSearchRoutes } from './routes/userSearch';
import type { GameState } from './state';
import { testControlRoutes } from './testControl';

export interface ApiSettings {
  appToken: string;
  testControl: boolean;
  log: boolean;
  sendSms: SmsSender;
  channels: Channels;
  liveWatch: LiveWatch;
  liveEngine: LiveEngine;
}

/** The API server: every answer in the envelope, after the CORS, cache, token, log and failure layers. */
export function apiApp(state: GameState, settings: ApiSettings): Express {
  const app = express();
  app.disable('x-powered-by');
  // A layer that ends the response without calling next keeps the request from every layer after
  // it, the log included.
  app.use(localCors, noStore, authenticate(state, settings.appToken), requestLog(state, settings.log));
  // The failure rules run before the JSON parser, so they cannot rely on a parsed body; the
  // routers below can.
  app.use(applyFailRules(state), express.json());
  // When off, this router is not mounted, and its paths fall through to the routers below.
  if (settings.testControl) {
    app.use(TEST_CONTROL_PREFIX, testControlRoutes(state, settings.channels, settings.liveWatch, settings.liveEngine));
  }
  app.use(
    signupRoutes(state, settings.sendSms),
    accountRoutes(state),
    photoRoutes(state),
    privacyRoutes(state),
    clubRoutes(state),
    footballerRoutes(state),
    teamRoutes(state),
    giftRoutes(state),
    homeRoutes(state),
    rankingHeaderRoutes(state),
    liveRoutes(state),
    leagueRoutes(state),
    rankingRoutes(state),
    userSearchRoutes(state),
    fanClubLogoRoutes(),
  );
  app.use(notFound);
  // Stays last, because Express hands an error only to error handlers registered after the layer
  // that raised it.
  app.use(errorHandler);
  return app;
}
