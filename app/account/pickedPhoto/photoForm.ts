import { PICTURE_PART } from './picturePart';

/** Android sends the picked file from the address the picker gave. */
export async function photoForm(uri: string): Promise<FormData> {
  const form = new FormData();
  // React Native's FormData takes a file as {uri, name, type}.
  form.append(PICTURE_PART.field, { uri, name: PICTURE_PART.name, type: PICTURE_PART.type } as unknown as Blob);
  return form;
}
