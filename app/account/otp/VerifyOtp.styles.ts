import { StyleSheet } from 'react-native';

import { colors, fontPercent, fonts, getStatusBarHeight, moderateScale, scale, verticalScale } from '../../core/theme';

export const verifyOtpStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.primary, overflow: 'hidden' },
  content: {
    flex: 1,
    alignItems: 'center',
    paddingTop: getStatusBarHeight() + verticalScale(110),
    paddingHorizontal: scale(24),
  },
  title: {
    color: colors.textColor,
    fontFamily: fonts.balooRegular,
    fontSize: fontPercent(3.6),
    textAlign: 'center',
    marginBottom: verticalScale(36),
  },
  hint: {
    color: colors.textColor,
    fontFamily: fonts.MontserratRegular,
    fontSize: moderateScale(12),
    lineHeight: moderateScale(18),
    textAlign: 'center',
    marginTop: verticalScale(24),
    marginBottom: verticalScale(40),
  },
  change: { color: 'rgb(4,115,224)', fontFamily: fonts.MontserratBold },
});
