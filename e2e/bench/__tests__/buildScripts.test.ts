/*
 * Checks how a web build's scripts are found, sorted into start and lazy ones, named and measured.
 * Most cases feed the helpers literal HTML, paths and sizes; the last one writes a small build to
 * a temporary folder and runs buildScripts over it, which joins the same steps: read the folder,
 * gzip each script, then split by what index.html loads.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { buildScripts, chunkName, splitScripts, startScriptPaths, webScriptsFolder } from '../buildScripts';

const web = (name: string) => `${webScriptsFolder}/${name}`;

// The end of the index.html that `expo export --platform web` writes.
const exportedHtml = `<body><div id="root"></div>
  <script src="/_expo/static/js/web/__expo-metro-runtime-ed4c1cfa6193d76fc294130e42bd1916.js" defer></script><script src="/_expo/static/js/web/__common-a801d05bdbaef6e21bff493fe312453d.js" defer></script><script src="/_expo/static/js/web/index-6c2c2b1b29de02dae3afd40cad48d31d.js" defer></script>
</body>`;

describe('the scripts of a web build', () => {
  it('reads the scripts index.html loads, in order, __common included', () => {
    expect(startScriptPaths(exportedHtml)).toEqual([
      web('__expo-metro-runtime-ed4c1cfa6193d76fc294130e42bd1916.js'),
      web('__common-a801d05bdbaef6e21bff493fe312453d.js'),
      web('index-6c2c2b1b29de02dae3afd40cad48d31d.js'),
    ]);
    // An inline script has no src and is skipped, since the pattern cannot run past the tag's
    // closing bracket into the next tag. Single quotes are accepted too.
    expect(startScriptPaths('<script>inline()</script><script type="module" src=\'/a.js\'></script>')).toEqual([
      'a.js',
    ]);
  });

  it('keeps the start scripts in index.html order and lists the other files as lazy chunks, largest first', () => {
    const file = (name: string, gzipBytes: number) => ({ path: web(name), bytes: gzipBytes * 4, gzipBytes });
    const split = splitScripts(
      [file('Small-aa.js', 10), file('index-bb.js', 500), file('Big-cc.js', 90), file('__common-dd.js', 300), file('Also-ee.js', 10)],
      [web('__common-dd.js'), web('index-bb.js')],
    );
    expect(split.atStart.map((script) => script.path)).toEqual([web('__common-dd.js'), web('index-bb.js')]);
    // Also-ee and Small-aa tie at 10 gzipped bytes, so the path decides. Small-aa comes first in
    // the input, which shows that the order is not simply inherited from it.
    expect(split.lazy.map((script) => script.path)).toEqual([web('Big-cc.js'), web('Also-ee.js'), web('Small-aa.js')]);
  });

  it('refuses a start script the build does not hold', () => {
    // With no files at all, the start script is missing from the lookup and the error must name
    // it.
    expect(() => splitScripts([], [web('index-bb.js')])).toThrow(/index-bb\.js/);
  });

  it.each([
    [web('MonEquipe-1068909be8106dfaa73c36951f229671.js'), 'MonEquipe'],
    [web('__common-a801d05bdbaef6e21bff493fe312453d.js'), '__common'],
    [web('__expo-metro-runtime-ed4c1cfa6193d76fc294130e42bd1916.js'), '__expo-metro-runtime'],
    ['plain.js', 'plain'],
    ['Name-with-dash.js', 'Name-with-dash'],
  ])('names the chunk %s %s', (path, name) => {
    // Only a dash followed by at least 16 hex digits counts as a hash, so "Name-with-dash.js"
    // loses nothing but its extension.
    expect(chunkName(path)).toBe(name);
  });

  it('measures the files of an exported build, gzipped', () => {
    const root = mkdtempSync(join(tmpdir(), 'bench-scripts-'));
    try {
      mkdirSync(join(root, webScriptsFolder), { recursive: true });
      // Plain ASCII, so the string's length is also its size in bytes: 21 characters repeated 50
      // times give 1050.
      const start = 'console.log("start");'.repeat(50);
      const lazy = 'export const screen = 1;';
      writeFileSync(join(root, web('index-0123456789abcdef0123456789abcdef.js')), start);
      writeFileSync(join(root, web('Screen-fedcba9876543210fedcba9876543210.js')), lazy);
      // A file without the .js extension in the scripts folder must appear in neither list.
      writeFileSync(join(root, web('notes.txt')), 'not a script');
      writeFileSync(
        join(root, 'index.html'),
        '<script src="/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js" defer></script>',
      );

      const { atStart, lazy: chunks } = buildScripts(root);
      expect(atStart).toEqual([
        {
          path: web('index-0123456789abcdef0123456789abcdef.js'),
          bytes: start.length,
          gzipBytes: gzipSync(start).length,
        },
      ]);
      expect(chunks).toEqual([
        { path: web('Screen-fedcba9876543210fedcba9876543210.js'), bytes: lazy.length, gzipBytes: gzipSync(lazy).length },
      ]);
    } finally {
      // Runs even when an expectation fails, so no temporary build is left behind.
      rmSync(root, { recursive: true, force: true });
    }
  });
});
