import { StyleSheet } from 'react-native';

import { colors, fonts, moderateScale, scale } from '../../core/theme';

/** The body texts of the gift-card mock-ups. */
export const DemoTextStyles = StyleSheet.create({
  body: {
    color: colors.textColor,
    fontFamily: fonts.MontserratMedium,
    fontSize: moderateScale(13),
    lineHeight: moderateScale(19),
  },
  centredBody: { textAlign: 'center' },
  page: { flex: 1, alignItems: 'center', justifyContent: 'space-evenly', paddingHorizontal: scale(12) },
});
