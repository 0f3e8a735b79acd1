// Draws the pictures of the app-wide overlays and of the push popups into app/assets/.
// Run: node scripts/draw-overlays.mjs (needs Chromium, as the browser tests do).
// Each picture is an SVG of our own, rendered by headless Chromium with the app's fonts.
import { existsSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

import { chromium } from 'playwright-core';

import { writePicture } from './lib/picture.mjs';

/**
 * ES modules have no built-in require. This one is used just for require.resolve in fontFace,
 * which looks the font packages up from this script's own folder, so the directory the command is
 * run from does not matter.
 */
const require = createRequire(import.meta.url);
// Pictures that fill a popup: three pixels a point of a 430 x 932 phone at most.
const FULL_SCREEN = [1290, 2796];
/**
 * The ?? falls back only when the variable is unset. An empty CHROMIUM_PATH is kept as it is and
 * ends in the error thrown before the launch.
 */
const executablePath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';

/**
 * Embeds the font file in the CSS as base64, because a page filled by setContent has no file
 * address from which to load a font. The SVG texts must use exactly this family name, or the
 * browser silently picks another font. A font package that is not installed makes require.resolve
 * throw while the script loads, before any browser starts.
 */
function fontFace(family, file) {
  const data = readFileSync(require.resolve(file)).toString('base64');
  return `@font-face { font-family: '${family}'; src: url(data:font/ttf;base64,${data}); }`;
}

/**
 * Built once and pasted into each page. The bold weight has a family name of its own, so a text
 * asks for it with font-family="MontserratBold" and not with font-weight.
 */
const fonts = [
  fontFace('Baloo', '@expo-google-fonts/baloo-2/400Regular/Baloo2_400Regular.ttf'),
  fontFace('Montserrat', '@expo-google-fonts/montserrat/500Medium/Montserrat_500Medium.ttf'),
  fontFace('MontserratBold', '@expo-google-fonts/montserrat/700Bold/Montserrat_700Bold.ttf'),
].join('\n');

/** A gradient from the top to the bottom of what it fills; stops are [offset, colour]. */
function topToBottom(id, stops) {
  // Offsets are fractions of the painted shape's own box, the SVG default: 0.55 on a rectangle
  // 1280 high falls at y = 704. When a group passes its gradient stroke on, each path inside runs
  // through the whole gradient by itself. A perfectly horizontal or vertical line has a box
  // without area and would not be painted.
  const marks = stops.map(([offset, colour]) => `<stop offset="${offset}" stop-color="${colour}"/>`).join('');
  return `<linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1">${marks}</linearGradient>`;
}

/** A round light of `colour`, `opacity` at (cx, cy) and fading out at radius r (fractions of what it fills). */
function glow(id, cx, cy, r, colour, opacity) {
  // The fractions apply to width and height separately, so the light is an ellipse on a box that
  // is not square: r = 0.7 on 720 x 1280 reaches 504 across and 896 down. Both stops share the
  // colour and differ only in opacity; past r the last, fully clear stop goes on.
  return `<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}">
    <stop offset="0" stop-color="${colour}" stop-opacity="${opacity}"/><stop offset="1" stop-color="${colour}" stop-opacity="0"/>
  </radialGradient>`;
}

/** Small round sparkles scattered with a fixed seed, so that every run draws the same picture. */
function sparkles(count, width, height, colours, seed = 7) {
  // The seed must not be 0 or a multiple of 2147483647, since the state would then stay at 0 and
  // every sparkle would land in the top left corner.
  let state = seed;
  const next = () => {
    // The state stays below 2^31, so the product stays below 2^53 and is exact in a double. Seed 7
    // first gives 117649, a fraction of about 0.00005, which puts the first sparkle at x = 0.0.
    state = (state * 16807) % 2147483647;
    return state / 2147483647;
  };
  // Each sparkle takes five numbers in a fixed order: x, y, radius, colour, opacity. Adding,
  // removing or swapping a draw changes the sparkles that follow, while a higher count only
  // appends new ones.
  return Array.from({ length: count }, () => {
    const x = (next() * width).toFixed(1);
    const y = (next() * height).toFixed(1);
    const r = (1.5 + next() * 4).toFixed(1);
    // next() stays below 1, so the index never reaches colours.length. With three colours, 0.5
    // gives floor(1.5) = 1, the second.
    const colour = colours[Math.floor(next() * colours.length)];
    const opacity = (0.25 + next() * 0.6).toFixed(2);
    return `<circle cx="${x}" cy="${y}" r="${r}" fill="${colour}" opacity="${opacity}"/>`;
  }).join('');
}

// The introduction's background: the app's blues over the faint lines of a pitch.
const onBoardBackground = {
  file: 'onboard/onBoardBackground.webp',
  width: 720,
  height: 1280,
  fit: FULL_SCREEN,
  svg: `
    <defs>
      ${topToBottom('sky', [[0, '#0c3461'], [0.55, '#072447'], [1, '#03111f']])}
      ${glow('glow', 0.5, 0.12, 0.7, '#11c0a8', 0.28)}
    </defs>
    <rect width="720" height="1280" fill="url(#sky)"/>
    <rect width="720" height="1280" fill="url(#glow)"/>
    <g fill="#ffffff" opacity="0.05">
      <polygon points="200,0 290,0 340,1280 110,1280"/>
      <polygon points="430,0 520,0 610,1280 380,1280"/>
    </g>
    <g fill="none" stroke="#ffffff" stroke-opacity="0.08" stroke-width="5">
      <rect x="50" y="70" width="620" height="1140" rx="6"/>
      <line x1="50" y1="640" x2="670" y2="640"/>
      <circle cx="360" cy="640" r="120"/>
      <rect x="180" y="70" width="360" height="190"/>
      <rect x="270" y="70" width="180" height="70"/>
      <rect x="180" y="1020" width="360" height="190"/>
      <rect x="270" y="1140" width="180" height="70"/>
      <path d="M290 260 A 90 90 0 0 0 430 260"/>
      <path d="M290 1020 A 90 90 0 0 1 430 1020"/>
    </g>
    <circle cx="360" cy="640" r="9" fill="#ffffff" fill-opacity="0.12"/>
    ${sparkles(70, 720, 1280, ['#ffffff', '#11c0a8', '#0168dc'])}`,
};

// A network that has been cut: the signal's arcs greyed, and a red mark over them.
const networkClose = {
  file: 'popupImage/NetworkClose.png',
  width: 600,
  height: 600,
  fit: [900, 900], // at most 300 points square
  transparent: true,
  svg: `
    <defs>
      ${topToBottom('arc', [[0, '#d6e4f4'], [1, '#7f9ab8']])}
    </defs>
    <circle cx="300" cy="300" r="270" fill="#0c3461" fill-opacity="0.55"/>
    <circle cx="300" cy="300" r="270" fill="none" stroke="#ffffff" stroke-opacity="0.15" stroke-width="6"/>
    <g fill="none" stroke="url(#arc)" stroke-linecap="round" stroke-width="38">
      <path d="M130 300 A 240 240 0 0 1 470 300"/>
      <path d="M190 360 A 155 155 0 0 1 410 360"/>
      <path d="M250 420 A 72 72 0 0 1 350 420"/>
    </g>
    <circle cx="300" cy="470" r="28" fill="#d6e4f4"/>
    <line x1="150" y1="150" x2="450" y2="500" stroke="#0c3461" stroke-width="46" stroke-linecap="round"/>
    <line x1="150" y1="150" x2="450" y2="500" stroke="#e84855" stroke-width="24" stroke-linecap="round"/>
    <circle cx="448" cy="448" r="86" fill="#e84855" stroke="#ffffff" stroke-width="10"/>
    <g stroke="#ffffff" stroke-width="20" stroke-linecap="round">
      <line x1="416" y1="416" x2="480" y2="480"/><line x1="480" y1="416" x2="416" y2="480"/>
    </g>`,
};

// The update offer: its message in the upper part, the lowest third left for the buttons.
const newVersion = {
  file: 'popupImage/newVersion.webp',
  width: 700,
  height: 1430,
  fit: FULL_SCREEN,
  svg: `
    <defs>
      ${topToBottom('back', [[0, '#0c3461'], [0.62, '#182636'], [1, '#101b27']])}
      ${glow('halo', 0.5, 0.36, 0.45, '#0168dc', 0.55)}
      ${topToBottom('screen', [[0, '#11c0a8'], [1, '#0168dc']])}
    </defs>
    <rect width="700" height="1430" fill="url(#back)"/>
    <rect width="700" height="1430" fill="url(#halo)"/>
    ${sparkles(60, 700, 960, ['#ffffff', '#11c0a8', '#f1ba19'], 31)}
    <text x="350" y="170" text-anchor="middle" font-family="Baloo" font-size="92" fill="#ffffff">NOUVELLE</text>
    <text x="350" y="262" text-anchor="middle" font-family="Baloo" font-size="92" fill="#ffffff">VERSION</text>
    <text x="350" y="330" text-anchor="middle" font-family="Baloo" font-size="54" fill="#11c0a8">DISPONIBLE !</text>
    <g transform="translate(350 560)">
      <rect x="-105" y="-175" width="210" height="350" rx="30" fill="#0b1420" stroke="#ffffff" stroke-width="8"/>
      <rect x="-85" y="-140" width="170" height="270" rx="10" fill="url(#screen)"/>
      <rect x="-28" y="-162" width="56" height="9" rx="4.5" fill="#ffffff" fill-opacity="0.6"/>
      <circle cx="0" cy="152" r="11" fill="#ffffff" fill-opacity="0.6"/>
      <circle cx="0" cy="-5" r="62" fill="#ffffff" fill-opacity="0.18"/>
      <path d="M0 -52 L44 -6 L16 -6 L16 44 L-16 44 L-16 -6 L-44 -6 Z" fill="#ffffff"/>
      <g fill="#f1ba19">
        <path d="M150 -150 l9 22 22 9 -22 9 -9 22 -9 -22 -22 -9 22 -9z"/>
        <path d="M-160 60 l7 16 16 7 -16 7 -7 16 -7 -16 -16 -7 16 -7z"/>
      </g>
    </g>
    <g font-family="Montserrat" font-size="30" fill="#ffffff" text-anchor="middle">
      <text x="350" y="820">Mets à jour ton application</text>
      <text x="350" y="862">pour profiter des dernières</text>
      <text x="350" y="904">nouveautés de Korvalo Fantasy.</text>
    </g>`,
};

// The captain reminder: a shirt with the captain's armband, under a ring of stars.
const captain = {
  file: 'popupImage/captain.png',
  width: 440,
  height: 320,
  fit: [811, 590], // 220 x 160 scaled units
  transparent: true,
  svg: `
    <defs>
      ${topToBottom('shirt', [[0, '#1f7ae8'], [1, '#0c3461']])}
      ${glow('light', 0.5, 0.5, 0.5, '#11c0a8', 0.45)}
    </defs>
    <ellipse cx="220" cy="170" rx="210" ry="150" fill="url(#light)"/>
    <g fill="#f1ba19">
      <path d="M70 70 l8 18 19 3 -14 13 4 19 -17 -10 -17 10 4 -19 -14 -13 19 -3z"/>
      <path d="M370 70 l8 18 19 3 -14 13 4 19 -17 -10 -17 10 4 -19 -14 -13 19 -3z"/>
      <path d="M220 8 l6 13 14 2 -10 10 2 14 -12 -7 -12 7 2 -14 -10 -10 14 -2z"/>
    </g>
    <path d="M170 40 Q220 70 270 40 L350 80 L392 150 L340 180 L322 152 L322 300 L118 300 L118 152 L100 180 L48 150 L90 80 Z"
      fill="url(#shirt)" stroke="#ffffff" stroke-width="6" stroke-linejoin="round"/>
    <path d="M170 40 Q220 78 270 40" fill="none" stroke="#ffffff" stroke-width="10" stroke-linecap="round"/>
    <g transform="rotate(-28 84 128)">
      <rect x="48" y="112" width="76" height="32" rx="6" fill="#f1ba19" stroke="#ffffff" stroke-width="4"/>
      <text x="86" y="139" text-anchor="middle" font-family="MontserratBold" font-size="28" fill="#0c3461">C</text>
    </g>
    <text x="220" y="232" text-anchor="middle" font-family="Baloo" font-size="96" fill="#ffffff" fill-opacity="0.92">10</text>`,
};

// The daily chips popup's background (also behind the welcome-back popup): rays of light on violet.
const rays = Array.from({ length: 14 }, (_, k) => {
  const turn = k * (360 / 14);
  // Each ray is a thin triangle turned about its tip at (360, 330). It is 1230 long, more than the
  // 1053 or so to the farthest corner of the 720 x 1320 picture, so its blunt end stays out of
  // sight. The tip matches the centre of the 'sun' glow, 0.25 x 1320 = 330; move both together.
  return `<polygon points="360,330 330,-900 390,-900" transform="rotate(${turn} 360 330)"/>`;
}).join('');
const dailyChipsBackground = {
  file: 'daily_chips_background.webp',
  width: 720,
  height: 1320,
  fit: FULL_SCREEN,
  svg: `
    <defs>
      ${topToBottom('violet', [[0, '#4c35a2'], [0.5, '#20206b'], [1, '#001c3b']])}
      ${glow('sun', 0.5, 0.25, 0.5, '#f1ba19', 0.35)}
    </defs>
    <rect width="720" height="1320" fill="url(#violet)"/>
    <g fill="#ffffff" opacity="0.05">${rays}</g>
    <rect width="720" height="1320" fill="url(#sun)"/>
    ${sparkles(110, 720, 1320, ['#ffffff', '#f1ba19', '#11c0a8', '#e84855'], 113)}`,
};

/**
 * A picture is drawn only if it is listed here.
 */
const pictures = [onBoardBackground, networkClose, newVersion, captain, dailyChipsBackground];

if (!existsSync(executablePath)) {
  throw new Error(`No Chromium at ${executablePath}: set CHROMIUM_PATH.`);
}
/**
 * playwright-core brings no browser of its own, hence the explicit path. One browser serves all
 * the pictures.
 */
const browser = await chromium.launch({
  executablePath,
  headless: true,
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update'],
});
// An error in one picture stops the rest, but files already written stay and the browser process
// is still closed.
try {
  for (const picture of pictures) {
    // The screenshot covers just the viewport, so the viewport takes the picture's size. A fresh
    // page also lets gradient ids repeat between pictures; they need to be unique only within one.
    const page = await browser.newPage({ viewport: { width: picture.width, height: picture.height } });
    // Without the zero margin and display: block, the browser's default spacing would shift the
    // drawing and cut it off. The viewBox equals the size, so one SVG unit is one pixel.
    await page.setContent(`<!doctype html><html><head><style>
      ${fonts}
      html, body { margin: 0; padding: 0; background: transparent; }
      svg { display: block; }
    </style></head><body>
      <svg xmlns="http://www.w3.org/2000/svg" width="${picture.width}" height="${picture.height}"
        viewBox="0 0 ${picture.width} ${picture.height}">${picture.svg}</svg>
    </body></html>`);
    // Fonts load only once a text uses them, so the shot waits for them; otherwise texts could
    // appear in a fallback font or not at all.
    await page.evaluate(() => document.fonts.ready);
    // omitBackground drops the browser's white backdrop and keeps the alpha channel. Pictures
    // without the transparent flag get false here. The bytes are PNG even when the file name ends
    // in .webp.
    const shot = await page.screenshot({ omitBackground: picture.transparent === true, type: 'png' });
    await writePicture(picture.file, shot, ...picture.fit);
    await page.close();
  }
} finally {
  await browser.close();
}
