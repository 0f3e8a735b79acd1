/*
 * Lays out the sign-up photo screen around a round avatar with badges on it. The frame has the
 * avatar's size and serves as the origin for its absolutely placed children, so images stack
 * exactly on each other and the camera badge sits on the rim. Those positions derive from the two
 * sizes below.
 */
import { StyleSheet } from 'react-native';

import { colors, fontPercent, fonts, getStatusBarHeight, scale, verticalScale } from '../../core/theme';

/**
 * The frame, the images, their radius and the rim offset all follow this size.
 */
const AVATAR = scale(130);
/**
 * Half of it is subtracted in the rim offset to centre the badge there: with unscaled sizes, 65 +
 * 45.96 - 18 gives about 93.
 */
const BADGE = scale(36);
// The rim of the circle at 45 degrees, lower right, as an offset from its top left corner.
const RIM = AVATAR / 2 + (AVATAR / 2) * Math.SQRT1_2 - BADGE / 2;

export const setProfilePicStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.primary, alignItems: 'center', justifyContent: 'center' },
  back: {
    position: 'absolute',
    top: getStatusBarHeight() + verticalScale(16),
    left: scale(16),
  },
  title: {
    color: colors.textColor,
    fontFamily: fonts.balooRegular,
    fontSize: fontPercent(3.6),
    textAlign: 'center',
    marginBottom: verticalScale(30),
  },
  avatarFrame: { width: AVATAR, height: AVATAR },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, position: 'absolute' },
  cameraBadge: {
    position: 'absolute',
    left: RIM,
    top: RIM,
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    backgroundColor: colors.buttonColor,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: colors.primary,
  },
  deleteBadge: {
    position: 'absolute',
    top: 0,
    right: 0,
    borderRadius: 14,
    backgroundColor: 'rgb(206,42,103)',
  },
  sources: { flexDirection: 'row', marginTop: verticalScale(30) },
  source: {
    width: scale(64),
    height: scale(64),
    borderRadius: 12,
    marginHorizontal: scale(14),
    backgroundColor: colors.secondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  button: { marginTop: verticalScale(40) },
});
