import { colors, fonts, moderateScale, verticalScale } from '../core/theme';

/** The return control and the title of the profile and privacy pages. */
export const pageStyles = {
  back: { marginTop: verticalScale(8), marginLeft: moderateScale(-8) },
  title: {
    color: colors.textColor,
    fontFamily: fonts.balooRegular,
    fontSize: moderateScale(24),
    textAlign: 'center',
  },
} as const;
