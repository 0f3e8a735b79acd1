import {
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
  type ImagePickerOptions,
  type ImagePickerResult,
} from 'expo-image-picker';

import { debugLog } from '../../core/debugLog';

export type PhotoSource = 'camera' | 'library';

/** A still picture, handed over as a file address. */
const OPTIONS: ImagePickerOptions = { mediaTypes: ['images'], base64: false, exif: false, quality: 0.7 };

function uriOf(result: ImagePickerResult): string | null {
  if (result.canceled) {
    return null;
  }
  return result.assets[0]?.uri || null;
}

async function takePicture(): Promise<ImagePickerResult | null> {
  const permission = await requestCameraPermissionsAsync();
  return permission.granted ? launchCameraAsync(OPTIONS) : null;
}

/**
 * Opens the camera or the photo library at once; the address of the picture chosen, or null when
 * none was (cancelled, permission refused, failure).
 */
export async function pickPhoto(source: PhotoSource): Promise<string | null> {
  try {
    const result = source === 'camera' ? await takePicture() : await launchImageLibraryAsync(OPTIONS);
    return result ? uriOf(result) : null;
  } catch (failure) {
    debugLog('photo picking failed', failure instanceof Error ? failure.message : String(failure));
    return null;
  }
}
