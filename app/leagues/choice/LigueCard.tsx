/*
 * Draws one league of the user as a card and opens the matching popup when its button is pressed.
 * `isOwner` and `status` decide the tag, the lower band and which popup is used. Each card mounts
 * both popups itself and opens one through its ref; when that popup is closed with its cross,
 * `refreshdata` goes back to the parent, which can reload the list and pass a new record down. The
 * card keeps no copy of the league, so what it shows follows from `data` alone.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useRef } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { LeagueCardRecord } from '../../core/network/types/leagues';
import { colors, fonts, moderateScale, numberFormat, rankSuffix, scale, verticalScale } from '../../core/theme';
import { ImagewithBadge } from '../../core/widgets/ImagewithBadge';
import { Text } from '../../core/widgets/Text';
import { getAvatarSource, getImageSource } from '../../core/widgets/Utils';
import { OtherLeaguePopup, type OtherLeaguePopupHandle } from '../other/OtherLeaguePopup';
import { MyLeaguePopup, type MyLeaguePopupHandle } from '../own/MyLeaguePopup';
import { choiceCardHeight } from './choiceCarousel';

/**
 * The card is memoised and its props are compared by identity. A new `refreshdata` function at
 * each render of the parent would redraw every card, and a record changed in place would not
 * redraw its card at all.
 */
export interface LigueCardProps {
  data: LeagueCardRecord;
  index: number;
  /** Called when the league popup that the card opened is closed with its cross. */
  refreshdata: () => void;
}

/**
 * `as const` keeps the exact pair of colours in the type instead of widening it to an array of
 * unknown length.
 */
const HEAD_GRADIENT = ['rgb(12,52,97)', 'rgb(31,100,177)'] as const;
const BOX_GRADIENT = ['#1f64b1', '#0c3461'] as const;

/**
 * Ownership is tested before the status, so an owned league with status 1 still reads "Ma ligue",
 * not "En attente…".
 */
function Tag({ data }: { data: LeagueCardRecord }) {
  if (data.isOwner) {
    return (
      <View style={[styles.tag, styles.ownTag]}>
        <Text style={styles.tagText}>Ma ligue</Text>
      </View>
    );
  }
  if (data.status === 1) {
    return (
      <View style={[styles.tag, styles.pendingTag]}>
        <Text style={styles.tagText}>En attente…</Text>
      </View>
    );
  }
  // An empty tag without background keeps the same height as the others, so the name and the
  // member count stay at the same place on all cards.
  return <View style={styles.tag} />;
}

