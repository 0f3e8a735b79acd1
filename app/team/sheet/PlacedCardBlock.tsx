import { Image, StyleSheet, View } from 'react-native';

import type { PlacedCardRecord } from '../../core/network/types/live';
import { colors, fonts, moderateScale, scale, verticalScale } from '../../core/theme';
import { ProgressBar } from '../../core/widgets/ProgressBar';
import { Text } from '../../core/widgets/Text';
import { getAvatarSource, getImageSource } from '../../core/widgets/Utils';
import { cardColour, GREEN_CARD } from './cardColour';
import { durationDigits } from './cardDuration';
import { CardTypeAnimation } from './CardTypeAnimation';

export interface PlacedCardBlockProps {
  details: PlacedCardRecord;
}

const AVATAR = scale(34);
const LOGO = scale(15);
const BAR_WIDTH = scale(100);

function DigitBox({ digit }: { digit: number }) {
  return (
    <View style={styles.digitBox}>
      <Text testID="duration-digit" style={styles.digit}>
        {String(digit)}
      </Text>
    </View>
  );
}

const Colon = () => <Text style={styles.colon}>:</Text>;

/**
 * The card lying on the footballer, in its colour: the card with the time it has left (as the answer
 * gives it; the digits do not tick) and its progress, the user it belongs to, and its type's animation.
 */
export function PlacedCardBlock({ details }: PlacedCardBlockProps) {
  const card = details.cards ?? {};
  const user = details.user ?? {};
  const colour = cardColour(card.cardColor);
  const { hours, minutes, seconds } = durationDigits(card.duration);
  const photo = user.photo?.path ? user.photo : null;

  return (
    <View testID="placed-card" style={[styles.band, { backgroundColor: colour }]}>
      <View style={styles.card}>
        {card.photo?.path ? (
          <Image source={getImageSource(card.photo.path)} resizeMode="contain" style={styles.cardPicture} />
        ) : null}
        <View style={styles.cardText}>
          <Text style={styles.cardName} numberOfLines={1}>
            {card.name}
          </Text>
          <View style={styles.digits}>
            <DigitBox digit={hours} />
            <Colon />
            <DigitBox digit={minutes[0]} />
            <DigitBox digit={minutes[1]} />
            <Colon />
            <DigitBox digit={seconds[0]} />
            <DigitBox digit={seconds[1]} />
          </View>
          <ProgressBar
            value={typeof card.percentage === 'number' ? card.percentage : 0}
            minimumValue={0}
            maximumValue={100}
            width={BAR_WIDTH}
            height={5}
            trackBorderRadius={3}
            trackTintColor={GREEN_CARD}
            trackBackgroundColor="#e9e9e9"
            thumbVisible={false}
          />
        </View>
      </View>
      <View style={styles.user}>
        <View>
          <Image testID="card-owner-avatar" source={getAvatarSource(photo)} style={[styles.avatar, { borderColor: colour }]} />
          {user.fanClublogo?.path ? (
            <Image testID="card-owner-club" source={getImageSource(user.fanClublogo.path)} style={styles.clubLogo} />
          ) : null}
        </View>
        <View style={styles.userText}>
          <Text style={styles.userName} numberOfLines={1}>
            {user.name}
          </Text>
          <Text style={styles.fanClub} numberOfLines={1}>
            {user.fanClub}
          </Text>
        </View>
      </View>
      <View style={styles.animation}>
        <CardTypeAnimation cardType={card.cardType} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    padding: 3,
    paddingRight: scale(52),
    minHeight: verticalScale(70),
  },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.backgroundColor,
    borderRadius: 6,
    paddingHorizontal: scale(6),
    paddingVertical: verticalScale(4),
  },
  cardPicture: { width: scale(30), height: scale(42), marginRight: scale(6) },
  cardText: { width: BAR_WIDTH },
  cardName: { color: colors.popupBgColor, fontFamily: fonts.MontserratBold, fontSize: moderateScale(10) },
  digits: { flexDirection: 'row', alignItems: 'center', marginVertical: verticalScale(3) },
  digitBox: {
    minWidth: scale(12),
    paddingHorizontal: 2,
    marginHorizontal: 1,
    borderRadius: 2,
    backgroundColor: colors.popupBgColor,
    alignItems: 'center',
  },
  digit: { color: colors.textColor, fontFamily: fonts.MontserratBold, fontSize: moderateScale(10) },
  colon: { color: colors.popupBgColor, fontFamily: fonts.MontserratBold, fontSize: moderateScale(10), marginHorizontal: 1 },
  user: { flex: 1, flexDirection: 'row', alignItems: 'center', marginLeft: scale(6) },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, borderWidth: 2 },
  clubLogo: { position: 'absolute', right: -4, bottom: -4, width: LOGO, height: LOGO, borderRadius: LOGO / 2 },
  userText: { flex: 1, marginLeft: scale(6) },
  userName: { color: colors.textColor, fontFamily: fonts.MontserratBold, fontSize: moderateScale(10) },
  fanClub: { color: colors.textColor, fontFamily: fonts.MontserratRegular, fontSize: moderateScale(8) },
  animation: { position: 'absolute', right: -scale(6), top: -verticalScale(18) },
});
