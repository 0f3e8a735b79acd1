/*
 * Takes profile pictures, keeps them in memory and serves them back. An upload passes the session
 * check, then multer, which puts the file in a buffer, then the handler, which picks the format
 * from the leading bytes and ignores the declared type and file name. The state's photo map is
 * keyed by user id, a slash and the file name, and the GET route rebuilds that key from its two
 * path parameters.
 */
import { type NextFunction, type Request, type Response, Router } from 'express';
import multer from 'multer';

import { currentUser, requireUser } from '../http/auth';
import { sendData } from '../http/envelope';
import { notFound } from '../http/errors';
import { Refusal } from '../http/refusal';
import type { GameState } from '../state';

/**
 * Equals 5,242,880 bytes; the refusal text in upload says 5 Mo, so change both together.
 */
const MAX_PHOTO_BYTES = 5 * 1024 * 1024;

/**
 * A buffer shorter than the signature gives undefined at the missing places, which equals no byte,
 * so the test is false and nothing throws.
 */
function hasBytes(bytes: Buffer, signature: readonly number[], offset = 0): boolean {
  return signature.every((byte, k) => bytes[offset + k] === byte);
}

/** Picture formats by their first bytes. */
const FORMATS: readonly { extension: string; contentType: string; test: (bytes: Buffer) => boolean }[] = [
  { extension: 'png', contentType: 'image/png', test: (b) => hasBytes(b, [0x89, 0x50, 0x4e, 0x47]) },
  { extension: 'jpg', contentType: 'image/jpeg', test: (b) => hasBytes(b, [0xff, 0xd8, 0xff]) },
  { extension: 'gif', contentType: 'image/gif', test: (b) => hasBytes(b, [0x47, 0x49, 0x46, 0x38]) },
  { extension: 'webp', contentType: 'image/webp', test: (b) => hasBytes(b, [0x57, 0x45, 0x42, 0x50], 8) },
];

const receivePicture = multer({
  storage: multer.memoryStorage(),
  limits: { fileSize: MAX_PHOTO_BYTES, files: 1 },
}).single('picture');

/**
 * Wraps multer so that its failures reach the error handler as a Refusal. Calling next with
 * undefined lets the request go on, even when no file came, which is why the handler still checks
 * the buffer.
 */
function upload(req: Request, res: Response, next: NextFunction): void {
  receivePicture(req, res, (error: unknown) => {
    if (error instanceof multer.MulterError && error.code === 'LIMIT_FILE_SIZE') {
      next(new Refusal('noPicture', 'Ta photo ne doit pas dépasser 5 Mo.'));
    } else {
      next(error === undefined ? undefined : new Refusal('noPicture'));
    }
  });
}

/** Profile photo upload, and the photos themselves (served at the path + "/" + the name the records give). */
export function photoRoutes(state: GameState): Router {
  const router = Router();
  let uploads = 0;

  router.post('/add_photo', requireUser(state), upload, (req, res) => {
    const user = currentUser(res);
    const bytes = req.file?.buffer;
    if (!bytes || bytes.length === 0) {
      throw new Refusal('noPicture');
    }
    const format = FORMATS.find((entry) => entry.test(bytes));
    if (!format) {
      throw new Refusal('noPicture', "Le fichier reçu n'est pas une image.");
    }
    // Must run before user.photo is replaced, because the old name is needed to find the old
    // entry; afterwards the old bytes would stay in the map.
    state.photos.delete(`${user.id}/${user.photo.name}`);
    // The counter ends the file name, so two uploads within the same millisecond still get
    // different names.
    uploads += 1;
    user.photo = { path: `/photos/${user.id}`, name: `${Date.now().toString(36)}${uploads}.${format.extension}` };
    state.photos.set(`${user.id}/${user.photo.name}`, { contentType: format.contentType, bytes });
    sendData(res, { photo: user.photo }, 'Ta photo de profil est enregistrée.');
  });

  router.get('/photos/:userId/:name', (req, res) => {
    const photo = state.photos.get(`${req.params.userId}/${req.params.name}`);
    if (!photo) {
      notFound(req, res);
      return;
    }
    // Served as the type found at upload, never as what a browser would guess from the bytes.
    res.setHeader('X-Content-Type-Options', 'nosniff');
    res.type(photo.contentType).send(photo.bytes);
  });

  return router;
}
