import type { ImageSourcePropType, ImageURISource } from 'react-native';

import { BASE_URL, IMG_URL } from '../config';
import { defaultAvatar } from './images';

/** A user photo as the server sends it: a folder and a file name on the API server. */
export interface PhotoRecord {
  path?: string | null;
  name?: string | null;
}

/** `base` and `path` with exactly one "/" between them, whatever either brings. */
function joinUrl(base: string, path: string): string {
  const rest = path.replace(/^\/+|\/+$/g, '');
  return rest ? `${base}/${rest}` : base;
}

/** A user's photo from the API server, or the default avatar when the record names no file. */
export function getAvatarSource(photo?: PhotoRecord | null): ImageSourcePropType {
  if (!photo?.name) {
    return defaultAvatar;
  }
  return { uri: joinUrl(joinUrl(BASE_URL, photo.path ?? ''), photo.name) };
}

/** Any picture on the API server (user photos, members' club pictures); none when the record names no file. */
export function getApiPictureSource(picture?: PhotoRecord | null): ImageURISource | null {
  if (!picture?.name) {
    return null;
  }
  return { uri: joinUrl(joinUrl(BASE_URL, picture.path ?? ''), picture.name) };
}

/** Any other picture (club logos, shirts, cards, pennants, sponsors, levels): the image server + `path`. */
export function getImageSource(path?: string | null): ImageURISource {
  return { uri: joinUrl(IMG_URL, path ?? '') };
}
