import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

import { projectRoot } from './processes.mjs';

// The files a first screen cannot be drawn without, asked for by the page itself beside its scripts
// rather than once the scripts have run (app/core/signin/startFiles.json lists them):
// - always, the three fonts the first screen waits for (as app/core/theme/useAppFonts.web.ts loads them);
// - for a visitor without a stored token, the code of the introduction (app/navigation/roads.ts) and
//   its first slide, the largest thing that screen draws;
// - for one with a token, who lands on the home tab, the code of the signed-in app, the other fonts and
//   the app's own pictures that the tab bar, the top bar and the home tab draw, and the sign-in check's
//   first request, GET /profile, whose answer the check takes over (app/core/signin/earlyProfile.web.ts).

const startFiles = JSON.parse(readFileSync(join(projectRoot, 'app', 'core', 'signin', 'startFiles.json'), 'utf8'));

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

/** The address of the one exported script whose name starts with `name` and a dash. */
function chunk(dist, name) {
  const folder = join(dist, '_expo', 'static', 'js', 'web');
  const found = readdirSync(folder).filter((file) => file.startsWith(`${name}-`) && file.endsWith('.js'));
  if (found.length !== 1) {
    throw new Error(`Expected one exported script ${name}-*.js, found ${found.length}`);
  }
  return `/_expo/static/js/web/${found[0]}`;
}

const fontType = (path) => (path.endsWith('.woff2') ? 'font/woff2' : 'font/ttf');

/** Writes the preload links into the exported `index.html` of `dist`. */
export function addFirstScreenPreloads(dist) {
  const assets = files(join(dist, 'assets'));
  const address = (source) => exported(dist, assets, source);
  const fontLinks = startFiles.firstScreenFonts
    .map((font) => `<link rel="preload" href="${address(font)}" as="font" type="${fontType(font)}" crossorigin>`)
    .join('');
  const signedInCode = [{ as: 'script', href: chunk(dist, startFiles.signedIn.chunk) }];
  const signedIn = startFiles.signedIn.fonts
    .map((font) => ({ as: 'font', href: address(font), type: fontType(font) }))
    .concat(startFiles.signedIn.pictures.map((picture) => ({ as: 'image', href: address(picture) })));
  const visitor = [
    { as: 'script', href: chunk(dist, startFiles.visitorChunk) },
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
  // In the head before the fonts, asked for at once: the code of the first screen's road, and the
  // profile for a signed-in visitor, the introduction's picture for another one.
  const headScript =
    `<script>try{var t=${token};if(t){${earlyProfile}${JSON.stringify(signedInCode)}.forEach(${preload})}` +
    `else{${JSON.stringify(visitor)}.forEach(${preload})}}catch(e){}</script>`;
  // After the app's scripts, so that they are asked for first: what the home tab draws.
  const bodyScript = `<script>try{if(${token}){${JSON.stringify(signedIn)}.forEach(${preload})}}catch(e){}</script>`;
  const page = join(dist, 'index.html');
  const html = readFileSync(page, 'utf8');
  if (!html.includes('</head>') || !html.includes('</body>')) {
    throw new Error(`${page} has no </head> or no </body>`);
  }
  writeFileSync(page, html.replace('</head>', `${headScript}${fontLinks}</head>`).replace('</body>', `${bodyScript}</body>`));
}
