import * as Application from 'expo-application';
import Constants from 'expo-constants';

/** The installed app's version, as the stores know it. */
export function getAppVersion(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '1.0.0';
}
