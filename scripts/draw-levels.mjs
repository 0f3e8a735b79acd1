// Draws the level pictures of the rankings into app/assets/: the five server levels (levels/), the
// seven levels of the fixed level table with its chips picture (mylevel/), and the sample avatar and
// club badge of the best managers (t_shirts/). Run: node scripts/draw-levels.mjs
// Each picture is an SVG drawing rendered by sharp and written through writePicture.
import { Buffer } from 'node:buffer';

import sharp from 'sharp';

import { writePicture } from './lib/picture.mjs';

const SIZE = 192;
// The largest level picture is drawn 60 points wide: 180 pixels at most.
const FIT = 180;

/** A star of five points centred on (cx, cy). */
function star(cx, cy, outer, inner, fill) {
  const points = Array.from({ length: 10 }, (_, k) => {
    const radius = k % 2 === 0 ? outer : inner;
    const angle = -Math.PI / 2 + (k * Math.PI) / 5;
    return `${(cx + radius * Math.cos(angle)).toFixed(1)},${(cy + radius * Math.sin(angle)).toFixed(1)}`;
  }).join(' ');
  return `<polygon points="${points}" fill="${fill}" stroke="#0b1f36" stroke-width="2" stroke-linejoin="round"/>`;
}

/** A shield in the level's colours, with `stars` stars and a laurel from the fourth level on. */
function levelBadge({ face, rim, stars, laurel = false, crown = false }) {
  const rowY = stars > 3 ? [82, 118] : [100];
  const perRow = stars > 3 ? [Math.ceil(stars / 2), Math.floor(stars / 2)] : [stars];
  const starMarks = rowY
    .map((y, row) =>
      Array.from({ length: perRow[row] }, (_, k) => star(96 + (k - (perRow[row] - 1) / 2) * 34, y, 15, 6.5, '#ffffff')).join(''),
    )
    .join('');
  const leaves = laurel
    ? [-1, 1]
        .map((side) =>
          Array.from({ length: 5 }, (_, k) => {
            const y = 150 - k * 22;
            const x = 96 + side * (78 - k * 3);
            return `<ellipse cx="${x}" cy="${y}" rx="7" ry="14" fill="#7fd46a" stroke="#2f7d32" stroke-width="2"
              transform="rotate(${side * (30 + k * 8)} ${x} ${y})"/>`;
          }).join(''),
        )
        .join('')
    : '';
  const crownMark = crown
    ? `<path d="M62 40 L74 14 L86 34 L96 8 L106 34 L118 14 L130 40 Z" fill="#f1ba19" stroke="#8a5a00" stroke-width="3" stroke-linejoin="round"/>`
    : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 ${SIZE} ${SIZE}">
    <defs>
      <linearGradient id="face" x1="0" y1="0" x2="0" y2="1">
        <stop offset="0" stop-color="${face[0]}"/><stop offset="1" stop-color="${face[1]}"/>
      </linearGradient>
    </defs>
    ${leaves}
    <path d="M96 30 L152 48 L148 112 C144 142 122 162 96 178 C70 162 48 142 44 112 L40 48 Z"
      fill="url(#face)" stroke="${rim}" stroke-width="8" stroke-linejoin="round"/>
    <path d="M96 44 L140 58 L137 110 C134 134 117 150 96 163 C75 150 58 134 55 110 L52 58 Z"
      fill="none" stroke="rgba(255,255,255,0.35)" stroke-width="3" stroke-linejoin="round"/>
    ${starMarks}
    ${crownMark}
  </svg>`;
}

const LOOKS = {
  debutant: { face: ['#7fa7c9', '#3f6a91'], rim: '#c9d7e3', stars: 1 },
  amateur: { face: ['#3bc28f', '#13805a'], rim: '#bff0da', stars: 2 },
  confirme: { face: ['#3a8de0', '#164f9c'], rim: '#bcd8f6', stars: 3 },
  semiPro: { face: ['#9a6ce0', '#5a2f9e'], rim: '#dccbf5', stars: 3, laurel: true },
  professionnel: { face: ['#e0893a', '#a34b12'], rim: '#f6d3b0', stars: 4, laurel: true },
  champion: { face: ['#f1ba19', '#b07a00'], rim: '#fff0b8', stars: 5, laurel: true },
  legende: { face: ['#e84855', '#8f1622'], rim: '#ffd1d5', stars: 5, laurel: true, crown: true },
};

async function draw(name, svg, width, height) {
  await writePicture(name, await sharp(Buffer.from(svg)).png().toBuffer(), width, height);
}

for (const name of ['debutant', 'amateur', 'confirme', 'professionnel', 'champion']) {
  await draw(`levels/${name}.png`, levelBadge(LOOKS[name]), FIT, FIT);
}
for (const name of ['debutant', 'amateur', 'confirme', 'semiPro', 'professionnel', 'champion', 'legende']) {
  await draw(`mylevel/${name}.png`, levelBadge(LOOKS[name]), FIT, FIT);
}

// The chips beside each level's reward, drawn at most 20 points wide: 60 pixels.
const coins = `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">
  ${[70, 54, 38]
    .map(
      (y) => `<path d="M16 ${y}v8a32 12 0 0 0 64 0v-8z" fill="#c98a0b"/>
      <ellipse cx="48" cy="${y}" rx="32" ry="12" fill="#f5b82e" stroke="#c98a0b" stroke-width="2"/>
      <ellipse cx="48" cy="${y}" rx="18" ry="6.5" fill="none" stroke="#fff" stroke-width="3" stroke-dasharray="6 5"/>`,
    )
    .join('')}
</svg>`;
await draw('mylevel/coins.png', coins, 60, 60);

// The best managers' sample avatar (drawn at most 60 points wide) and club badge (25 points).
const managerAvatar = `<svg xmlns="http://www.w3.org/2000/svg" width="180" height="180" viewBox="0 0 180 180">
  <defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
    <stop offset="0" stop-color="#1f64b1"/><stop offset="1" stop-color="#0c3461"/></linearGradient></defs>
  <circle cx="90" cy="90" r="88" fill="url(#sky)"/>
  <circle cx="90" cy="72" r="30" fill="#f2c9a0"/>
  <path d="M60 62 C62 36 118 36 120 62 C110 50 70 50 60 62 Z" fill="#3b2314"/>
  <path d="M34 160 C40 118 140 118 146 160 C130 176 50 176 34 160 Z" fill="#e84855"/>
  <path d="M78 122 L90 140 L102 122" fill="none" stroke="#fff" stroke-width="5" stroke-linejoin="round"/>
</svg>`;
await draw('t_shirts/managerAvatar.png', managerAvatar, 180, 180);
const managerBadge = `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">
  <circle cx="48" cy="48" r="46" fill="#ffffff" stroke="#0c3461" stroke-width="4"/>
  <path d="M48 16 L74 26 L72 56 C70 70 60 78 48 84 C36 78 26 70 24 56 L22 26 Z" fill="#0168dc"/>
  <path d="M48 16 L48 84 C36 78 26 70 24 56 L22 26 Z" fill="#e84855"/>
  ${star(48, 48, 13, 5.5, '#f1ba19')}
</svg>`;
await draw('t_shirts/managerBadge.png', managerBadge, 75, 75);
