// A stand-in for expo-image-manipulator: it keeps what each picture went through, and "writes" it
// to an address of the cache named after the source and the size it was given.
import type { PictureSize } from '../../fitPhoto';

export interface Manipulation {
  uri: string;
  resized: PictureSize | null;
  saved: Record<string, unknown> | null;
}

export const manipulations: Manipulation[] = [];

/** The size that a picture without a resize measures. */
export const sourceSize: PictureSize = { width: 3000, height: 1500 };

export const SaveFormat = { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' } as const;

export const ImageManipulator = {
  manipulate(uri: string) {
    const entry: Manipulation = { uri, resized: null, saved: null };
    manipulations.push(entry);
    const context = {
      resize(size: PictureSize) {
        entry.resized = size;
        return context;
      },
      async renderAsync() {
        const { width, height } = entry.resized ?? sourceSize;
        return {
          width,
          height,
          async saveAsync(options: Record<string, unknown>) {
            entry.saved = options;
            const name = uri.split('/').pop()!.replace(/\.\w+$/, '');
            return { uri: `file:///cache/ImageManipulator/${name}-${width}x${height}.jpg`, width, height };
          },
          release() {},
        };
      },
      release() {},
    };
    return context;
  },
};
