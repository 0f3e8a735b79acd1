/*
 * Holds the look common to the profile and photo screens, with sizes passed through the theme's
 * scaling helpers. The back button and the title start from pageStyles; the title's own bottom
 * margin comes after the spread and therefore wins. Variants such as inputReadOnly, linkDisabled
 * and buttonDisabled hold only what differs and must follow their base style in a style array. A
 * change to screen, content, title or button shows on both screens.
 */
import { StyleSheet } from 'react-native';

import { pageStyles } from '../pageStyles';
import { colors, fonts, moderateScale, scale, verticalScale } from '../../core/theme';

/**
 * Side of the square box around the photo. ModifyProfile passes the same scale(120) to the image
 * itself, so both must change together or the camera badge drifts from the photo's corner.
 */
const AVATAR = scale(120);
/**
 * Used for the width, the height and, halved, the corner radius, which keeps the badge a circle;
 * its negative offsets let it hang scale(4) over the box.
 */
const CAMERA = scale(36);

/** The profile and photo screens share this look. */
export const profileStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.primary },
  fill: { flex: 1 },
  content: { paddingHorizontal: moderateScale(24), paddingBottom: verticalScale(30) },
  back: pageStyles.back,
  title: { ...pageStyles.title, marginBottom: verticalScale(16) },
  avatarBox: { alignSelf: 'center', width: AVATAR, height: AVATAR, marginBottom: verticalScale(20) },
  camera: {
    position: 'absolute',
    right: -scale(4),
    bottom: -scale(4),
    width: CAMERA,
    height: CAMERA,
    borderRadius: CAMERA / 2,
    backgroundColor: colors.buttonColor,
    borderWidth: 2,
    borderColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  labelRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: {
    color: colors.textColor,
    fontFamily: fonts.MontserratSemiBold,
    fontSize: moderateScale(13),
    marginTop: verticalScale(14),
    marginBottom: verticalScale(6),
  },
  link: {
    color: colors.textColor,
    fontFamily: fonts.MontserratBold,
    fontSize: moderateScale(12),
    textDecorationLine: 'underline',
    marginTop: verticalScale(14),
    marginBottom: verticalScale(6),
  },
  linkDisabled: { opacity: 0.4 },
  input: {
    height: verticalScale(44),
    borderRadius: 6,
    borderWidth: 1,
    borderColor: colors.borderColor,
    backgroundColor: colors.backgroundColor,
    color: colors.textInputColor,
    fontFamily: fonts.MontserratMedium,
    fontSize: moderateScale(14),
    paddingHorizontal: moderateScale(12),
  },
  inputReadOnly: { backgroundColor: 'rgb(226,231,238)' },
  phoneRow: { flexDirection: 'row', alignItems: 'center' },
  flag: {
    height: verticalScale(44),
    width: scale(60),
    marginRight: moderateScale(8),
    borderRadius: 6,
    borderWidth: 1,
    borderColor: colors.borderColor,
    backgroundColor: 'rgb(226,231,238)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  phoneInput: { flex: 1 },
  button: {
    marginTop: verticalScale(28),
    alignSelf: 'center',
    width: scale(250),
    height: verticalScale(42),
    borderRadius: 6,
    backgroundColor: colors.buttonColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonDisabled: { backgroundColor: 'rgba(1,104,220,0.5)' },
  buttonText: { color: colors.textColor, fontFamily: fonts.balooRegular, fontSize: moderateScale(16) },
  version: {
    marginTop: verticalScale(24),
    color: 'rgba(255,255,255,0.6)',
    fontFamily: fonts.MontserratRegular,
    fontSize: moderateScale(11),
    textAlign: 'center',
  },
});
