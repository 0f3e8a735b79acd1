import AntDesign from '@expo/vector-icons/AntDesign';
import { loadAsync } from 'expo-font';
import { useEffect, useState } from 'react';

import { debugLog } from '../debugLog';
import { tokenStore } from '../storage/tokenStore';
import { fonts } from './fonts';

// In the browser the fonts are the Latin subsets of the weights the app draws, as woff2 files of a
// few tens of KB. The three the first screen draws (the introduction's titles, texts and buttons)
// are asked for by the page itself beside its scripts (scripts/lib/firstScreenPreloads.mjs) and
// taken up as soon as the app's code runs; the first screen waits only for them. The others, the
// icons' font the largest, are asked for at once when a token is stored (the home tab draws them),
// else a while after the introduction is drawn, so that it shares the network with nothing.

const firstScreenFonts = {
  [fonts.balooRegular]: require('@fontsource/baloo-2/files/baloo-2-latin-400-normal.woff2'),
  [fonts.MontserratMedium]: require('@fontsource/montserrat/files/montserrat-latin-500-normal.woff2'),
  [fonts.MontserratBold]: require('@fontsource/montserrat/files/montserrat-latin-700-normal.woff2'),
};

const laterFonts = {
  [fonts.MontserratRegular]: require('@fontsource/montserrat/files/montserrat-latin-400-normal.woff2'),
  [fonts.MontserratLight]: require('@fontsource/montserrat/files/montserrat-latin-300-normal.woff2'),
  [fonts.MontserratSemiBold]: require('@fontsource/montserrat/files/montserrat-latin-600-normal.woff2'),
  ...AntDesign.font,
};

function settled(what: string, loading: Promise<void>): Promise<void> {
  return loading.catch((error: unknown) => debugLog(`${what} could not be loaded`, error));
}

const firstScreenReady = settled('Fonts', loadAsync(firstScreenFonts));
/** How long after the introduction's fonts the other fonts are asked for, when no token is stored. */
export const LATER_FONTS_DELAY_MS = 1500;

const loadLaterFonts = () => void settled('Fonts', loadAsync(laterFonts));
void tokenStore.get().then(
  (token) => {
    if (token) {
      loadLaterFonts();
    } else {
      void firstScreenReady.then(() => setTimeout(loadLaterFonts, LATER_FONTS_DELAY_MS));
    }
  },
  () => loadLaterFonts(),
);
let ready = false;
void firstScreenReady.then(() => {
  ready = true;
});

/** True once the first screen's fonts are there, or failed to come: the app then draws with the browser's. */
export function useAppFonts(): boolean {
  const [loaded, setLoaded] = useState(ready);
  useEffect(() => {
    if (!loaded) {
      void firstScreenReady.then(() => setLoaded(true));
    }
  }, [loaded]);
  return loaded;
}
