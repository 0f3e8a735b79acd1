import AntDesign from '@expo/vector-icons/AntDesign';
import { Asset } from 'expo-asset';
import { loadAsync } from 'expo-font';
import { useEffect, useState } from 'react';

import { debugLog } from '../debugLog';
import { tokenStore } from '../storage/tokenStore';
import { fonts } from './fonts';

// In the browser the fonts are the Latin subsets of the weights the app draws, as woff2 files of a
// few tens of KB. The three the first screen draws (the introduction's titles, texts and buttons)
// are asked for by the page itself beside its scripts (scripts/lib/firstScreenPreloads.mjs) and
// taken up as soon as the app's code runs; the first screen waits only for them. The others are asked
// for at once when a token is stored (the home tab draws them), else a while after the introduction
// is drawn, so that it shares the network with nothing.
//
// The text fonts go straight to the document's font set: each face is made once and kept, so adding
// later faces never makes the browser drop and fetch again the ones already drawn. The icons' font
// goes through expo-font, which the icon set asks whether its font is there.

type FontModule = number | string;

const firstScreenFonts: Record<string, FontModule> = {
  [fonts.balooRegular]: require('@fontsource/baloo-2/files/baloo-2-latin-400-normal.woff2'),
  [fonts.MontserratMedium]: require('@fontsource/montserrat/files/montserrat-latin-500-normal.woff2'),
  [fonts.MontserratBold]: require('@fontsource/montserrat/files/montserrat-latin-700-normal.woff2'),
};

const laterFonts: Record<string, FontModule> = {
  [fonts.MontserratRegular]: require('@fontsource/montserrat/files/montserrat-latin-400-normal.woff2'),
  [fonts.MontserratLight]: require('@fontsource/montserrat/files/montserrat-latin-300-normal.woff2'),
  [fonts.MontserratSemiBold]: require('@fontsource/montserrat/files/montserrat-latin-600-normal.woff2'),
};

function fileAddress(font: FontModule): string {
  return typeof font === 'string' ? font : Asset.fromModule(font).uri;
}

/** Adds each face to the document's fonts and loads it; settles once all have loaded or failed. */
function addFaces(families: Record<string, FontModule>): Promise<void> {
  const loads = Object.entries(families).map(([family, font]) => {
    const face = new FontFace(family, `url("${fileAddress(font)}")`);
    document.fonts.add(face);
    return face.load();
  });
  return Promise.all(loads).then(
    () => undefined,
    (error: unknown) => debugLog('Fonts could not be loaded', error),
  );
}

const firstScreenReady = addFaces(firstScreenFonts);
/** How long after the introduction's fonts the other fonts are asked for, when no token is stored. */
export const LATER_FONTS_DELAY_MS = 1500;

function loadLaterFonts(): void {
  void addFaces(laterFonts);
  loadAsync(AntDesign.font).catch((error: unknown) => debugLog('Icon font could not be loaded', error));
}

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
