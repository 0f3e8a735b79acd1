import { StyleSheet } from 'react-native';

import { colors, fonts, moderateScale, scale, verticalScale } from '../core/theme';

/** The frame of the small confirmations near the bottom of the screen. */
export const bottomPopupStyles = StyleSheet.create({
  bottom: { flex: 1, alignItems: 'center', justifyContent: 'flex-end', paddingBottom: verticalScale(30) },
  frame: {
    width: '90%',
    height: '30%',
    backgroundColor: colors.popupBgColor,
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.35)',
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingTop: verticalScale(20),
  },
  text: {
    color: colors.textColor,
    fontFamily: fonts.MontserratMedium,
    fontSize: moderateScale(15),
    lineHeight: moderateScale(21),
    textAlign: 'center',
  },
  button: {
    width: scale(250),
    height: verticalScale(40),
    borderRadius: 6,
    backgroundColor: colors.buttonColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: colors.textColor, fontFamily: fonts.balooRegular, fontSize: moderateScale(15) },
});
