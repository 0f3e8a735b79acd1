import { Asset } from 'expo-asset';
import { Image, type ImageRequireSource } from 'react-native';

import { debugLog } from './debugLog';

/** Whether the page itself asked for this file before the app ran (scripts/lib/firstScreenPreloads.mjs). */
function preloadedByPage(uri: string): boolean {
  for (const link of document.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="image"]')) {
    if (link.href === new URL(uri, document.baseURI).href) {
      return true;
    }
  }
  return false;
}

/**
 * Asks the browser for pictures of the app's own that a screen about to be drawn shows, so that they
 * come side by side with the requests that screen waits for, not after them. A picture the page has
 * asked for already is left to the screen, which takes that answer up.
 */
export function prefetchPictures(pictures: readonly ImageRequireSource[]): void {
  for (const picture of pictures) {
    const { uri } = Asset.fromModule(picture);
    if (!preloadedByPage(uri)) {
      Image.prefetch(uri).catch((failure: unknown) => debugLog('Picture not fetched ahead', uri, failure));
    }
  }
}
