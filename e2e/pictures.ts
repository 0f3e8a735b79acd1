// What the browser tests read of the pictures the app draws: how react-native-web lays a picture out
// (a box whose background is the picture, sized by `background-size`), and the flags' drawings.
import type { Locator } from 'playwright-core';

export interface Size {
  width: number;
  height: number;
}

export interface DrawnPicture {
  /** The picture's area on the page. */
  box: Size;
  /** The picture file's own size. */
  natural: Size;
  /** The size at which the picture is painted inside its area. */
  drawn: Size;
}

/** How a picture of react-native-web's Image (the element with its testID) is painted in its area. */
export function drawnPicture(picture: Locator): Promise<DrawnPicture> {
  return picture.evaluate(async (root) => {
    const layer = [root, ...root.querySelectorAll('div')].find(
      (element) => getComputedStyle(element).backgroundImage !== 'none',
    );
    const file = root.querySelector('img');
    if (!layer || !file) {
      throw new Error('not a drawn picture');
    }
    await file.decode();
    const area = layer.getBoundingClientRect();
    const box = { width: area.width, height: area.height };
    const natural = { width: file.naturalWidth, height: file.naturalHeight };
    const sizing = getComputedStyle(layer).backgroundSize;
    // No function is declared in here: the page runs this code without the test's helpers.
    const ratios = [box.width / natural.width, box.height / natural.height];
    const ratio = sizing === 'contain' ? Math.min(...ratios) : sizing === 'cover' ? Math.max(...ratios) : 1;
    const drawn =
      sizing === '100% 100%' ? box : { width: natural.width * ratio, height: natural.height * ratio };
    return { box, natural, drawn };
  });
}

/** Whether a painted picture keeps the shape of its file, to a pixel. */
export function keepsItsShape({ natural, drawn }: DrawnPicture): boolean {
  return Math.abs(drawn.height - (drawn.width * natural.height) / natural.width) <= 1;
}

/** Whether a painted picture lies wholly inside its area. */
export function fitsItsArea({ box, drawn }: DrawnPicture): boolean {
  return drawn.width <= box.width + 0.5 && drawn.height <= box.height + 0.5;
}

export interface DrawnFlag {
  /** The flag's size on the page. */
  size: Size;
  /** The shapes drawn in it. */
  shapes: number;
  /** The colours the shapes are filled with. */
  fills: string[];
  /** Characters written in it (an emoji flag would be some). */
  text: string;
}

/** The French flag's three bands, as the browser computes their fills. */
export const FRENCH_FILLS = ['rgb(0, 0, 145)', 'rgb(255, 255, 255)', 'rgb(225, 0, 15)'];

/** Every flag picture that `flags` finds (elements with a `flag-XX` testID). */
export function drawnFlags(flags: Locator): Promise<DrawnFlag[]> {
  return flags.evaluateAll((all) =>
    all.map((flag) => {
      const area = flag.getBoundingClientRect();
      const shapes = [...flag.querySelectorAll('svg path, svg circle, svg rect, svg polygon, svg use')];
      return {
        size: { width: area.width, height: area.height },
        shapes: shapes.length,
        fills: [...new Set(shapes.map((shape) => getComputedStyle(shape).fill))],
        text: (flag as HTMLElement).innerText.trim(),
      };
    }),
  );
}

/** Whether a flag is drawn as a 4:3 picture of shapes, with no character in it. */
export function isFlagPicture({ size, shapes, text }: DrawnFlag): boolean {
  return shapes > 0 && text === '' && size.width > 0 && Math.abs(size.height - (size.width * 3) / 4) <= 1;
}
