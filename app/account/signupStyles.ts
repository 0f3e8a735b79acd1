import { colors, fontPercent, fonts, getStatusBarHeight, scale, verticalScale } from '../core/theme';

/** The frame and title shared by the phone, code and pseudonym screens of sign-up. */
export const signupFrame = {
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
} as const;
