/*
 * Styles for the pseudonym screen: the white field, its text and icon, and the line below that
 * tells the state. The shared signup frame is spread in and supplies `content` and `title`, which
 * the screen reads from this sheet.
 */
import { StyleSheet } from 'react-native';

import { colors, fontPercent, fonts, moderateScale, scale, verticalScale } from '../../core/theme';
import { signupFrame } from '../signupStyles';
import { TAKEN_COLOR } from './StateIcons';

/**
 * Keys written after the `signupFrame` spread win over the same names in it, while `screen`,
 * written before, would lose. The `minHeight` of `stateLine` keeps its room when the text is
 * empty, so the button below does not jump.
 */
export const selectUserNameStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.primary, overflow: 'hidden' },
  ...signupFrame,
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    width: scale(300),
    height: verticalScale(48),
    borderRadius: 8,
    paddingHorizontal: scale(12),
    backgroundColor: colors.backgroundColor,
    borderWidth: 1,
    borderColor: colors.borderColor,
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
  takenInput: { color: TAKEN_COLOR },
  icon: { marginLeft: scale(8) },
  stateLine: {
    minHeight: verticalScale(22),
    marginTop: verticalScale(10),
    marginBottom: verticalScale(30),
    fontFamily: fonts.MontserratMedium,
    fontSize: fontPercent(2),
    textAlign: 'center',
  },
  freeLine: { color: colors.textColor },
  takenLine: { color: TAKEN_COLOR },
});
