import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

export interface PictureSize {
  width: number;
  height: number;
}

/** A picked picture: its file address and, when the picker knows it, its size (0 when it does not). */
export interface PickedPicture extends PictureSize {
  uri: string;
}

/** The sign-up photo goes up fitted within 1024 x 768 pixels, the profile's new photo within 400 x 400. */
export const SIGNUP_PHOTO_BOX: PictureSize = { width: 1024, height: 768 };
export const PROFILE_PHOTO_BOX: PictureSize = { width: 400, height: 400 };

/** JPEG quality of the fitted photo. */
const COMPRESS = 0.8;

/** The size of a picture shrunk, keeping its shape, until it fits within a box; a picture that fits keeps its own. */
export function fittedSize(size: PictureSize, box: PictureSize): PictureSize {
  const ratio = Math.min(1, box.width / size.width, box.height / size.height);
  return {
    width: Math.max(1, Math.round(size.width * ratio)),
    height: Math.max(1, Math.round(size.height * ratio)),
  };
}

async function measured(uri: string): Promise<PictureSize> {
  const context = ImageManipulator.manipulate(uri);
  try {
    const image = await context.renderAsync();
    const size = { width: image.width, height: image.height };
    image.release();
    return size;
  } finally {
    context.release();
  }
}

/**
 * The picture fitted within the box and written again as a JPEG in the app's cache (which phones do
 * not back up): the address of that copy. Every photo is written again, so that what goes up is one
 * of the formats the server takes, whatever the camera wrote, and carries no metadata.
 */
export async function fitPhoto(picture: PickedPicture, box: PictureSize): Promise<string> {
  const size = picture.width > 0 && picture.height > 0 ? picture : await measured(picture.uri);
  const fitted = fittedSize(size, box);
  const context = ImageManipulator.manipulate(picture.uri);
  try {
    if (fitted.width !== size.width || fitted.height !== size.height) {
      context.resize(fitted);
    }
    const image = await context.renderAsync();
    try {
      return (await image.saveAsync({ format: SaveFormat.JPEG, compress: COMPRESS, base64: false })).uri;
    } finally {
      image.release();
    }
  } finally {
    context.release();
  }
}
