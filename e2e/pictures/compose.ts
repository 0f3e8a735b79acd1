// Lays screen captures of the app on the pictures that show it to a player: the intro slides (a
// navy backdrop, the captures as framed cards above the band where the app lays its button) and
// the "Mon Equipe" hint (one framed capture on a see-through ground).
import sharp, { type OverlayOptions } from 'sharp';

/** The slides are drawn over the whole screen: two pixels a point of a 390 x 844 phone. */
export const SLIDE_WIDTH = 780;
export const SLIDE_HEIGHT = 1688;
const SCALE = SLIDE_WIDTH / 390;

/** The intro slides' button: 42 height-scaled units of the 680-point reference phone. */
const BUTTON_HEIGHT = Math.round(((42 * 844) / 680) * SCALE);
const TOP_MARGIN = 110;
const SIDE_MARGIN = 40;
const GAP = 44;
const RADIUS = 28;

export interface Card {
  /** A PNG capture. */
  picture: Buffer;
  /** A ring drawn over the card, around a box of the capture (in the capture's pixels). */
  ring?: { x: number; y: number; width: number; height: number };
}

function backdrop(): Buffer {
  let seed = 7;
  const random = () => {
    seed = (seed * 16807) % 2147483647;
    return seed / 2147483647;
  };
  const colours = ['#ffffff', '#11c0a8', '#f1ba19', '#78b4ff'];
  const sparks = Array.from({ length: 46 }, (_, k) => {
    const r = (1.2 + random() * 2.6).toFixed(1);
    const opacity = (0.25 + random() * 0.5).toFixed(2);
    const [x, y] = [(random() * SLIDE_WIDTH).toFixed(0), (random() * SLIDE_HEIGHT).toFixed(0)];
    return `<circle cx="${x}" cy="${y}" r="${r}" fill="${colours[k % colours.length]}" opacity="${opacity}"/>`;
  }).join('');
  return Buffer.from(`<svg xmlns="http://www.w3.org/2000/svg" width="${SLIDE_WIDTH}" height="${SLIDE_HEIGHT}">
    <defs>
      <linearGradient id="navy" x1="0" y1="0" x2="0" y2="1">
        <stop offset="0" stop-color="#0c3461"/><stop offset="0.5" stop-color="#001b3a"/><stop offset="1" stop-color="#020e1f"/>
      </linearGradient>
      <radialGradient id="blue" cx="0.5" cy="0.3" r="0.6">
        <stop offset="0" stop-color="#0168dc" stop-opacity="0.3"/><stop offset="1" stop-color="#0168dc" stop-opacity="0"/>
      </radialGradient>
      <radialGradient id="teal" cx="0.95" cy="0.85" r="0.45">
        <stop offset="0" stop-color="#11c0a8" stop-opacity="0.16"/><stop offset="1" stop-color="#11c0a8" stop-opacity="0"/>
      </radialGradient>
    </defs>
    <rect width="100%" height="100%" fill="url(#navy)"/>
    <rect width="100%" height="100%" fill="url(#blue)"/>
    <rect width="100%" height="100%" fill="url(#teal)"/>
    ${sparks}
  </svg>`);
}

const roundedBox = (width: number, height: number, radius: number, extra = '') =>
  `<rect x="0" y="0" width="${width}" height="${height}" rx="${radius}" ry="${radius}" ${extra}/>`;

/** The capture fitted within the box, its corners rounded, a thin light frame and a ring over it. */
async function framed(card: Card, maxWidth: number, maxHeight: number, radius: number) {
  const source = await sharp(card.picture).metadata();
  const factor = Math.min(maxWidth / source.width, maxHeight / source.height, 1);
  const width = Math.round(source.width * factor);
  const height = Math.round(source.height * factor);
  const svg = (body: string) => Buffer.from(`<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">${body}</svg>`);
  const overlays = [{ input: svg(roundedBox(width, height, radius, 'fill="#fff"')), blend: 'dest-in' as const }];
  const frame = roundedBox(width - 3, height - 3, radius - 1.5, 'transform="translate(1.5 1.5)" fill="none" stroke="#ffffff" stroke-opacity="0.35" stroke-width="3"');
  const ring = card.ring
    ? `<ellipse cx="${(card.ring.x + card.ring.width / 2) * factor}" cy="${(card.ring.y + card.ring.height / 2) * factor}"
        rx="${(card.ring.width / 2) * factor + 14}" ry="${(card.ring.height / 2) * factor + 14}"
        fill="#11c0a8" fill-opacity="0.18" stroke="#15dcc0" stroke-width="6"/>`
    : '';
  const picture = await sharp(card.picture)
    .resize(width, height, { kernel: 'lanczos3' })
    .ensureAlpha()
    .composite([...overlays, { input: svg(frame + ring) }])
    .png()
    .toBuffer();
  return { picture, width, height };
}

