import type { ImageRequireSource } from 'react-native';

import { tabBarPictures } from '../tabbar/tabs';
import { defaultAvatar } from '../widgets/images';

let homeScreenPictures: readonly ImageRequireSource[] = [];

/** The home tab's own pictures, handed over at start-up by the part that draws that tab. */
export function provideHomeScreenPictures(pictures: readonly ImageRequireSource[]): void {
  homeScreenPictures = pictures;
}

/** What a signed-in user's first screen draws of the app's own pictures: the tab bar's, the top bar's, the home tab's. */
export function signedInPictures(): readonly ImageRequireSource[] {
  return [...tabBarPictures, defaultAvatar, ...homeScreenPictures];
}
