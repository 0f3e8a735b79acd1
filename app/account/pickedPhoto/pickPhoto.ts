import {
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
  type ImagePickerOptions,
  type ImagePickerResult,
} from 'expo-image-picker';

import { debugLog } from '../../core/debugLog';
import { fitPhoto, type PictureSize } from './fitPhoto';

export type PhotoSource = 'camera' | 'library';

/**
 * A still picture, handed over as a file address without inline data or metadata, at full quality:
 * it is compressed once, when it is fitted.
 */
const OPTIONS: ImagePickerOptions = { mediaTypes: ['images'], base64: false, exif: false, quality: 1 };

async function takePicture(): Promise<ImagePickerResult | null> {
  const permission = await requestCameraPermissionsAsync();
  return permission.granted ? launchCameraAsync(OPTIONS) : null;
}

/**
 * Opens the camera or the photo library at once; the address of the picture chosen, fitted within
 * the box, or null when none was (cancelled, permission refused, failure).
 */
export async function pickPhoto(source: PhotoSource, box: PictureSize): Promise<string | null> {
  try {
    const result = source === 'camera' ? await takePicture() : await launchImageLibraryAsync(OPTIONS);
    const picture = result && !result.canceled ? result.assets[0] : undefined;
    return picture?.uri ? await fitPhoto(picture, box) : null;
  } catch (failure) {
    debugLog('photo picking failed', failure instanceof Error ? failure.message : String(failure));
    return null;
  }
}
