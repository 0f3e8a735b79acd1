import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import startFiles from '../../app/core/signin/startFiles.json';

const root = join(__dirname, '..', '..');
const HINT = '//# allFunctionsCalledOnLoad';

/** Calls `name` of scripts/lib/compileHints.mjs with `args` in node itself (it is an ES module). */
function call<T>(name: string, ...args: unknown[]): T {
  const script = `import('./scripts/lib/compileHints.mjs').then((m) => process.stdout.write(JSON.stringify(m.${name}(...${JSON.stringify(args)}))))`;
  return JSON.parse(execFileSync(process.execPath, ['-e', script], { cwd: root, encoding: 'utf8' }));
}

describe('the start code compiled ahead', () => {
  let dist: string;
  const folder = '_expo/static/js/web';
  const write = (name: string, code = '__d(function(){},0,[]);\n') => writeFileSync(join(dist, folder, name), code);
  const read = (name: string) => readFileSync(join(dist, folder, name), 'utf8');
  const visitor = `${startFiles.visitorChunk}-11111111111111111111111111111111.js`;
  const signedIn = `${startFiles.signedIn.chunk}-22222222222222222222222222222222.js`;

  beforeEach(() => {
    dist = mkdtempSync(join(tmpdir(), 'compile-hints-'));
    mkdirSync(join(dist, folder), { recursive: true });
    writeFileSync(
      join(dist, 'index.html'),
      `<head><script>try{inline()}catch(e){}</script></head><body><script src="/${folder}/__common-aa.js" defer></script>` +
        `<script src="/${folder}/index-part1-bb.js" defer></script><script src="/${folder}/index-cc.js" defer></script></body>`,
    );
    for (const name of ['__common-aa.js', 'index-part1-bb.js', 'index-cc.js', visitor, signedIn, 'Later-dd.js']) {
      write(name);
    }
  });

  afterEach(() => rmSync(dist, { recursive: true, force: true }));

  it('are the scripts the page loads, in its order, then the code of both roads; no later chunk', () => {
    expect(call('startScripts', dist)).toEqual([
      `${folder}/__common-aa.js`,
      `${folder}/index-part1-bb.js`,
      `${folder}/index-cc.js`,
      `${folder}/${visitor}`,
      `${folder}/${signedIn}`,
    ]);
  });

  it('gets the hint on its first line once, and a script with a source map is left as it is', () => {
    writeFileSync(join(dist, folder, `${signedIn}.map`), '{}');
    const paths = call<string[]>('startScripts', dist);

    expect(call('addCompileHints', dist, paths)).toEqual(paths.filter((path) => !path.endsWith(signedIn)));
    expect(read('index-cc.js')).toBe(`${HINT}\n__d(function(){},0,[]);\n`);
    expect(read(signedIn)).toBe('__d(function(){},0,[]);\n');
    expect(read('Later-dd.js')).toBe('__d(function(){},0,[]);\n');

    expect(call('addCompileHints', dist, paths)).toEqual([]);
    expect(read('index-cc.js')).toBe(`${HINT}\n__d(function(){},0,[]);\n`);
  });

  it('fails the build when a road has no script or more than one', () => {
    write(`${startFiles.visitorChunk}-33333333333333333333333333333333.js`);
    expect(() => call('startScripts', dist)).toThrow(/visitorRoad-\*\.js, found 2/);
  });
});
