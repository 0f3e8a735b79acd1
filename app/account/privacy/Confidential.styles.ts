/*
 * Holds the look of the privacy screen: padded blocks for the personal data and the deletion, with
 * a full-width coloured band between them for the choice of mode. Sizes go through the theme's
 * scaling helpers, except the button's corner radius.
 */
import { StyleSheet } from 'react-native';

import { pageStyles } from '../pageStyles';
import { colors, fonts, moderateScale, scale, verticalScale } from '../../core/theme';

/**
 * `band` repeats the horizontal padding of `padded`, so its text lines up with the rest while its
 * background reaches both edges; change the two together. In `title` the shared style is spread
 * first, so that the margin given here wins. `dataLabel` has a fixed width to start all values in
 * one column, and `dataValue` takes the space left, which gives long text a limit to wrap or be
 * cut at.
 */
export const confidentialStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.primary },
  fill: { flex: 1 },
  content: { paddingBottom: verticalScale(30) },
  padded: { paddingHorizontal: moderateScale(24) },
  back: pageStyles.back,
  title: { ...pageStyles.title, marginBottom: verticalScale(12) },
  dataLine: { flexDirection: 'row', alignItems: 'flex-start', marginTop: verticalScale(10) },
  dataLabel: {
    width: scale(110),
    color: 'rgba(255,255,255,0.5)',
    fontFamily: fonts.MontserratMedium,
    fontSize: moderateScale(13),
  },
  dataValue: { flex: 1, color: colors.textColor, fontFamily: fonts.MontserratSemiBold, fontSize: moderateScale(13) },
  band: {
    marginTop: verticalScale(24),
    paddingHorizontal: moderateScale(24),
    paddingVertical: verticalScale(18),
    backgroundColor: '#0c3059',
  },
  bandTitle: {
    color: colors.textColor,
    fontFamily: fonts.balooRegular,
    fontSize: moderateScale(17),
    lineHeight: moderateScale(22),
  },
  deleteTitle: {
    marginTop: verticalScale(26),
    color: colors.textColor,
    fontFamily: fonts.balooRegular,
    fontSize: moderateScale(18),
    lineHeight: moderateScale(23),
    textAlign: 'center',
  },
  deleteButton: {
    marginTop: verticalScale(14),
    alignSelf: 'center',
    width: scale(250),
    height: verticalScale(42),
    borderRadius: 6,
    backgroundColor: '#e84855',
    alignItems: 'center',
    justifyContent: 'center',
  },
  deleteButtonText: { color: colors.textColor, fontFamily: fonts.balooRegular, fontSize: moderateScale(15) },
  deleteNote: {
    marginTop: verticalScale(10),
    color: 'rgba(255,255,255,0.7)',
    fontFamily: fonts.MontserratRegular,
    fontSize: moderateScale(11),
    lineHeight: moderateScale(16),
    textAlign: 'center',
  },
});
