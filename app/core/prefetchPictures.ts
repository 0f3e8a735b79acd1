import type { ImageRequireSource } from 'react-native';

/** Phones carry the app's own pictures in the app: there is nothing to fetch ahead. */
export function prefetchPictures(_pictures: readonly ImageRequireSource[]): void {}
