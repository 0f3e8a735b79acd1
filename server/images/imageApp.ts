import express, { type Express, type Response } from 'express';

import { localCors, noStore } from '../http/commonHeaders';
import { clubById } from '../seed/clubs';
import { drawDefaultAvatar } from './avatar';
import { drawBadge } from './badge';
import { drawBanner } from './banner';
import { ADVERT_COUNT, CARD_COUNT, DEFAULT_AVATAR_PATH, SPONSOR_COUNT, STAT_ICONS } from './paths';
import { drawShirt } from './shirt';
import { drawStatIcon } from './statIcons';

/** Pictures already drawn, by path; they never change, so every server of the process shares them. */
const drawn = new Map<string, Buffer>();

/** The image server: every picture but the user photos, drawn on first request and kept. */
export function imageApp(): Express {
  const app = express();

  const sendPng = (res: Response, key: string, draw: () => Buffer | undefined) => {
    const png = drawn.get(key) ?? draw();
    if (!png) {
      res.status(404).type('text/plain').send('Image introuvable');
      return;
    }
    drawn.set(key, png);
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
    sendPng(res, req.path, () => (club ? drawBadge(club) : undefined));
  });

  app.get('/images/shirts/:file', (req, res) => {
    const club = clubById(numbered(req.params.file) ?? 0);
    sendPng(res, req.path, () => (club ? drawShirt(club) : undefined));
  });

  app.get('/images/sponsors/:file', (req, res) => {
    const number = numbered(req.params.file, SPONSOR_COUNT);
    sendPng(res, req.path, () => (number ? drawBanner(number) : undefined));
  });

  app.get('/images/adverts/:file', (req, res) => {
    const number = numbered(req.params.file, ADVERT_COUNT);
    sendPng(res, req.path, () => (number ? drawBanner(number + 1, 750, 340) : undefined));
  });

  app.get('/images/cards/:file', (req, res) => {
    const number = numbered(req.params.file, CARD_COUNT);
    sendPng(res, req.path, () => (number ? drawBanner(number, 200, 280) : undefined));
  });

  app.get('/images/stats/:file', (req, res) => {
    const icon = STAT_ICONS.find((name) => req.params.file === `${name}.png`);
    sendPng(res, req.path, () => (icon ? drawStatIcon(icon) : undefined));
  });

  app.get(DEFAULT_AVATAR_PATH, (req, res) => {
    sendPng(res, req.path, () => drawDefaultAvatar());
  });

  app.use((_req, res) => {
    res.status(404).type('text/plain').send('Image introuvable');
  });

  return app;
}
