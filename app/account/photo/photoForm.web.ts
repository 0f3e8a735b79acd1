import type { ImagePickerAsset } from 'expo-image-picker';

/** The upload form of a picked photo: one part "picture", the browser's file sent as "avatar.png". */
export async function photoForm(asset: ImagePickerAsset): Promise<FormData> {
  const form = new FormData();
  const file = asset.file ?? (await (await fetch(asset.uri)).blob());
  form.append('picture', file, 'avatar.png');
  return form;
}
