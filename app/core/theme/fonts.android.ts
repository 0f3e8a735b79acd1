/** Font families by the name screens use; on Android each is named after its font file. */
export const fonts = {
  balooRegular: 'baloo-regular',
  MontserratMedium: 'montserrat_medium',
  MontserratRegular: 'montserrat_regular',
  MontserratBold: 'montserrat_bold',
  MontserratLight: 'montserrat_light',
  MontserratSemiBold: 'montserrat_semibold',
} as const;
