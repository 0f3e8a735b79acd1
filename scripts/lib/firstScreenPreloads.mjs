import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

// The files the first screen cannot be drawn without, asked for by the page itself beside its scripts
// rather than once the scripts have run: the three fonts the first screen waits for (as
// app/core/theme/useAppFonts.web.ts lists them) and, for a visitor without a stored token, the first
// slide of the introduction, the largest thing that screen draws.

const fonts = [
  'node_modules/@fontsource/baloo-2/files/baloo-2-latin-400-normal.',
  'node_modules/@fontsource/montserrat/files/montserrat-latin-500-normal.',
  'node_modules/@fontsource/montserrat/files/montserrat-latin-700-normal.',
];
const introPicture = 'app/assets/onboard/step1.';

// The key under which the browser build keeps the access token (app/core/storage/keys.ts).
const tokenKey = 'token';

function files(folder) {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? files(join(folder, entry.name)) : [join(folder, entry.name)],
  );
}

/** The address of the one exported file whose path under `dist/assets/` starts with `prefix`. */
function exported(dist, assets, prefix) {
  const found = assets.filter((path) => relative(join(dist, 'assets'), path).split(sep).join('/').startsWith(prefix));
  if (found.length !== 1) {
    throw new Error(`Expected one exported file for ${prefix}, found ${found.length}`);
  }
  return `/${relative(dist, found[0]).split(sep).join('/')}`;
}

/** Writes the preload links into the exported `index.html` of `dist`. */
export function addFirstScreenPreloads(dist) {
  const assets = files(join(dist, 'assets'));
  const fontLinks = fonts
    .map((prefix) => `<link rel="preload" href="${exported(dist, assets, prefix)}" as="font" type="font/woff2" crossorigin>`)
    .join('');
  const intro = JSON.stringify(exported(dist, assets, introPicture));
  const introLink =
    `<script>try{if(!localStorage.getItem(${JSON.stringify(tokenKey)})){var l=document.createElement('link');` +
    `l.rel='preload';l.as='image';l.href=${intro};document.head.appendChild(l)}}catch(e){}</script>`;
  const page = join(dist, 'index.html');
  const html = readFileSync(page, 'utf8');
  if (!html.includes('</head>')) {
    throw new Error(`${page} has no </head>`);
  }
  writeFileSync(page, html.replace('</head>', `${fontLinks}${introLink}</head>`));
}
