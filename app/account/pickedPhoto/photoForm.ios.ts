import { PICTURE_PART } from './picturePart';

/** iOS sends the picked file from its address without the leading "file://". */
export async function photoForm(uri: string): Promise<FormData> {
  const form = new FormData();
  const file = { uri: uri.replace(/^file:\/\//, ''), name: PICTURE_PART.name, type: PICTURE_PART.type };
  form.append(PICTURE_PART.field, file as unknown as Blob);
  return form;
}
