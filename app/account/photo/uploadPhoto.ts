import { sanitisedError } from '../../core/network/sanitise';
import { services } from '../../core/network/services';
import { crashReporter } from '../../core/platform/crashReporter';
import { photoForm } from '../pickedPhoto/photoForm';

export const UPLOAD_DONE = 'Ajouté avec succès';
export const UPLOAD_FAILED = 'Non Ajouté avec succès';

/** Sends the picked photo as the user's profile photo; the answer's text for the toast. */
export async function uploadPhoto(uri: string): Promise<string> {
  try {
    await services.addProfilePic(await photoForm(uri));
    return UPLOAD_DONE;
  } catch (failure) {
    crashReporter.recordError(sanitisedError(failure));
    return UPLOAD_FAILED;
  }
}
