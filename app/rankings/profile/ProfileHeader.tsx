import { StyleSheet, View } from 'react-native';

import type { ProfileHeaderAnswer } from '../../core/network/types/rankings';
import { colors, fonts, numberFormat, rankSuffix, scale } from '../../core/theme';
import { Icons } from '../../core/widgets/icons';
import { ImagewithBadge } from '../../core/widgets/ImagewithBadge';
import { Text } from '../../core/widgets/Text';
import { getAvatarSource, getImageSource } from '../../core/widgets/Utils';

export type ProfileHead = Partial<ProfileHeaderAnswer['head']>;

/** The profile's head: avatar and club badge, pseudonym and level, general ranking and points. */
export function ProfileHeader({ profile }: { profile: ProfileHead }) {
  const badgePath = profile.fanClub?.logo?.path;
  return (
    <View style={styles.band}>
      <ImagewithBadge
        imageWidth={scale(50)}
        badgeWidth={scale(25)}
        imageSource={getAvatarSource(profile.photo)}
        badgeImage={badgePath ? getImageSource(badgePath) : null}
        imageStyle={styles.ring}
      />
      <View style={styles.identity}>
        <Text style={styles.pseudo} numberOfLines={1} ellipsizeMode="tail" testID="profile-pseudo">
          {profile.pseudo ?? ''}
        </Text>
        <Text style={styles.level}>{profile.level ?? ''}</Text>
      </View>
      <View style={styles.figures}>
        <View style={styles.figureLine}>
          <Icons.ArrowDown width={scale(10)} height={scale(10)} />
          <Text style={styles.figure}>
            {profile.ranking ?? ''}
            <Text style={styles.raised}>{rankSuffix(profile.ranking)}</Text>
          </Text>
        </View>
        <View style={styles.figureLine}>
          <Icons.ArrowUp width={scale(10)} height={scale(10)} />
          <Text style={styles.figure}>
            {numberFormat(profile.points)}
            <Text style={styles.raised}>pts</Text>
          </Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    width: '84%',
    height: scale(115),
    alignSelf: 'center',
    backgroundColor: '#001b3a',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  ring: { borderWidth: 2, borderColor: 'rgba(255, 255, 255, 0.3)' },
  identity: { flex: 1, marginHorizontal: scale(12) },
  pseudo: { color: colors.textColor, fontFamily: fonts.MontserratMedium, fontSize: 15 },
  level: { color: 'rgba(255,255,255,0.8)', fontFamily: fonts.MontserratMedium, fontSize: 11 },
  figures: { alignItems: 'flex-start' },
  figureLine: { flexDirection: 'row', alignItems: 'center' },
  figure: { color: colors.textColor, fontFamily: fonts.MontserratBold, fontSize: 13, marginLeft: 4 },
  raised: { fontSize: 8, lineHeight: 10 },
});
