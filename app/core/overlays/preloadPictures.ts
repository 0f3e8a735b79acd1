import type { ImageRequireSource } from 'react-native';

/** On phones the pictures are in the app itself: they show without the network, nothing to fetch. */
export function preloadPictures(_pictures: readonly ImageRequireSource[]): void {}
