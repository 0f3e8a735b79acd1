/*
 * Draws one level as a card: a band with picture, name and threshold, and below it, when asked for
 * and unfolded, the gifts with the places that win them. The band's right side depends on the
 * user's standing: his photo and points on his own level, the points he still lacks on a level not
 * yet reached, otherwise nothing. Texts and brackets come from the pure helpers of this folder;
 * the only state is whether the card is unfolded. The component is memoised, so a parent's redraw
 * with the same props does not redraw it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { LevelGift, LevelStanding } from '../../core/network/types/rankings';
import { colors, fonts, moderateScale, numberFormat, scale, verticalScale } from '../../core/theme';
import { Icons } from '../../core/widgets/icons';
import { ImagewithBadge } from '../../core/widgets/ImagewithBadge';
import { Text } from '../../core/widgets/Text';
import { getAvatarSource, getImageSource } from '../../core/widgets/Utils';
import { asNumber } from '../figures';
import { bracketLabels } from './brackets';
import { levelItemMissingText } from './levelTexts';
import type { LevelWithSrc } from './levelsWithPictures';

export interface LevelItemProps {
  level: LevelWithSrc;
  /**
   * May be undefined or incomplete: the points then count as 0 and no level is marked as the
   * user's own.
   */
  playerData: Partial<LevelStanding> | undefined;
  /**
   * Off by default, which leaves out both the chevron and the foldable part.
   */
  withPrizes?: boolean;
}

function Gift({ gift, bracket }: { gift: LevelGift; bracket: string }) {
  // Without a path the frame stays empty but keeps its size and its bracket tag, so the gifts
  // remain aligned.
  const path = gift.photo?.path;
  return (
    <View style={styles.gift}>
      <View style={styles.giftFrame}>
        {path ? <Image source={getImageSource(path)} style={styles.giftPicture} /> : null}
        <View style={styles.bracketTag}>
          <Text style={styles.bracketText}>{bracket}</Text>
        </View>
      </View>
      <View style={styles.giftTexts}>
        <Text style={styles.giftName}>{gift.name ?? ''}</Text>
        <Text style={styles.giftDescription}>{gift.description ?? ''}</Text>
      </View>
    </View>
  );
}

/** One level of the prize list: its picture, name and threshold, and with prizes its folding brackets. */
export const LevelItem = memo(function LevelItem({ level, playerData, withPrizes = false }: LevelItemProps) {
  // Kept by each card for itself, so several levels can be unfolded at once.
  const [opened, setOpened] = useState(false);
  const totalPoints = asNumber(playerData?.totalPoints);
  // The user's own level, told by its threshold; a missing level or threshold marks none.
  const ownMinPoints = playerData?.userLevel?.minPoints;
  // The check for undefined and null must come before the comparison: `asNumber` turns both into
  // 0, which would mark the level starting at 0 points as the user's own. Converting both sides
  // lets a threshold sent as the text "500" match the number 500.
  const own = ownMinPoints !== undefined && ownMinPoints !== null && asNumber(level.minPoints) === asNumber(ownMinPoints);
  // Null on the own level and also once the threshold is reached. With 120 points, a level from
  // 500 gives "Il te manque 380 pts pour y accéder !".
  const missing = own ? null : levelItemMissingText(asNumber(level.minPoints), totalPoints);
  // Anything but a list counts as no gifts, so the `map` in the render cannot fail on it.
  const gifts = Array.isArray(level.gifts) ? level.gifts : [];
  // One label per gift in the same order, so both share an index: `maxRank` 1, 3 and 10 give "1",
  // "2-3" and "4-10".
  const brackets = bracketLabels(gifts);
  // The picture's box is drawn even without a `src`, so the names line up from card to card.
  // ImagewithBadge is used here for its photo alone: the badge gets width 0 and a style that hides
  // it. The prizes are mounted only while unfolded, and their gradient runs the band's two colours
  // in reverse, so the colours meet where the two parts touch.
  return (
    <View style={styles.item} testID={`level-${level.name}`}>
      <LinearGradient colors={['#0c3461', '#1f64b1']} style={styles.band}>
        <View style={styles.picture}>{level.src ? <Image source={level.src} style={styles.picture} /> : null}</View>
        <View style={styles.titles}>
          <Text style={styles.name}>{level.name}</Text>
          <Text style={styles.threshold}>{numberFormat(level.minPoints)} points</Text>
        </View>
        <View style={styles.right}>
          {own ? (
            <View style={styles.own}>
              <ImagewithBadge
                imageWidth={scale(40)}
                imageSource={getAvatarSource(playerData?.photo)}
                badgeWidth={0}
                badgeImageStyle={styles.noBadge}
              />
              <Text style={styles.ownPoints}>{numberFormat(totalPoints)} pts</Text>
            </View>
          ) : missing ? (
            <Text style={styles.missing}>{missing}</Text>
          ) : null}
        </View>
        {withPrizes ? (
          <Pressable
            role="button"
            aria-label={opened ? `Replier les lots ${level.name}` : `Voir les lots ${level.name}`}
            aria-expanded={opened}
            onPress={() => setOpened((was) => !was)}
            style={styles.chevron}
          >
            <Icons.ChevronDownIcon
              width={scale(20)}
              height={scale(20)}
              style={opened ? styles.turned : undefined}
            />
          </Pressable>
        ) : null}
      </LinearGradient>
      {withPrizes && opened ? (
        <LinearGradient colors={['#1f64b1', '#0c3461']} style={styles.prizes}>
          <Text style={styles.prizesTitle}>Lots à gagner</Text>
          <Text style={styles.prizesSubtitle}>à chaque journée de compétition</Text>
          {gifts.map((gift, at) => (
            <Gift key={at} gift={gift} bracket={brackets[at]} />
          ))}
        </LinearGradient>
      ) : null}
    </View>
  );
});

