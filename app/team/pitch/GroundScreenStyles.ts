import { StyleSheet } from 'react-native';

import { colors, fontPercent, fonts, scale, verticalScale } from '../../core/theme';
import { windowHeight, windowWidth } from '../../core/theme/window';

/** The green of the live screens' accents. */
const liveGreen = 'rgb(12,152,139)';

/** A pitch picture's height when its pitch sets none: 45 % of the screen. */
export const DEFAULT_GROUND_PERCENT = 45;

/** The height of a pitch picture that is `percent` per cent of the screen high. */
export function groundPictureHeight(percent: number): number {
  return (windowHeight * percent) / 100;
}

/** Horizontal margin of a slot: 10 scaled units, 2 in a row of five slots so that it fits the pitch. */
export function slotMargin(slotsInRow: number): number {
  return scale(slotsInRow >= 5 ? 2 : 10);
}

/**
 * The style sheet shared by the pitches (own squad, live, another user's) and the screens around them
 * (home, live, my team).
 */
export const GroundScreenStyles = StyleSheet.create({
  // Screen frames.
  container: { flex: 1, backgroundColor: colors.secondary },
  myTeamContainer: { flex: 1, backgroundColor: colors.secondary },
  homeContainer: { flex: 1, backgroundColor: colors.secondary },
  liveContainer: { flex: 1, backgroundColor: colors.secondary },
  liveHeader: { width: '100%', flexDirection: 'row', alignItems: 'center', paddingVertical: verticalScale(8) },
  liveHeaderLine: { width: scale(3), height: verticalScale(17), borderRadius: 2, backgroundColor: liveGreen, marginRight: scale(8) },
  titleText: { color: colors.textColor, fontFamily: fonts.balooRegular, fontSize: scale(21) },

  // The pitch: a picture wider than the screen, centred so that its edges run off it, with the rows
  // of slots spread from top to bottom, each drawn a little into the row above.
  groundStyle: { width: '100%', alignItems: 'center', overflow: 'visible' },
  imageBackground: {
    width: windowWidth * 1.13,
    maxHeight: groundPictureHeight(DEFAULT_GROUND_PERCENT),
    alignSelf: 'center',
    justifyContent: 'space-evenly',
    paddingVertical: verticalScale(10),
  },
  backgroundImage: { width: windowWidth * 1.1, alignSelf: 'center', marginTop: scale(25) },
  groundTshirtStyle: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'flex-start',
    height: verticalScale(88),
    marginTop: verticalScale(-20),
  },
  firstRow: { marginTop: 0 },
  // The own pitch while a move is sent: dimmed, with a spinner, taking every touch.
  moveVeil: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0, backgroundColor: 'rgba(0,0,0,0.4)', zIndex: 2000, elevation: 2000 },
  // The live pitch while it loads.
  loadingVeil: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    height: windowHeight / 2,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  substitutesTitle: { color: colors.textColor, fontFamily: fonts.balooRegular, fontSize: scale(16), marginTop: verticalScale(10) },
  substitutesRow: { flexDirection: 'row', justifyContent: 'center', marginTop: verticalScale(6) },

  // The home screen's daily chips banner.
  dailyChipsBanner: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: 'rgb(76,53,162)',
    borderRadius: 8,
    paddingHorizontal: scale(12),
    paddingVertical: verticalScale(10),
  },
  dailyChipsButton: {
    backgroundColor: colors.buttonColor,
    borderRadius: 5,
    paddingHorizontal: scale(12),
    height: verticalScale(32),
    alignItems: 'center',
    justifyContent: 'center',
  },

  // The gift cooler's strip and its countdown boxes.
  dans: {
    width: '100%',
    height: scale(75),
    borderRadius: 8,
    flexDirection: 'row',
    justifyContent: 'flex-start',
    alignItems: 'center',
  },
  line: {
    position: 'absolute',
    left: 0,
    top: 15,
    width: scale(3),
    height: scale(17),
    borderRadius: 2,
    backgroundColor: liveGreen,
  },
  viewText: { flex: 1, flexDirection: 'column' },
  topText: { fontFamily: fonts.balooRegular, color: colors.textColor, fontSize: fontPercent(3), marginLeft: 15 },
  bottomText: { fontFamily: fonts.balooRegular, color: colors.textColor },
  dansTextStyle: { fontFamily: fonts.balooRegular, color: colors.textColor, fontSize: scale(10), marginLeft: 5 },
  timerBox: {
    backgroundColor: 'rgb(8,24,42)',
    width: scale(20),
    height: scale(20),
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  timerText: { fontFamily: fonts.MontserratBold, color: colors.textColor, fontSize: 12, textAlign: 'center' },
  heureText: { fontFamily: fonts.MontserratRegular, color: colors.textColor, fontSize: 8, marginLeft: -5 },
  minutesText: { fontFamily: fonts.MontserratRegular, color: colors.textColor, fontSize: 8, marginLeft: -15 },
  dotText: { fontFamily: fonts.MontserratBold, color: colors.textColor, fontSize: 12 },
});