/** One league of the user in the league choice; "Sélectionner" opens it. */
export const LigueCard = memo(function LigueCard({ data, refreshdata }: LigueCardProps) {
  const myLeague = useRef<MyLeaguePopupHandle>(null);
  const otherLeague = useRef<OtherLeaguePopupHandle>(null);

  // An owned league is passed on by its code alone, any other as the whole record. The optional
  // calls do nothing while a popup's ref is still null.
  const onLigueSelection = (card: LeagueCardRecord) => {
    if (card.isOwner) {
      myLeague.current?.show(card.leagueCode);
    } else {
      otherLeague.current?.show(card, true);
    }
  };

  // Missing numbers have their own fallbacks: without `memberNbr` the head reads "0/11", and
  // without `rankUser` the place starts from an empty text rather than "undefined". With 7
  // members, `ranking` 1 and `rankUser` 2, an owned card reads "7/11", "1er" and "2ème". A league
  // that is neither owned nor pending gets a single blank instead of the waiting text, which keeps
  // that line's height and so the spacing of the card.
  return (
    <View style={styles.card}>
      <LinearGradient colors={HEAD_GRADIENT} style={styles.head}>
        <Tag data={data} />
        <Text style={styles.name} numberOfLines={1}>
          {data.name}
        </Text>
        <Text style={styles.members}>{`${data.memberNbr ?? 0}/11`}</Text>
      </LinearGradient>
      <Image source={getImageSource(data.flag?.path)} style={styles.pennant} resizeMode="stretch" />
      <View style={styles.boxes}>
        <LinearGradient colors={BOX_GRADIENT} style={styles.box}>
          <Text style={styles.figure}>{`${numberFormat(data.totalPoints)} pts`}</Text>
          <Text style={styles.caption}>Total points</Text>
        </LinearGradient>
        <LinearGradient colors={BOX_GRADIENT} style={styles.box}>
          <Text style={styles.figure}>{`${numberFormat(data.ranking)}${rankSuffix(data.ranking)}`}</Text>
          <Text style={styles.caption}>Classement</Text>
        </LinearGradient>
      </View>
      {data.isOwner ? (
        <LinearGradient colors={BOX_GRADIENT} style={styles.ownBand}>
          <ImagewithBadge imageWidth={scale(40)} imageSource={getAvatarSource(data.photo)} />
          <View style={styles.bar} />
          <View>
            <Text style={styles.figure}>{`${data.rankUser ?? ''}${rankSuffix(data.rankUser)}`}</Text>
            <Text style={styles.caption}>Dans la ligue</Text>
          </View>
        </LinearGradient>
      ) : (
        <Text style={styles.waiting}>{data.status === 1 ? ' En attente de validation…' : ' '}</Text>
      )}
      <Pressable
        role="button"
        aria-label={`Sélectionner ${data.name}`}
        onPress={() => onLigueSelection(data)}
        style={styles.button}
      >
        <Text style={styles.buttonText}>Sélectionner</Text>
      </Pressable>
      <MyLeaguePopup ref={myLeague} refreshdata={refreshdata} />
      <OtherLeaguePopup ref={otherLeague} refreshdata={refreshdata} />
    </View>
  );
});

/**
 * The fixed `choiceCardHeight` is what the head's 22% is measured against, and `space-between`
 * shares out the height left between the parts, so adding or removing one shifts the others.
 * `overflow: 'hidden'` cuts the head's gradient to the card's rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    height: choiceCardHeight,
    marginHorizontal: scale(6),
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: colors.popupBgColor,
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingBottom: verticalScale(12),
  },
  head: { width: '100%', height: '22%', alignItems: 'center', justifyContent: 'center' },
  tag: { minWidth: scale(70), height: verticalScale(18), borderRadius: 10, paddingHorizontal: scale(8), justifyContent: 'center' },
  ownTag: { backgroundColor: '#11c0a8' },
  pendingTag: { backgroundColor: '#001c3b' },
  tagText: { color: colors.textColor, fontFamily: fonts.MontserratSemiBold, fontSize: moderateScale(10), textAlign: 'center' },
  name: { color: colors.textColor, fontFamily: fonts.MontserratBold, fontSize: moderateScale(18), marginTop: 2 },
  members: { color: colors.textColor, fontFamily: fonts.MontserratMedium, fontSize: moderateScale(12) },
  pennant: { width: scale(80), height: scale(90) },
  boxes: { flexDirection: 'row', width: '90%', justifyContent: 'space-between' },
  box: { width: '48%', borderRadius: 6, alignItems: 'center', paddingVertical: verticalScale(6) },
  figure: { color: colors.textColor, fontFamily: fonts.balooRegular, fontSize: moderateScale(17) },
  caption: { color: colors.textColor, fontFamily: fonts.MontserratLight, fontSize: moderateScale(10) },
  ownBand: {
    flexDirection: 'row',
    width: '90%',
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingVertical: verticalScale(6),
  },
  bar: { width: 2, height: 50, backgroundColor: 'rgb(128,128,128)' },
  waiting: { color: colors.textColor, fontFamily: fonts.MontserratMedium, fontSize: moderateScale(12) },
  button: {
    width: '80%',
    height: verticalScale(40),
    borderRadius: 6,
    backgroundColor: colors.buttonColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: colors.textColor, fontFamily: fonts.balooRegular, fontSize: moderateScale(16) },
});
