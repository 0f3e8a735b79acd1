import { DB_HINT } from '../../core/config';
import { getAppVersion } from '../../core/platform/deviceInfo';

/** The app's version and the letter of the server in use: "P", or "S" on a staging server. */
export function versionLine(): string {
  return `Version : ${getAppVersion()} ${DB_HINT}`;
}
