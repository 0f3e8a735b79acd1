import { Baloo2_400Regular } from '@expo-google-fonts/baloo-2/400Regular';
import { Montserrat_300Light } from '@expo-google-fonts/montserrat/300Light';
import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_500Medium } from '@expo-google-fonts/montserrat/500Medium';
import { Montserrat_600SemiBold } from '@expo-google-fonts/montserrat/600SemiBold';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import AntDesign from '@expo/vector-icons/AntDesign';
import { useFonts } from 'expo-font';
import { useEffect } from 'react';

import { debugLog } from '../debugLog';
import { fonts } from './fonts';

/**
 * Every font the app draws with: the two text families under the names of `fonts`, and the
 * glyph font of the close cross (browsers show empty boxes for glyphs whose font is not loaded).
 */
export const appFontFiles = {
  [fonts.balooRegular]: Baloo2_400Regular,
  [fonts.MontserratMedium]: Montserrat_500Medium,
  [fonts.MontserratRegular]: Montserrat_400Regular,
  [fonts.MontserratBold]: Montserrat_700Bold,
  [fonts.MontserratLight]: Montserrat_300Light,
  [fonts.MontserratSemiBold]: Montserrat_600SemiBold,
  ...AntDesign.font,
};

/**
 * Loads the app's fonts on phones and in the browser. True once they are ready, and also when
 * loading failed: the app then draws with the system fonts rather than not at all.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(appFontFiles);
  useEffect(() => {
    if (error) {
      debugLog('Fonts could not be loaded', error);
    }
  }, [error]);
  return loaded || error !== null;
}
