import { StyleSheet } from 'react-native';

import { colors, fonts, moderateScale, scale, verticalScale } from '../../core/theme';

export const OWNER_GREEN = '#11c0a8';
export const BAND_BLUE = 'rgb(0,41,87)';

/** The one style sheet of the profile's three tabs. */
export const ProfileTabStyles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: '#001b3a' },
  scroll: { paddingVertical: verticalScale(10) },
  block: { padding: 14 },
  gap: { height: 14 },
  line: { flexDirection: 'row', alignItems: 'center', minHeight: verticalScale(18) },
  label: { width: '50%', color: 'rgba(255,255,255,0.7)', fontFamily: fonts.MontserratRegular, fontSize: 10 },
  value: { width: '50%', color: colors.textColor, fontFamily: fonts.MontserratMedium, fontSize: 10 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  noLeague: { color: colors.textColor, fontFamily: fonts.MontserratMedium, fontSize: 10, textAlign: 'center' },
  leagueName: {
    backgroundColor: '#0f3a6b',
    color: colors.textColor,
    fontFamily: fonts.balooRegular,
    fontSize: moderateScale(16),
    paddingHorizontal: scale(12),
    paddingVertical: verticalScale(4),
  },
  card: { flexDirection: 'row', alignItems: 'center', padding: scale(10) },
  pennant: { width: scale(60), height: scale(70), resizeMode: 'stretch' },
  cardLines: { flex: 1, marginLeft: scale(12), gap: verticalScale(4) },
  cardLine: { flexDirection: 'row', alignItems: 'center' },
  members: { color: colors.textColor, fontFamily: fonts.MontserratBold, fontSize: moderateScale(13) },
  myLeague: {
    marginLeft: scale(10),
    width: 80,
    height: 20,
    borderRadius: 10,
    backgroundColor: OWNER_GREEN,
    alignItems: 'center',
    justifyContent: 'center',
  },
  myLeagueText: { color: colors.textColor, fontFamily: fonts.MontserratSemiBold, fontSize: 10 },
  cardLabel: { color: 'rgba(255,255,255,0.7)', fontFamily: fonts.MontserratRegular, fontSize: moderateScale(10), marginRight: scale(6) },
  cardValue: { color: colors.textColor, fontFamily: fonts.MontserratBold, fontSize: moderateScale(12) },
  raised: { fontSize: moderateScale(8), lineHeight: moderateScale(10) },
  memberRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: BAND_BLUE,
    height: verticalScale(40),
    marginBottom: 2,
    paddingHorizontal: scale(8),
  },
  memberPlace: { color: 'rgba(255,255,255,0.7)', fontFamily: fonts.MontserratBold, fontSize: moderateScale(11), width: scale(20) },
  memberNames: { flex: 1, marginLeft: scale(10) },
  memberName: { color: colors.textColor, fontFamily: fonts.MontserratMedium, fontSize: moderateScale(12) },
  ownerMark: { color: OWNER_GREEN, fontFamily: fonts.MontserratMedium, fontSize: moderateScale(9) },
  memberPoints: { color: colors.textColor, fontFamily: fonts.MontserratBold, fontSize: moderateScale(11) },
  memberPts: { color: 'rgba(255,255,255,0.7)', fontFamily: fonts.MontserratRegular, fontSize: moderateScale(9), marginRight: scale(4) },
  joinButton: {
    alignSelf: 'center',
    width: '65%',
    height: scale(36),
    borderRadius: 8,
    backgroundColor: colors.buttonColor,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: verticalScale(10),
  },
  joinText: { color: colors.textColor, fontFamily: fonts.balooRegular, fontSize: 13 },
});
