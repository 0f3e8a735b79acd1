import express, { type Express, type Response } from 'express';

import { setCapped } from '../capped';
import { localCors, noStore } from '../http/commonHeaders';
import { errorHandler } from '../http/errors';
import { clubById } from '../seed/clubs';
import { drawDefaultAvatar } from './avatar';
import { drawBadge } from './badge';
import { drawBanner } from './banner';
import { ADVERT_COUNT, CARD_COUNT, DEFAULT_AVATAR_PATH, GIFT_COUNT, SPONSOR_COUNT, STAT_ICONS } from './paths';
import { drawPennant, PENNANT_COUNT } from './pennant';
import { drawShirt } from './shirt';
import { drawStatIcon } from './statIcons';

/**
 * Pictures already drawn, by what they show ("logo 3"), whatever path asked for them; they never
 * change, so every server of the process shares them.
 */
export const drawnPictures = new Map<string, Buffer>();

/** More than every picture there is: a bound that a path never passes. */
const DRAWN_PICTURES_CAP = 256;

/** The image server: every picture but the user photos, drawn on first request and kept. */
export function imageApp(): Express {
  const app = express();

  const notFound = (res: Response) => {
    res.status(404).type('text/plain').send('Image introuvable');
  };

  /** Sends the picture of `item`, drawn the first time and kept under `key`; 404 without an item. */
  const sendPng = <T>(res: Response, item: T | undefined, key: (item: T) => string, draw: (item: T) => Buffer) => {
    if (item === undefined) {
      notFound(res);
      return;
    }
    const png = drawnPictures.get(key(item)) ?? draw(item);
    setCapped(drawnPictures, key(item), png, DRAWN_PICTURES_CAP);
    res.type('image/png').send(png);
  };

  /** The number of a file named "<number>.png", within 1 and `max`. */
  const numbered = (file: string, max = Number.MAX_SAFE_INTEGER): number | undefined => {
    const match = /^(\d+)\.png$/.exec(file);
    const number = match ? Number(match[1]) : 0;
    return number >= 1 && number <= max ? number : undefined;
  };

  app.use(localCors, noStore);

  app.get('/images/logos/:file', (req, res) => {
    const club = clubById(numbered(req.params.file) ?? 0);
    sendPng(res, club, ({ id }) => `logo ${id}`, drawBadge);
  });

  app.get('/images/shirts/:file', (req, res) => {
    const club = clubById(numbered(req.params.file) ?? 0);
    sendPng(res, club, ({ id }) => `shirt ${id}`, drawShirt);
  });

  app.get('/images/sponsors/:file', (req, res) => {
    const number = numbered(req.params.file, SPONSOR_COUNT);
    sendPng(res, number, (item) => `sponsor ${item}`, (item) => drawBanner(item));
  });

  app.get('/images/adverts/:file', (req, res) => {
    const number = numbered(req.params.file, ADVERT_COUNT);
    sendPng(res, number, (item) => `advert ${item}`, (item) => drawBanner(item + 1, 750, 340));
  });

  app.get('/images/cards/:file', (req, res) => {
    const number = numbered(req.params.file, CARD_COUNT);
    sendPng(res, number, (item) => `card ${item}`, (item) => drawBanner(item, 200, 280));
  });

  app.get('/images/flags/:file', (req, res) => {
    const number = numbered(req.params.file, PENNANT_COUNT);
    sendPng(res, number, (item) => `pennant ${item}`, (item) => drawPennant(item));
  });

  app.get('/images/gifts/:file', (req, res) => {
    const number = numbered(req.params.file, GIFT_COUNT);
    sendPng(res, number, (item) => `gift ${item}`, (item) => drawBanner(item, 128, 128));
  });

  app.get('/images/stats/:file', (req, res) => {
    const icon = STAT_ICONS.find((name) => req.params.file === `${name}.png`);
    sendPng(res, icon, (item) => `stat ${item}`, drawStatIcon);
  });

  app.get(DEFAULT_AVATAR_PATH, (_req, res) => {
    sendPng(res, 'default', (item) => `avatar ${item}`, () => drawDefaultAvatar());
  });

  app.use((_req, res) => {
    notFound(res);
  });
  // A path that cannot be decoded gets the API's 400 envelope.
  app.use(errorHandler);

  return app;
}
