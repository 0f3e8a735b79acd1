import { StyleSheet } from 'react-native';

import { colors, fonts, moderateScale, scale, verticalScale } from '../../core/theme';

/** The two gift popups: a full-screen picture, a box in the middle, the tab strip at the bottom. */
export const giftStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'rgba(0,0,0,0.55)' },
  picture: { flex: 1, justifyContent: 'flex-end' },
  pictureImage: { width: '100%', height: '100%' },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: {
    width: '84%',
    borderRadius: 12,
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.35)',
    backgroundColor: 'rgba(0,27,58,0.92)',
    overflow: 'hidden',
    alignItems: 'center',
    paddingBottom: verticalScale(18),
  },
  band: {
    width: '100%',
    alignItems: 'center',
    paddingVertical: verticalScale(16),
    paddingHorizontal: moderateScale(16),
    backgroundColor: 'rgba(1,104,220,0.35)',
  },
  bandText: {
    color: colors.textColor,
    fontFamily: fonts.balooRegular,
    fontSize: moderateScale(18),
    lineHeight: moderateScale(23),
    textAlign: 'center',
    marginTop: verticalScale(8),
  },
  text: {
    color: colors.textColor,
    fontFamily: fonts.MontserratMedium,
    fontSize: moderateScale(14),
    textAlign: 'center',
    marginTop: verticalScale(14),
  },
  figure: {
    color: colors.textColor,
    fontFamily: fonts.MontserratSemiBold,
    fontSize: moderateScale(52),
    lineHeight: moderateScale(60),
    textAlign: 'center',
  },
  figureLabel: {
    color: colors.textColor,
    fontFamily: fonts.MontserratMedium,
    fontSize: moderateScale(13),
    textAlign: 'center',
    paddingHorizontal: moderateScale(16),
  },
  button: {
    marginTop: verticalScale(16),
    width: scale(200),
    height: verticalScale(38),
    borderRadius: 6,
    backgroundColor: colors.buttonColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: colors.textColor, fontFamily: fonts.balooRegular, fontSize: moderateScale(15) },
  checkLine: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '84%',
    marginTop: verticalScale(14),
  },
  checkText: {
    flex: 1,
    color: colors.textColor,
    fontFamily: fonts.MontserratRegular,
    fontSize: moderateScale(12),
    marginLeft: moderateScale(8),
  },
  arrowRow: { width: '100%', paddingLeft: '28%', marginBottom: verticalScale(4) },
  arrow: { width: scale(45), height: scale(75) },
});
