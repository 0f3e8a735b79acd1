import {
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
  type ImagePickerAsset,
  type ImagePickerOptions,
} from 'expo-image-picker';

export type PhotoSource = 'camera' | 'library';

const OPTIONS: ImagePickerOptions = { mediaTypes: 'images', quality: 0.8, allowsEditing: false };

/** A photo from the camera or the library; none when the user gives up or the result has no file address. */
export async function pickPhoto(source: PhotoSource): Promise<ImagePickerAsset | null> {
  if (source === 'camera') {
    const permission = await requestCameraPermissionsAsync();
    if (!permission.granted) {
      return null;
    }
  }
  const result = await (source === 'camera' ? launchCameraAsync(OPTIONS) : launchImageLibraryAsync(OPTIONS));
  const asset = result.canceled ? undefined : result.assets[0];
  return asset?.uri ? asset : null;
}
