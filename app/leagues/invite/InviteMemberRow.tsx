import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { LeagueMemberRow } from '../../core/network/types/leagues';
import { colors, fonts, moderateScale, numberFormat, scale, verticalScale } from '../../core/theme';
import { ImagewithBadge } from '../../core/widgets/ImagewithBadge';
import { Text } from '../../core/widgets/Text';
import { getAvatarSource, getImageSource } from '../../core/widgets/Utils';
import { RoleTag } from '../RoleTag';

/** A member of the league under the invitation field; it takes no touch. */
export const InviteMemberRow = memo(function InviteMemberRow({ row, place }: { row: LeagueMemberRow; place: number }) {
  return (
    <View style={styles.row}>
      <View style={styles.place}>
        <Text style={styles.placeText}>{place}</Text>
        <View style={styles.mark} />
      </View>
      <ImagewithBadge
        imageWidth={AVATAR}
        imageSource={getAvatarSource(row.photo)}
        badgeImage={row.fanClub?.path ? getImageSource(row.fanClub.path) : null}
      />
      <View style={styles.identity}>
        <Text style={styles.pseudo} numberOfLines={1}>
          {row.member}
        </Text>
        <RoleTag appreciation={row.appreciation} />
      </View>
      <Text style={styles.points}>{`${numberFormat(row.points)}pts`}</Text>
      <View style={styles.ball} />
    </View>
  );
});

const AVATAR = scale(38);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgb(0,41,87)',
    borderRadius: 6,
    marginVertical: verticalScale(3),
    paddingVertical: verticalScale(6),
    paddingHorizontal: scale(8),
  },
  place: { width: scale(26), alignItems: 'center' },
  placeText: { color: 'rgba(255,255,255,0.5)', fontFamily: fonts.MontserratBold, fontSize: moderateScale(12) },
  mark: { width: scale(10), height: 2, marginTop: 2, backgroundColor: 'rgba(255,255,255,0.3)' },
  identity: { flex: 1, marginLeft: scale(10), alignItems: 'flex-start' },
  pseudo: { color: colors.textColor, fontFamily: fonts.MontserratMedium, fontSize: moderateScale(13), marginBottom: 2 },
  points: { color: 'rgba(255,255,255,0.7)', fontFamily: fonts.MontserratBold, fontSize: moderateScale(12) },
  ball: { width: scale(8), height: scale(8), borderRadius: scale(4), marginLeft: scale(6), backgroundColor: '#f1ba19' },
});
