/*
 * Builds the shared style sheet for bordered popup frames and the header, list, timer and picture
 * strip inside them. Two plain objects carry the common look, and the sheet spreads them into its
 * sized variants, so a change to either reaches each frame built on it. Scaled sizes are worked
 * out once, when the module loads, and do not follow a later change of window size.
 */
import { StyleSheet } from 'react-native';

import { colors } from './colors';
import { fonts } from './fonts';
import { moderateScale, scale, verticalScale } from './scale';

/**
 * `dialogStyle` uses this object directly, so it has square corners and no size of its own, while
 * the sized frames add a radius of 10. `elevation` gives a shadow on Android only. `as const`
 * keeps values such as 'center' as literal types, which the style types ask for.
 */
const borderedFrame = {
  backgroundColor: colors.secondary,
  alignItems: 'center',
  justifyContent: 'center',
  elevation: 5,
  borderWidth: 1,
  borderColor: 'rgba(255,255,255,0.35)',
} as const;

/** The sized frames share this look, with rounded corners. */
const sizedFrame = { ...borderedFrame, borderRadius: 10 } as const;

/** Bordered frames of the list popups (notifications, profiles, rankings, daily chips, quiz). */
export const ModalStyles = StyleSheet.create({
  tallModal: { ...sizedFrame, paddingVertical: 10, height: '94%', width: '94%' },
  smallModal: { ...sizedFrame, paddingVertical: 10, width: scale(315), height: verticalScale(580) },
  fullModal: { ...sizedFrame, height: '100%', width: '100%' },
  dialogStyle: borderedFrame,
  centeredView: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  containerContainer: { flex: 1, width: '100%', overflow: 'hidden' },
  headerContainer: {
    flexDirection: 'row',
    width: '100%',
    height: verticalScale(65),
    alignItems: 'center',
    justifyContent: 'center',
  },
  headerTitleStyle: {
    color: colors.textColor,
    fontFamily: fonts.balooRegular,
    fontSize: moderateScale(20),
    textAlign: 'center',
  },
  closeIconStyle: {
    position: 'absolute',
    top: moderateScale(10),
    right: moderateScale(10),
    width: scale(40),
    height: scale(40),
    borderRadius: scale(20),
    alignItems: 'center',
    justifyContent: 'center',
  },
  listContainer: { alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgb(0,41,87)', width: '100%' },
  timerStyle: { color: colors.textColor, fontFamily: fonts.MontserratRegular, fontSize: moderateScale(9) },
  notificationListText: { color: colors.textColor, fontFamily: fonts.MontserratMedium, fontSize: moderateScale(10) },
  advertisementStyle: {
    position: 'absolute',
    bottom: 0,
    alignSelf: 'center',
    height: verticalScale(200),
    width: '100%',
    // A sponsor's picture keeps its shape inside the strip, whatever its own size.
    resizeMode: 'contain',
  },
});
