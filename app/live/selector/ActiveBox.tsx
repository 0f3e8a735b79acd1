import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ShownUserRecord } from '../../core/network/types/live';
import { colors, fonts, moderateScale, scale, verticalScale } from '../../core/theme';
import { LiveIcons } from '../../core/widgets/icons';
import { ImagewithBadge } from '../../core/widgets/ImagewithBadge';
import { Text } from '../../core/widgets/Text';
import { getAvatarSource } from '../../core/widgets/Utils';
import { BLUE_GRADIENT } from './optionColours';

export interface ActiveBoxProps {
  data: ShownUserRecord;
  /** The panel is open. */
  changeIcon: boolean;
  onPress: () => void;
  onReopen: () => void;
}

/** Whose squad the live pitch shows: his avatar, the chosen menu and his pseudonym. */
export function ActiveBox({ data, changeIcon, onPress, onReopen }: ActiveBoxProps) {
  const badge = data.fanClub?.name ? getAvatarSource(data.fanClub) : null;
  return (
    <LinearGradient colors={BLUE_GRADIENT} style={[styles.box, { width: scale(changeIcon ? 250 : 200) }]} testID="active-box">
      <Pressable
        role="button"
        aria-label={changeIcon ? 'Fermer la liste' : 'Changer d’équipe'}
        onPress={changeIcon ? onPress : onReopen}
      >
        {changeIcon ? <LiveIcons.LeftCircle width={scale(26)} height={scale(26)} /> : <LiveIcons.DownCircle width={scale(26)} height={scale(26)} />}
      </Pressable>
      <ImagewithBadge
        imageWidth={scale(30)}
        imageSource={getAvatarSource(data.photo)}
        badgeImage={badge && typeof badge === 'object' && 'uri' in badge ? badge : null}
      />
      <View style={styles.names}>
        <Text style={styles.menu} numberOfLines={1}>
          {data.menu ?? ''}
        </Text>
        <Text style={styles.user} numberOfLines={1}>
          {data.user ?? ''}
        </Text>
      </View>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  box: {
    height: verticalScale(45),
    borderRadius: 4,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(6),
    gap: scale(8),
  },
  names: { flex: 1 },
  menu: { color: colors.textColor, fontFamily: fonts.MontserratRegular, fontSize: moderateScale(10) },
  user: { color: colors.textColor, fontFamily: fonts.balooRegular, fontSize: moderateScale(13) },
});
