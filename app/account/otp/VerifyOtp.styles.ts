/*
 * Styles of the SMS code screen, built on the frame shared with the sign-up screens.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts, moderateScale, verticalScale } from '../../core/theme';
import { signupFrame } from '../signupStyles';

/**
 * `content` and `title`, which the screen uses, come from `signupFrame`; a key written after the
 * spread replaces its namesake there.
 */
export const verifyOtpStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.primary, overflow: 'hidden' },
  ...signupFrame,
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
