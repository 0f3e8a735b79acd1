import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const root = join(__dirname, '..', '..');

/** Calls `name` of scripts/lib/startScriptParts.mjs with `args` in node itself (it is an ES module). */
function call<T>(name: string, ...args: unknown[]): T {
  const script = `import('./scripts/lib/startScriptParts.mjs').then((m) => process.stdout.write(JSON.stringify(m.${name}(...${JSON.stringify(args)}) ?? null)))`;
  return JSON.parse(execFileSync(process.execPath, ['-e', script], { cwd: root, encoding: 'utf8' }));
}

// A minified Metro bundle: one definition per line, the second one's text holding a line break,
// then the calls that run the entry.
const bundle = [
  '__d(function(g,r,i,a,m,e,d){e.one=1},0,[1,2]);',
  '__d(function(g,r,i,a,m,e,d){e.text=`two',
  'lines`},1,[]);',
  '__d(function(g,r,i,a,m,e,d){e.three=3},2,[]);',
  '__d(function(g,r,i,a,m,e,d){e.four=4},3,[]);',
  '__r(93);',
  '__r(0);',
  '',
].join('\n');

/** Runs the parts in one context, as the page runs its deferred scripts in order, and gives what ran. */
function run(parts: string[]): { defined: number[]; ran: number[] } {
  const defined: number[] = [];
  const ran: number[] = [];
  const __d = (_factory: unknown, id: number) => defined.push(id);
  const __r = (id: number) => ran.push(id);
  for (const part of parts) {
    new Function('__d', '__r', part)(__d, __r);
  }
  return { defined, ran };
}

describe('the start script cut into parts', () => {
  it.each([1, 2, 3, 10])('keeps every module whole and the entry calls last, in at most %i part(s)', (count) => {
    const parts = call<string[]>('bundleParts', bundle, count);
    expect(parts.length).toBeGreaterThanOrEqual(Math.min(count, 2));
    expect(parts.length).toBeLessThanOrEqual(Math.min(count, 4));
    expect(parts.join('')).toBe(bundle);
    expect(parts.slice(0, -1).some((part) => part.includes('__r('))).toBe(false);
    expect(parts.every((part) => part.startsWith('__d('))).toBe(true);
    expect(run(parts)).toEqual({ defined: [0, 1, 2, 3], ran: [93, 0] });
  });

  it.each([
    ['no entry calls at the end', '__d(function(){},0,[]);\n'],
    ['something else before the first definition', 'var x=1;\n__d(function(){},0,[]);\n__r(0);\n'],
    ['only entry calls', '__r(0);\n'],
  ])('leaves a script with %s as it is', (_case, code) => {
    expect(call('bundleParts', code, 3)).toBeNull();
  });

  describe('in an exported build', () => {
    let dist: string;
    const web = (name: string) => join(dist, '_expo', 'static', 'js', 'web', name);
    const entry = 'index-0123456789abcdef0123456789abcdef.js';
    const page = (scripts: string) =>
      `<html><body><div id="root"></div><script src="/_expo/static/js/web/__common-aaaaaaaaaaaaaaaa.js" defer></script>${scripts}</body></html>`;

    beforeEach(() => {
      dist = mkdtempSync(join(tmpdir(), 'start-parts-'));
      mkdirSync(join(dist, '_expo', 'static', 'js', 'web'), { recursive: true });
      writeFileSync(join(dist, 'index.html'), page(`<script src="/_expo/static/js/web/${entry}" defer></script>`));
    });

    afterEach(() => rmSync(dist, { recursive: true, force: true }));

    it('has the page load the parts, each named by its content, where it loaded the one script', () => {
      // Large enough for three parts of about 300 KB.
      const big = Array.from({ length: 90 }, (_, id) => `__d(function(){e.v="${'x'.repeat(10_000)}"},${id},[]);`);
      const code = `${big.join('\n')}\n__r(0);\n`;
      writeFileSync(web(entry), code);

      const written = call<string[]>('splitStartScript', dist);

      expect(written).toHaveLength(3);
      expect(existsSync(web(entry))).toBe(false);
      const names = written.map((path) => path.slice(path.lastIndexOf('/') + 1));
      expect(names[0]).toMatch(/^index-part1-[0-9a-f]{32}\.js$/);
      expect(names[1]).toMatch(/^index-part2-[0-9a-f]{32}\.js$/);
      expect(names[2]).toMatch(/^index-[0-9a-f]{32}\.js$/);
      expect(names.map((name) => readFileSync(web(name), 'utf8')).join('')).toBe(code);
      expect(readFileSync(join(dist, 'index.html'), 'utf8')).toBe(
        page(written.map((path) => `<script src="/${path}" defer></script>`).join('')),
      );
    });

    it.each([
      ['small enough for one part', () => writeFileSync(web(entry), bundle)],
      [
        'with a source map',
        () => {
          writeFileSync(web(entry), `${'__d(function(){},0,[]);\n'.repeat(40_000)}__r(0);\n`);
          writeFileSync(web(`${entry}.map`), '{}');
        },
      ],
    ])('leaves a build %s as it was', (_case, write) => {
      write();
      const before = readdirSync(join(dist, '_expo', 'static', 'js', 'web')).sort();

      expect(call('splitStartScript', dist)).toBeNull();
      expect(readdirSync(join(dist, '_expo', 'static', 'js', 'web')).sort()).toEqual(before);
      expect(readFileSync(join(dist, 'index.html'), 'utf8')).toContain(entry);
    });
  });
});