/** A soft shadow under a card of that size. */
async function shadow(width: number, height: number, radius: number): Promise<Buffer> {
  const margin = 30;
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width + 2 * margin}" height="${height + 2 * margin}">
    <rect x="${margin}" y="${margin + 10}" width="${width}" height="${height}" rx="${radius}" fill="#000" fill-opacity="0.55"/>
  </svg>`;
  return sharp(Buffer.from(svg)).blur(14).png().toBuffer();
}

/**
 * An intro slide: the cards, one under the other and centred, between the top margin and the band
 * above the app's button, whose lower edge stands `buttonBottom` (a fraction of the height) above
 * the slide's bottom.
 */
export async function slide(cards: Card[], buttonBottom: number): Promise<Buffer> {
  const limit = Math.round(SLIDE_HEIGHT * (1 - buttonBottom)) - BUTTON_HEIGHT - GAP;
  const room = limit - TOP_MARGIN - GAP * (cards.length - 1);
  const heights = await Promise.all(
    cards.map(async (card) => {
      const { width, height } = await sharp(card.picture).metadata();
      return (height * (SLIDE_WIDTH - 2 * SIDE_MARGIN)) / width;
    }),
  );
  const shrink = Math.min(1, room / heights.reduce((sum, height) => sum + height, 0));
  const laid = await Promise.all(
    cards.map((card, k) => framed(card, SLIDE_WIDTH - 2 * SIDE_MARGIN, heights[k] * shrink, RADIUS)),
  );
  const total = laid.reduce((sum, card) => sum + card.height, 0) + GAP * (laid.length - 1);
  let top = Math.round(TOP_MARGIN + (limit - TOP_MARGIN - total) / 2);
  const layers: OverlayOptions[] = [];
  for (const card of laid) {
    const left = Math.round((SLIDE_WIDTH - card.width) / 2);
    layers.push({ input: await shadow(card.width, card.height, RADIUS), left: left - 30, top: top - 30 });
    layers.push({ input: card.picture, left, top });
    top += card.height + GAP;
  }
  return sharp(backdrop()).composite(layers).png().toBuffer();
}

/** The hint is 3.5 times as wide as high: two pixels a point of a band of the 390-point screen. */
const HINT_WIDTH = 780;
const HINT_HEIGHT = Math.round(HINT_WIDTH / 3.5);
const HINT_PADDING = 16;

/**
 * The "Mon Equipe" hint: the tab's pitch in small at the left and its bar at the right, on the
 * screen's own background colour (read from the bar's corner), its corners see-through.
 */
export async function hint(pitch: Buffer, bar: Buffer): Promise<Buffer> {
  const inner = HINT_HEIGHT - 2 * HINT_PADDING;
  const thumbnail = await framed({ picture: pitch }, HINT_WIDTH, inner, 14);
  const barWidth = HINT_WIDTH - 3 * HINT_PADDING - thumbnail.width;
  const barPicture = await sharp(bar).resize({ width: barWidth }).png().toBuffer();
  const barHeight = (await sharp(barPicture).metadata()).height;
  const { data } = await sharp(bar).extract({ left: 2, top: 2, width: 1, height: 1 }).raw().toBuffer({ resolveWithObject: true });
  const ground = { r: data[0], g: data[1], b: data[2], alpha: 1 };
  const panel = await sharp({ create: { width: HINT_WIDTH, height: HINT_HEIGHT, channels: 4, background: ground } })
    .composite([
      { input: thumbnail.picture, left: HINT_PADDING, top: HINT_PADDING },
      { input: barPicture, left: 2 * HINT_PADDING + thumbnail.width, top: Math.round((HINT_HEIGHT - barHeight) / 2) },
    ])
    .png()
    .toBuffer();
  return (await framed({ picture: panel }, HINT_WIDTH, HINT_HEIGHT, 22)).picture;
}
