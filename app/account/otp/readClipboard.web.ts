import { getStringAsync } from 'expo-clipboard';

/**
 * The clipboard's text, or null. Browsers ask the user before a page reads the clipboard: the page
 * reads it only once that permission is granted, so the code screen never raises the question
 * every second. Its content is only ever handed to the code boxes.
 */
export async function readClipboard(): Promise<string | null> {
  try {
    const permission = await navigator.permissions.query({ name: 'clipboard-read' as PermissionName });
    if (permission.state !== 'granted') {
      return null;
    }
    return await getStringAsync();
  } catch {
    return null;
  }
}
