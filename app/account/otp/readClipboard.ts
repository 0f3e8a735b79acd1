import { getStringAsync } from 'expo-clipboard';

/** The clipboard's text, or null when it cannot be read. Its content is only ever handed to the code boxes. */
export async function readClipboard(): Promise<string | null> {
  try {
    return await getStringAsync();
  } catch {
    return null;
  }
}
