import type { ImagePickerAsset } from 'expo-image-picker';

import { sanitisedError } from '../../core/network/sanitise';
import { services } from '../../core/network/services';
import { crashReporter } from '../../core/platform/crashReporter';
import { photoForm } from './photoForm';

export const UPLOAD_DONE = 'Ajouté avec succès';
export const UPLOAD_FAILED = 'Non Ajouté avec succès';

/** Sends the picked photo as the user's profile photo; the answer's text for the toast. */
export async function uploadPhoto(asset: ImagePickerAsset): Promise<string> {
  try {
    await services.addProfilePic(await photoForm(asset));
    return UPLOAD_DONE;
  } catch (failure) {
    crashReporter.recordError(sanitisedError(failure));
    return UPLOAD_FAILED;
  }
}
