import { PICTURE_PART } from './picturePart';

/** A browser's picked picture is an address in the page: its bytes go up as a file. */
export async function photoForm(uri: string): Promise<FormData> {
  const bytes = await (await fetch(uri)).blob();
  const form = new FormData();
  form.append(PICTURE_PART.field, new File([bytes], PICTURE_PART.name, { type: PICTURE_PART.type }));
  return form;
}
