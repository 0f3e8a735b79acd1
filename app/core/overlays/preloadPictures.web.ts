import type { ImageRequireSource } from 'react-native';

// The browser build fetches its pictures from the web server. Kept here so that they stay in the
// page's memory cache: a popup that opens once the network is gone still shows its pictures.
const kept: HTMLImageElement[] = [];

/** Fetches the pictures now, while the network is there. */
export function preloadPictures(pictures: readonly ImageRequireSource[]): void {
  for (const picture of pictures) {
    const uri = (picture as unknown as { uri?: unknown }).uri;
    if (typeof uri === 'string') {
      const image = new window.Image();
      image.src = uri;
      kept.push(image);
    }
  }
}
