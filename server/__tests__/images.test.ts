/** @jest-environment node */
import { request } from 'node:http';

import { PNG } from 'pngjs';

import type { GameServer } from '../gameServer';
import { drawnPictures } from '../images/imageApp';
import { api, startTestServer, testUser } from './support';

/**
 * One server serves the whole file, so pictures drawn by one test may still be held when the next
 * one runs. Compare sizes of `drawnPictures`, never absolute counts.
 */
let server: GameServer;

beforeAll(async () => {
  server = await startTestServer();
});

afterAll(async () => {
  await server.close();
});

/**
 * Collects an answer as raw bytes. Latin-1 maps each byte to one character and back, so a PNG
 * survives being joined as text, where UTF-8 would replace invalid sequences. Only a failed
 * request rejects; a 404 or a 400 resolves like any other answer, with its status.
 */
function fetchBytes(url: string): Promise<{ status: number; type: string | undefined; bytes: Buffer }> {
  return new Promise((resolve, reject) => {
    request(url, (res) => {
      const chunks: string[] = [];
      res.setEncoding('latin1');
      res.on('data', (chunk: string) => chunks.push(chunk));
      res.on('end', () =>
        resolve({
          status: res.statusCode ?? 0,
          type: res.headers['content-type'],
          bytes: Buffer.from(chunks.join(''), 'latin1'),
        }),
      );
    })
      .on('error', reject)
      .end();
  });
}

describe('image server', () => {
  it('serves the shirt and the badge that the clubs list gives', async () => {
    const { auth } = await testUser(server);
    const clubs = (await api(server).get('/soccer/team/1/20', { auth })).body.data;
    expect(clubs.total).toBe(18);
    expect(clubs.data).toHaveLength(18);
    // The last of the 18 clubs is taken, so the highest numbers the list gives are shown to have
    // pictures.
    const { shirt, logo } = clubs.data[17];
    for (const path of [shirt.path, logo.path]) {
      const picture = await fetchBytes(`${server.imgUrl}${path}`);
      expect(picture.status).toBe(200);
      expect(picture.type).toBe('image/png');
      // `PNG.sync.read` throws on bytes that are not a PNG, so this checks the content and not
      // just the declared type.
      expect(PNG.sync.read(picture.bytes).width).toBeGreaterThan(0);
    }
  });

  it.each(['/images/sponsors/1.png', '/images/avatars/default.png', '/images/flags/8.png', '/images/gifts/4.png'])('serves %s as a PNG', async (path) => {
    const picture = await fetchBytes(`${server.imgUrl}${path}`);
    expect(picture.status).toBe(200);
    expect(PNG.sync.read(picture.bytes).height).toBeGreaterThan(0);
  });

  // Several of these are one step out of range: logo 19 after 18 clubs, sponsor 10 after 9, flag 9
  // after the flag 8 served above, and gift 0 below the first. The rest are a name that is no
  // number and an unknown path.
  const missing = [
    '/images/logos/19.png',
    '/images/shirts/x.png',
    '/images/sponsors/10.png',
    '/images/flags/9.png',
    '/images/gifts/0.png',
    '/elsewhere',
  ];

  it.each(missing)('answers 404 for %s', async (path) => {
    expect((await fetchBytes(`${server.imgUrl}${path}`)).status).toBe(404);
  });

  // Each path holds a broken percent escape: one cut short, one that is not hexadecimal, one bare
  // sign. `decodeURIComponent` throws on all of these, and the answer must still be the usual JSON
  // envelope.
  it.each(['/images/logos/%E0%A4%A.png', '/images/shirts/%ZZ.png', '/images/stats/%.png'])(
    'answers the bad encoding %s with a plain 400 envelope',
    async (path) => {
      const answer = await fetchBytes(`${server.imgUrl}${path}`);
      expect(answer.status).toBe(400);
      expect(answer.type).toMatch(/^application\/json/);
      const text = answer.bytes.toString('utf8');
      expect(JSON.parse(text)).toEqual({
        success: false,
        data: null,
        message: '',
        error: { code: 100, message: 'Requête incomplète ou invalide.' },
      });
      // The text must show no HTML, stack trace or module path. The pattern also matches a plain
      // "at " anywhere, so a reworded message has to avoid it.
      expect(text).not.toMatch(/<|at |node_modules/);
    },
  );

  it('keeps one drawing per picture, whatever the zeros in front of its number', async () => {
    // Picture 4 is fetched before the size is read, so its drawing is already counted. The other
    // way round, the first request of the loop could add one and fail the test.
    const first = await fetchBytes(`${server.imgUrl}/images/logos/4.png`);
    const size = drawnPictures.size;
    // The loop asks for 04, 004 and so on up to twenty zeros. If the drawings were kept under the
    // text of the path, the map would grow by 20.
    for (let zeros = 1; zeros <= 20; zeros += 1) {
      const answer = await fetchBytes(`${server.imgUrl}/images/logos/${'0'.repeat(zeros)}4.png`);
      expect(answer.bytes.toString('base64')).toBe(first.bytes.toString('base64'));
    }
    expect(drawnPictures.size).toBe(size);
  });
});
