import { services } from '../../core/network/services';
import { showNativeToast } from '../../core/platform/nativeToast';
import { logFailure } from '../logFailure';
import { photoForm } from '../pickedPhoto/photoForm';

/**
 * Sends the picked picture as the profile photo, then says how it went at the top of whatever screen
 * shows by then; after a success `reloadHeader` brings the new photo to every screen bound to the header.
 */
export async function uploadProfilePhoto(uri: string, reloadHeader: () => unknown): Promise<void> {
  try {
    await services.addProfilePic(await photoForm(uri));
  } catch (failure) {
    logFailure('addProfilePic', failure);
    showNativeToast('Non Ajouté avec succès', 'top');
    return;
  }
  showNativeToast('Ajouté avec succès', 'top');
  await reloadHeader();
}
