/*
 * Styles for the phone sign-up screen: a full-size background, a row with the flag button and the
 * number field, and the hint below. `content` and `title` come from the shared signup frame spread
 * into the sheet.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts, moderateScale, scale, verticalScale } from '../../core/theme';
import { signupFrame } from '../signupStyles';

/**
 * The row sets the size for both its children: they take its full height, the flag button has a
 * fixed width and the field's `flex: 1` takes what is left. Of the 300 units of row width, 56 go
 * to the button and 8 to its margin, leaving about 236 for the field. Widening the button
 * therefore narrows the field and keeps the row's outer edges in place.
 */
export const registrationStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.primary },
  // The picture takes the screen's size, never its own.
  background: { width: '100%', height: '100%' },
  ...signupFrame,
  row: { flexDirection: 'row', alignItems: 'center', width: scale(300), height: verticalScale(48) },
  flagButton: {
    height: '100%',
    width: scale(56),
    borderRadius: 8,
    marginRight: scale(8),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.12)',
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.35)',
  },
  field: {
    flex: 1,
    height: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    paddingHorizontal: scale(12),
    backgroundColor: colors.backgroundColor,
    borderWidth: 1,
    borderColor: colors.borderColor,
  },
  callingCode: {
    color: colors.textInputColor,
    fontFamily: fonts.MontserratBold,
    fontSize: moderateScale(15),
    marginRight: scale(8),
  },
  input: {
    flex: 1,
    height: '100%',
    // The white box is the field's frame: browsers draw no focus ring of their own around it.
    outlineWidth: 0,
    color: colors.textInputColor,
    fontFamily: fonts.MontserratMedium,
    fontSize: moderateScale(15),
  },
  hint: {
    color: colors.textColor,
    fontFamily: fonts.MontserratRegular,
    fontSize: moderateScale(12),
    lineHeight: moderateScale(18),
    textAlign: 'center',
    marginTop: verticalScale(20),
    marginBottom: verticalScale(40),
  },
});
