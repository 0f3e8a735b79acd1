/*
 * Styles of the introduction screen: each slide stacks a bordered picture and the button below the
 * status bar, while the caption is laid over the picture by absolute position.
 */
import { StyleSheet } from 'react-native';

import { fonts, getStatusBarHeight, scale, verticalScale } from '../../core/theme';

/**
 * Shared by the screen and each slide, so both paint the same dark ground while a picture is still
 * absent.
 */
export const SLIDE_BACKGROUND = '#020c17';

export const onBoardingStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: SLIDE_BACKGROUND },
  slide: {
    flex: 1,
    alignItems: 'center',
    paddingTop: getStatusBarHeight() + verticalScale(16),
    backgroundColor: SLIDE_BACKGROUND,
  },
  picture: {
    width: scale(300),
    height: verticalScale(470),
    borderRadius: 6,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'rgba(255,255,255,0.35)',
  },
  caption: { position: 'absolute', top: verticalScale(95), left: scale(40) },
  header: {
    color: '#11c0a8',
    fontFamily: fonts.MontserratBold,
    fontSize: scale(20),
    textTransform: 'uppercase',
    marginBottom: verticalScale(4),
  },
  line: {
    color: '#fff',
    fontFamily: fonts.MontserratMedium,
    fontSize: scale(10.5),
    lineHeight: scale(15),
    textTransform: 'uppercase',
  },
  button: { marginTop: verticalScale(28) },
});
