/*
 * Holds the colours, gradients and layout styles shared by the tab strip, the statistics tab, its
 * sections and the points chart. Sizes go through the theme's scaling functions once, when the
 * module loads, so they stay fixed afterwards. Layout rules are read from the style sheet by key;
 * the accent colours and gradients are exported apart because icons, the tab bar and
 * `LinearGradient` take them as props, not as styles. The colour constants must stay above the
 * style sheet, which reads two of them while it is being built.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts, moderateScale, scale, verticalScale } from '../../core/theme';

/**
 * Shared by the indicator and the section titles below and by the tab bar's `activeColor`, so the
 * active label and the bar under it change colour together.
 */
export const SHEET_YELLOW = 'rgb(241,186,25)';
/**
 * Fills the box around the share figure and, passed as an icon prop, colours the arrow in front of
 * each statistic.
 */
export const SHEET_TEAL = 'rgb(17,192,168)';
export const SHEET_RASPBERRY = 'rgb(206,42,103)';

/** The backgrounds of the three tabs, top to bottom. */
export const generalGradient = ['rgb(12,52,97)', 'rgb(31,100,177)'] as const;
/**
 * The same two colours as `generalGradient`, written in hex: 0c, 34, 61 are 12, 52, 97 and 1f, 64,
 * b1 are 31, 100, 177. They are separate constants, so changing one leaves the other as it was.
 */
export const statisticsGradient = ['#0c3461', '#1f64b1'] as const;
/**
 * `generalGradient` turned round, light to dark; `PointsChart` draws its panel on it. `as const`
 * keeps the type a fixed pair, where a plain array would be typed `string[]` and lose its known
 * length.
 */
export const pointsChartGradient = ['rgb(31,100,177)', 'rgb(12,52,97)'] as const;

/** The one style sheet of a footballer's three tabs. */
export const PlayerSheetTabStyles = StyleSheet.create({
  fill: { flex: 1 },
  column: { paddingVertical: verticalScale(14), paddingHorizontal: scale(12), flexGrow: 1 },

  tabStrip: {
    backgroundColor: colors.popupBgColor,
    height: verticalScale(45),
    justifyContent: 'center',
    elevation: 0,
    shadowOpacity: 0,
  },
  tabLabel: { fontFamily: fonts.balooRegular, fontSize: moderateScale(13), margin: 4 },
  tabIndicator: { backgroundColor: SHEET_YELLOW, height: 4, borderRadius: 2 },

  shareRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', flexWrap: 'wrap' },
  shareText: { color: colors.textColor, fontFamily: fonts.MontserratMedium, fontSize: moderateScale(14) },
  shareBox: {
    backgroundColor: SHEET_TEAL,
    borderRadius: 5,
    paddingHorizontal: scale(8),
    paddingVertical: verticalScale(2),
    marginHorizontal: scale(8),
  },
  shareFigure: { color: colors.textColor, fontFamily: fonts.balooRegular, fontSize: moderateScale(18) },

  title: {
    color: colors.textColor,
    fontFamily: fonts.balooRegular,
    fontSize: moderateScale(15),
    textAlign: 'center',
    marginTop: verticalScale(18),
    marginBottom: verticalScale(8),
  },

  matchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  clubLogo: { width: scale(80), height: scale(80) },
  kickOff: { flex: 1, alignItems: 'center', paddingHorizontal: scale(4) },
  kickOffLabel: { color: colors.textColor, fontFamily: fonts.MontserratRegular, fontSize: moderateScale(10), opacity: 0.8 },
  kickOffDate: {
    color: colors.textColor,
    fontFamily: fonts.MontserratBold,
    fontSize: moderateScale(13),
    textAlign: 'center',
    marginTop: verticalScale(4),
  },

  tiles: { flexDirection: 'row', justifyContent: 'center' },
  tile: {
    width: scale(110),
    height: scale(90),
    borderRadius: 10,
    marginHorizontal: scale(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileLabel: { color: colors.textColor, fontFamily: fonts.balooRegular, fontSize: moderateScale(14), marginTop: 6 },

  section: { paddingHorizontal: scale(14), paddingTop: verticalScale(14) },
  sectionHead: { flexDirection: 'row', alignItems: 'center', marginBottom: verticalScale(8) },
  sectionIcon: { width: 40, height: 40, marginRight: scale(10) },
  sectionTitle: { color: SHEET_YELLOW, fontFamily: fonts.balooRegular, fontSize: moderateScale(15), flex: 1 },
  noData: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.5)',
    borderRadius: 5,
    paddingHorizontal: scale(10),
    paddingVertical: verticalScale(4),
    marginBottom: verticalScale(8),
  },
  noDataText: { color: colors.textColor, fontFamily: fonts.MontserratMedium, fontSize: moderateScale(11) },
  detail: { flexDirection: 'row', alignItems: 'center', paddingVertical: verticalScale(4) },
  detailArrow: { marginRight: scale(8) },
  detailValue: {
    color: colors.textColor,
    fontFamily: fonts.balooRegular,
    fontSize: moderateScale(24),
    marginRight: scale(10),
  },
  detailText: {
    color: colors.textColor,
    fontFamily: fonts.MontserratRegular,
    fontSize: moderateScale(11),
    opacity: 0.8,
    flex: 1,
  },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: 'rgba(255,255,255,0.35)', marginVertical: verticalScale(6) },
});
