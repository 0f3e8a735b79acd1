/** @jest-environment node */
import { request } from 'node:http';

import { PNG } from 'pngjs';

import type { GameServer } from '../gameServer';
import { api, startTestServer, testUser } from './support';

let server: GameServer;

beforeAll(async () => {
  server = await startTestServer();
});

afterAll(async () => {
  await server.close();
});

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
    const { shirt, logo } = clubs.data[17];
    for (const path of [shirt.path, logo.path]) {
      const picture = await fetchBytes(`${server.imgUrl}${path}`);
      expect(picture.status).toBe(200);
      expect(picture.type).toBe('image/png');
      expect(PNG.sync.read(picture.bytes).width).toBeGreaterThan(0);
    }
  });

  it.each(['/images/sponsors/1.png', '/images/avatars/default.png'])('serves %s as a PNG', async (path) => {
    const picture = await fetchBytes(`${server.imgUrl}${path}`);
    expect(picture.status).toBe(200);
    expect(PNG.sync.read(picture.bytes).height).toBeGreaterThan(0);
  });

  const missing = ['/images/logos/19.png', '/images/shirts/x.png', '/images/sponsors/10.png', '/elsewhere'];

  it.each(missing)('answers 404 for %s', async (path) => {
    expect((await fetchBytes(`${server.imgUrl}${path}`)).status).toBe(404);
  });
});
