import { StyleSheet } from 'react-native';

import { colors, fonts, moderateScale, scale, verticalScale } from '../../core/theme';

/** The one look of the members, invitations and requests tabs. */
export const LeagueListStyles = StyleSheet.create({
  list: { flex: 1, width: '100%' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgb(0,41,87)',
    borderRadius: 6,
    marginVertical: verticalScale(3),
    marginHorizontal: scale(8),
    paddingVertical: verticalScale(6),
    paddingHorizontal: scale(8),
    gap: scale(8),
  },
  place: {
    color: 'rgba(255,255,255,0.5)',
    fontFamily: fonts.MontserratBold,
    fontSize: moderateScale(12),
    minWidth: scale(16),
    textAlign: 'center',
  },
  names: { flex: 1 },
  pseudo: { color: colors.textColor, fontFamily: fonts.MontserratMedium, fontSize: moderateScale(13) },
  owner: { color: '#11c0a8', fontFamily: fonts.MontserratMedium, fontSize: moderateScale(9) },
  points: { color: 'rgba(255,255,255,0.7)', fontFamily: fonts.MontserratBold, fontSize: moderateScale(12) },
  pending: { color: 'rgba(255,255,255,0.7)', fontFamily: fonts.MontserratBold, fontSize: 10 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#002957', padding: scale(12) },
  emptyText: {
    color: colors.textColor,
    fontFamily: fonts.MontserratMedium,
    fontSize: moderateScale(13),
    textAlign: 'center',
    marginTop: verticalScale(8),
  },
  emptyLink: { color: '#0168dc' },
  tooltip: { backgroundColor: 'rgb(0,41,87)', borderRadius: 6, minWidth: scale(150) },
  tooltipEntry: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(10),
    paddingVertical: verticalScale(10),
    paddingHorizontal: scale(14),
    backgroundColor: 'rgb(0,41,87)',
  },
  tooltipSeparator: { height: 1, backgroundColor: '#163252' },
  tooltipText: { color: colors.textColor, fontFamily: fonts.MontserratMedium, fontSize: moderateScale(13) },
});
