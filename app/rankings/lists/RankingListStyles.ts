/*
 * Holds the colours and the one style sheet that the ranking lists share, so a change here shows
 * in all of them. A row lays its parts out from left to right: `place` has a fixed width, `names`
 * takes the free space and thereby pushes the points to the right edge.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts, moderateScale, scale, verticalScale } from '../../core/theme';

export const GOLD = 'rgb(241,186,25)';
/**
 * Also the background of the row menu's bubble, so the menu and the rows change colour together.
 */
export const ROW_BLUE = 'rgb(0,41,87)';
/**
 * Has to differ from `ROW_BLUE`: the 2-unit margin under each row lets this colour through, and
 * that is what separates the rows.
 */
export const SCREEN_BLUE = 'rgb(0,27,58)';

/** The look of the rankings' lists: dark rows a thin gap apart on a darker screen. */
export const RankingListStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: SCREEN_BLUE },
  heading: { color: colors.textColor, fontFamily: fonts.balooRegular, fontSize: moderateScale(16), textAlign: 'center' },
  subHeading: {
    color: colors.textColor,
    fontFamily: fonts.balooRegular,
    fontSize: moderateScale(13),
    textAlign: 'center',
    marginTop: verticalScale(-4),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: ROW_BLUE,
    minHeight: verticalScale(46),
    paddingHorizontal: scale(8),
    marginBottom: 2,
  },
  place: {
    color: 'rgba(255,255,255,0.5)',
    fontFamily: fonts.MontserratBold,
    fontSize: moderateScale(11),
    width: scale(28),
    textAlign: 'center',
  },
  names: { flex: 1, marginLeft: scale(10), justifyContent: 'center' },
  name: { color: colors.textColor, fontFamily: fonts.MontserratMedium, fontSize: moderateScale(12) },
  detail: { color: 'rgba(255,255,255,0.7)', fontFamily: fonts.MontserratRegular, fontSize: moderateScale(9) },
  points: { color: 'rgba(255,255,255,0.7)', fontFamily: fonts.MontserratBold, fontSize: moderateScale(12) },
  pts: { color: 'rgba(255,255,255,0.7)', fontFamily: fonts.MontserratRegular, fontSize: moderateScale(9) },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: colors.textColor, fontFamily: fonts.balooRegular, fontSize: moderateScale(16), textAlign: 'center' },
});
