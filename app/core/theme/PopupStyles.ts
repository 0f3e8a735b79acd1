/*
 * Builds the style sheet for popups whose frame is filled by a background picture: frames sized in
 * percent, scaled texts, a button, a close icon and a timer badge. Frames follow their parent's
 * size, whereas scaled values are fixed when the module loads. The close icon and the timer are
 * positioned absolutely, out of the column's flow, and carry both `zIndex` and `elevation` 10,
 * because on Android elevation also affects which sibling is drawn on top. The close icon's
 * radius, `scale(25)`, is half its `scale(50)` sides, which makes it a circle; change them
 * together.
 */
import { StyleSheet } from 'react-native';

import { colors } from './colors';
import { fonts } from './fonts';
import { moderateScale, scale, verticalScale } from './scale';

/**
 * Spread first into the text styles, so a `color` written after it in one of them would win. React
 * Native texts do not inherit colour from a surrounding `View`, which is why each text style needs
 * it. The negative top margin of `jetonsTextContainer` is unrelated to text: it pulls that row up
 * over whatever stands before it.
 */
const whiteText = { color: colors.textColor } as const;

/** Frames and texts of the full-picture popups. */
export const PopupStyles = StyleSheet.create({
  centeredView: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dialogStyle: { height: '95%', width: '95%', backgroundColor: '#001c3b', elevation: 5 },
  popupStyle: { height: '65%', width: '95%', backgroundColor: '#14202d', elevation: 5 },
  imageBackgroundStyle: { height: '100%', width: '100%' },
  containerStyle: {
    flex: 1,
    flexDirection: 'column',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    paddingVertical: moderateScale(16),
  },
  headerContainer: { width: '100%', height: verticalScale(50), alignItems: 'center', justifyContent: 'center' },
  headerTitleStyle: {
    ...whiteText,
    fontFamily: fonts.balooRegular,
    fontSize: moderateScale(18),
    textAlign: 'center',
  },
  smallHeaderTitleStyle: { ...whiteText, fontFamily: fonts.balooRegular, fontSize: moderateScale(16) },
  titleLabelStyle: { ...whiteText, fontFamily: fonts.MontserratSemiBold, fontSize: moderateScale(48) },
  subTitleLabelStyle: { ...whiteText, fontFamily: fonts.MontserratSemiBold, fontSize: moderateScale(22) },
  offerCodeStyle: {
    ...whiteText,
    fontFamily: fonts.MontserratSemiBold,
    fontSize: moderateScale(95),
    lineHeight: moderateScale(95),
  },
  subTitleStyle: {
    ...whiteText,
    fontFamily: fonts.MontserratMedium,
    fontSize: moderateScale(15),
    lineHeight: moderateScale(18),
    textAlign: 'center',
  },
  errorMessageStyle: {
    ...whiteText,
    fontFamily: fonts.MontserratMedium,
    fontSize: moderateScale(15),
    lineHeight: moderateScale(18),
    flexWrap: 'wrap',
    textAlign: 'left',
  },
  textContainerStyle: { width: '80%', alignItems: 'flex-start', marginTop: moderateScale(20) },
  textImageContainer: { flexDirection: 'row', justifyContent: 'space-evenly' },
  jetonsTextContainer: {
    flexDirection: 'row',
    width: '80%',
    justifyContent: 'space-between',
    marginTop: moderateScale(-30),
  },
  freeChipsTextStyle: { ...whiteText, fontFamily: fonts.MontserratRegular, fontSize: moderateScale(13) },
  buttonStyle: {
    backgroundColor: colors.buttonColor,
    height: moderateScale(40),
    width: moderateScale(260),
    borderRadius: 8,
    borderBottomWidth: moderateScale(1.5),
    borderBottomColor: 'rgb(0,50,106)',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
  buttonTextStyle: {
    ...whiteText,
    fontFamily: fonts.balooRegular,
    fontSize: moderateScale(13),
    textAlign: 'center',
  },
  closeIconStyle: {
    position: 'absolute',
    top: moderateScale(20),
    right: moderateScale(8),
    width: scale(50),
    height: scale(50),
    borderRadius: scale(25),
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
    elevation: 10,
  },
  timerContainer: {
    position: 'absolute',
    top: moderateScale(35),
    left: moderateScale(18),
    paddingHorizontal: moderateScale(10),
    backgroundColor: 'rgba(0,0,0,0.6)',
    borderRadius: moderateScale(3),
    zIndex: 10,
    elevation: 10,
  },
});
