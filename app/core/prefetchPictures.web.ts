import { Asset } from 'expo-asset';
import { Image, type ImageRequireSource } from 'react-native';

import { debugLog } from './debugLog';

/**
 * Asks the browser for pictures of the app's own that a screen about to be drawn shows, so that they
 * come side by side with the requests that screen waits for, not after them.
 */
export function prefetchPictures(pictures: readonly ImageRequireSource[]): void {
  for (const picture of pictures) {
    const { uri } = Asset.fromModule(picture);
    Image.prefetch(uri).catch((failure: unknown) => debugLog('Picture not fetched ahead', uri, failure));
  }
}
