import { memo } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { colors, fonts, moderateScale, numberFormat, scale, verticalScale } from '../../core/theme';
import { ImagewithBadge } from '../../core/widgets/ImagewithBadge';
import { Text } from '../../core/widgets/Text';

export interface UserRowProps {
  avatar: ImageSourcePropType;
  badge?: string;
  name: string;
  points: string | number | null | undefined;
  /** The row's radio, when it has one. */
  children?: React.ReactNode;
}

/** A user of the squad selector's lists: avatar with club badge, pseudonym, points and the radio. */
export const UserRow = memo(function UserRow({ avatar, badge, name, points, children }: UserRowProps) {
  return (
    <View style={styles.row}>
      <ImagewithBadge imageWidth={scale(30)} imageSource={avatar} badgeImage={badge ? { uri: badge } : null} />
      <Text style={styles.name} numberOfLines={1}>
        {name}
      </Text>
      <Text style={styles.points}>
        {numberFormat(points)}
        <Text style={styles.pts}> pts</Text>
      </Text>
      {children}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: verticalScale(42), paddingHorizontal: scale(8), gap: scale(8) },
  name: { flex: 1, color: colors.textColor, fontFamily: fonts.MontserratSemiBold, fontSize: moderateScale(12) },
  points: { color: colors.textColor, fontFamily: fonts.MontserratBold, fontSize: moderateScale(12) },
  pts: { color: 'rgb(135,153,169)', fontFamily: fonts.MontserratRegular, fontSize: moderateScale(9) },
});
