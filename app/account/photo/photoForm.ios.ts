import type { ImagePickerAsset } from 'expo-image-picker';

/** The upload form of a picked photo: one part "picture", sent as "avatar.png", its address without "file://". */
export async function photoForm(asset: ImagePickerAsset): Promise<FormData> {
  const form = new FormData();
  const uri = asset.uri.replace(/^file:\/\//, '');
  // React Native's form data sends a file named by its address.
  form.append('picture', { uri, name: 'avatar.png', type: 'image/png' } as unknown as Blob);
  return form;
}
