/**
 * Font families by the name screens use. iOS and the browser know a font by its own name;
 * Android builds name them after the font file (see fonts.android.ts). `useAppFonts` loads
 * each file under these names.
 */
export const fonts = {
  /** Titles, buttons, big figures. */
  balooRegular: 'Baloo-Regular',
  MontserratMedium: 'Montserrat-Medium',
  MontserratRegular: 'Montserrat-Regular',
  /** Emphasised figures. */
  MontserratBold: 'Montserrat-Bold',
  /** Labels beside figures. */
  MontserratLight: 'Montserrat-Light',
  /** Large popup titles. */
  MontserratSemiBold: 'Montserrat-SemiBold',
} as const;