/**
 * `item` clips its content, which gives band and prizes the card's rounded corners. `right` is
 * held to 45% of the band so that a long missing-points text wraps instead of crowding out the
 * name. A gift picture of 56 leaves 3 units on each side within the 64 frame and its border of 1.
 * `bracketTag` overhangs the frame's lower left corner by 4, which works because `giftFrame` does
 * not clip.
 */
const styles = StyleSheet.create({
  item: { marginHorizontal: scale(10), marginBottom: verticalScale(8), borderRadius: 6, overflow: 'hidden' },
  band: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: scale(10), minHeight: verticalScale(64) },
  picture: { width: scale(44), height: scale(44), resizeMode: 'contain' },
  titles: { flex: 1, marginLeft: scale(10) },
  name: { color: colors.textColor, fontFamily: fonts.balooRegular, fontSize: moderateScale(15) },
  threshold: { color: 'rgba(255,255,255,0.7)', fontFamily: fonts.MontserratMedium, fontSize: moderateScale(10) },
  right: { maxWidth: '45%', alignItems: 'flex-end' },
  own: { alignItems: 'center' },
  noBadge: { display: 'none' },
  ownPoints: { color: colors.textColor, fontFamily: fonts.MontserratBold, fontSize: moderateScale(10), marginTop: 2 },
  missing: { color: colors.textColor, fontFamily: fonts.MontserratMedium, fontSize: moderateScale(9), textAlign: 'right' },
  chevron: { marginLeft: scale(8), padding: scale(4) },
  turned: { transform: [{ rotate: '180deg' }] },
  prizes: { paddingHorizontal: scale(10), paddingVertical: verticalScale(8) },
  prizesTitle: { color: colors.textColor, fontFamily: fonts.balooRegular, fontSize: moderateScale(15), textAlign: 'center' },
  prizesSubtitle: { color: 'rgba(255,255,255,0.7)', fontFamily: fonts.MontserratRegular, fontSize: moderateScale(10), textAlign: 'center' },
  gift: { flexDirection: 'row', alignItems: 'center', marginTop: verticalScale(10) },
  giftFrame: {
    width: 64,
    height: 64,
    backgroundColor: '#063e7c',
    borderColor: '#044fa3',
    borderWidth: 1,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  giftPicture: { width: 56, height: 56, resizeMode: 'contain' },
  bracketTag: { position: 'absolute', left: -4, bottom: -4, backgroundColor: '#11c0a8', borderRadius: 4, paddingHorizontal: 4 },
  bracketText: { color: colors.textColor, fontFamily: fonts.MontserratBold, fontSize: moderateScale(10) },
  giftTexts: { flex: 1, marginLeft: scale(12) },
  giftName: { color: colors.textColor, fontFamily: fonts.MontserratBold, fontSize: moderateScale(11) },
  giftDescription: { color: 'rgba(255,255,255,0.7)', fontFamily: fonts.MontserratRegular, fontSize: moderateScale(10) },
});
