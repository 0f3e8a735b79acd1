import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

import { exportedScript, startFiles } from './webExport.mjs';

// The files a first screen cannot be drawn without, asked for by the page itself beside its scripts
// rather than once the scripts have run (app/core/signin/startFiles.json lists them):
// - always, the three fonts the first screen waits for (as app/core/theme/useAppFonts.web.ts loads them);
// - for a visitor without a stored token, the code of the introduction (app/navigation/roads.ts) and
//   its first slide, the largest thing that screen draws;
// - for one with a token, who lands on the home tab, the code of the signed-in app, the other fonts and
//   the app's own pictures that the tab bar, the top bar and the home tab draw, and the sign-in check's
//   first request, GET /profile, whose answer the check takes over (app/core/signin/earlyProfile.web.ts).

// The key under which the browser build keeps the access token (app/core/storage/keys.ts).
const tokenKey = 'token';

// The API server of the build, with the default of app/core/config.ts.
const apiServer = (process.env.EXPO_PUBLIC_BASE_URL || 'http://127.0.0.1:4000').replace(/\/+$/, '');

function files(folder) {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? files(join(folder, entry.name)) : [join(folder, entry.name)],
  );
}

/** The address of the one exported file of `source` (its path in the project): dist/assets/<path without extension>.<hash>.<extension>. */
function exported(dist, assets, source) {
  const prefix = source.slice(0, source.lastIndexOf('.') + 1);
  const found = assets.filter((path) => relative(join(dist, 'assets'), path).split(sep).join('/').startsWith(prefix));
  if (found.length !== 1) {
    throw new Error(`Expected one exported file for ${source}, found ${found.length}`);
  }
  return `/${relative(dist, found[0]).split(sep).join('/')}`;
}

const fontType = (path) => (path.endsWith('.woff2') ? 'font/woff2' : 'font/ttf');

/** Writes the preload links into the exported `index.html` of `dist`. */
export function addFirstScreenPreloads(dist) {
  const assets = files(join(dist, 'assets'));
  const address = (source) => exported(dist, assets, source);
  const font = (source) => ({ as: 'font', href: address(source), type: fontType(source) });
  const firstScreenFonts = startFiles.firstScreenFonts.map(font);
  const signedInCode = [{ as: 'script', href: `/${exportedScript(dist, startFiles.signedIn.chunk)}` }];
  const signedIn = startFiles.signedIn.fonts
    .map(font)
    .concat(startFiles.signedIn.pictures.map((picture) => ({ as: 'image', href: address(picture) })));
  const visitor = [
    { as: 'script', href: `/${exportedScript(dist, startFiles.visitorChunk)}` },
    { as: 'image', href: address(startFiles.introPicture) },
  ];
  const preload =
    `function(f){var l=document.createElement('link');l.rel='preload';l.as=f.as;l.href=f.href;` +
    `if(f.type){l.type=f.type}if(f.as==='font'){l.crossOrigin='anonymous'}document.head.appendChild(l)}`;
  const token = `localStorage.getItem(${JSON.stringify(tokenKey)})`;
  // The token is sent only as the app itself would send it: visible ASCII (app/core/network/http.ts).
  const profile = JSON.stringify(`${apiServer}/profile`);
  const earlyProfile =
    `if(/^[\\x21-\\x7e]+$/.test(t)){var a='bearer '+t,p=fetch(${profile},{headers:{Accept:'application/json, text/plain, */*',Authorization:a}});` +
    `p.catch(function(){});window.__korvaloEarlyProfile={url:${profile},authorization:a,answer:p}}`;
  // In the head, all asked for at once, so that none of them waits for another (the page's own
  // scripts are asked for before, as soon as the browser sees their tags): the code of the first
  // screen's road and the profile for a signed-in visitor, the introduction's picture for another one,
  // the fonts the first screen waits for whatever the storage says, then what the home tab draws.
  const headScript =
    `<script>(function(){var f=${preload},t;try{t=${token};if(t){${earlyProfile}${JSON.stringify(signedInCode)}.forEach(f)}` +
    `else{${JSON.stringify(visitor)}.forEach(f)}}catch(e){}${JSON.stringify(firstScreenFonts)}.forEach(f);` +
    `if(t){${JSON.stringify(signedIn)}.forEach(f)}})()</script>`;
  const page = join(dist, 'index.html');
  const html = readFileSync(page, 'utf8');
  if (!html.includes('</head>')) {
    throw new Error(`${page} has no </head>`);
  }
  writeFileSync(page, html.replace('</head>', `${headScript}</head>`));
}
