import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import startFiles from '../../app/core/signin/startFiles.json';

const root = join(__dirname, '..', '..');

/** The exported name of a project file: dist/assets/<path without extension>.<hash>.<extension>. */
const exportedAsset = (source: string) => {
  const dot = source.lastIndexOf('.');
  return `assets/${source.slice(0, dot)}.0123456789abcdef${source.slice(dot)}`;
};

interface Asked {
  links: { as: string; href: string }[];
  fetched: string[];
}

/** Runs the page's head script with `token` in the storage (or a storage that throws), noting what it asks for. */
function runHead(html: string, token: string | null | Error): Asked {
  const script = /<script>(\(function\(\)\{var f=[\s\S]*?)<\/script><\/head>/.exec(html)?.[1];
  if (!script) {
    throw new Error('no head script');
  }
  const asked: Asked = { links: [], fetched: [] };
  const document = {
    createElement: () => ({}),
    head: { appendChild: (link: { as: string; href: string }) => asked.links.push({ as: link.as, href: link.href }) },
  };
  const localStorage = {
    getItem: () => {
      if (token instanceof Error) {
        throw token;
      }
      return token;
    },
  };
  const fetch = (url: string) => {
    asked.fetched.push(url);
    return { catch: () => undefined };
  };
  new Function('document', 'localStorage', 'fetch', 'window', script)(document, localStorage, fetch, {});
  return asked;
}

describe('the files the page asks for beside its scripts', () => {
  let dist: string;
  let html: string;
  const mainStack = `/_expo/static/js/web/${startFiles.signedIn.chunk}-11111111111111111111111111111111.js`;
  const visitorCode = `/_expo/static/js/web/${startFiles.visitorChunk}-22222222222222222222222222222222.js`;

  beforeAll(() => {
    dist = mkdtempSync(join(tmpdir(), 'preloads-'));
    const sources = [
      ...startFiles.firstScreenFonts,
      startFiles.introPicture,
      ...startFiles.signedIn.fonts,
      ...startFiles.signedIn.pictures,
    ];
    for (const file of [...sources.map(exportedAsset), mainStack.slice(1), visitorCode.slice(1)]) {
      mkdirSync(dirname(join(dist, file)), { recursive: true });
      writeFileSync(join(dist, file), '');
    }
    writeFileSync(join(dist, 'index.html'), '<html><head><title>Korvalo</title></head><body></body></html>');
    const call = `import('./scripts/lib/firstScreenPreloads.mjs').then((m) => m.addFirstScreenPreloads(${JSON.stringify(dist)}))`;
    execFileSync(process.execPath, ['-e', call], { cwd: root, env: { ...process.env, EXPO_PUBLIC_BASE_URL: 'http://api.test' } });
    html = readFileSync(join(dist, 'index.html'), 'utf8');
  });

  afterAll(() => rmSync(dist, { recursive: true, force: true }));

  const fonts = startFiles.firstScreenFonts.map((font) => ({ as: 'font', href: `/${exportedAsset(font)}` }));

  it('are, for a signed-in visitor, the profile, the signed-in code, the fonts and the home tab, from one script', () => {
    const asked = runHead(html, 'a-token');
    expect(asked.fetched).toEqual(['http://api.test/profile']);
    expect(asked.links).toEqual([
      { as: 'script', href: mainStack },
      ...fonts,
      ...startFiles.signedIn.fonts.map((font) => ({ as: 'font', href: `/${exportedAsset(font)}` })),
      ...startFiles.signedIn.pictures.map((picture) => ({ as: 'image', href: `/${exportedAsset(picture)}` })),
    ]);
    expect(html.match(/<script>/g)).toHaveLength(1);
  });

  it.each([
    ['no token', null],
    ['a storage that cannot be read', new Error('denied')],
  ])('are, with %s, the introduction and the fonts its first screen waits for', (_case, token) => {
    const asked = runHead(html, token);
    expect(asked.fetched).toEqual([]);
    const visitor = token === null ? [{ as: 'script', href: visitorCode }, { as: 'image', href: `/${exportedAsset(startFiles.introPicture)}` }] : [];
    expect(asked.links).toEqual([...visitor, ...fonts]);
  });
});
