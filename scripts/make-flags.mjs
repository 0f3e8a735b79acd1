// Writes app/core/widgets/flags/flagPictures.ts: the flags of the sign-up countries, taken from the
// flag-icons package's 4:3 SVG files, as markup that react-native-svg draws on phones and on the web.
// Run: node scripts/make-flags.mjs        (--check: exits with 1 when the module is out of date)
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { projectRoot } from './lib/processes.mjs';

const countriesPath = join(projectRoot, 'app', 'account', 'phone', 'countries.ts');
const flagsDir = join(projectRoot, 'node_modules', 'flag-icons', 'flags', '4x3');
const outputPath = join(projectRoot, 'app', 'core', 'widgets', 'flags', 'flagPictures.ts');

/** The two-letter codes of the sign-up table, and France's, which stands in for any other code. */
function countryCodes() {
  const table = readFileSync(countriesPath, 'utf8');
  const codes = new Set([...table.matchAll(/cca2: '([A-Z]{2})'/g)].map((match) => match[1]));
  codes.add('FR');
  return [...codes].sort();
}

/** One line of markup: no indentation, no document ids, `href` in place of the older `xlink:href`. */
function compact(svg) {
  return svg
    .replace(/>\s+</g, '><')
    .replace(/\s+/g, ' ')
    .replace(/ id="flag-icons-[a-z]+"/, '')
    .replace(/ xmlns(:xlink)?="[^"]*"/g, '')
    .replace(/xlink:href=/g, 'href=')
    .trim();
}

function moduleText(codes) {
  const entries = codes.map((code) => {
    const svg = compact(readFileSync(join(flagsDir, `${code.toLowerCase()}.svg`), 'utf8'));
    return `  ${code}:\n    '${svg.replace(/\\/g, '\\\\').replace(/'/g, "\\'")}',`;
  });
  return [
    '// Written by scripts/make-flags.mjs from the flag-icons package (MIT licence, 4:3 flags): run it again',
    '// rather than editing this file.',
    '',
    `export type FlagCode = ${codes.map((code) => `'${code}'`).join(' | ')};`,
    '',
    '/** Each flag as SVG markup on a 640 x 480 view box. */',
    'export const FLAG_PICTURES: Readonly<Record<FlagCode, string>> = {',
    ...entries,
    '};',
    '',
  ].join('\n');
}

const text = moduleText(countryCodes());
if (process.argv.includes('--check')) {
  let current = '';
  try {
    current = readFileSync(outputPath, 'utf8');
  } catch {
    // Missing: out of date.
  }
  if (current !== text) {
    console.error(`${outputPath} is out of date: run node scripts/make-flags.mjs`);
    process.exit(1);
  }
} else {
  writeFileSync(outputPath, text);
  console.info(`Wrote ${outputPath}`);
}
