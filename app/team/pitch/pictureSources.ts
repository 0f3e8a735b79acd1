import type { ImageSourcePropType, ImageURISource } from 'react-native';

/** A picture as the `defaultSource` of an image takes it (one picture, not a list of sizes). */
export function placeholderOf(source: ImageSourcePropType): ImageURISource | number | undefined {
  return Array.isArray(source) ? undefined : (source as ImageURISource | number);
}
