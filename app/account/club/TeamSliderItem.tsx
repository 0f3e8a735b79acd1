/*
 * Draws one club as a pressable card of the size its holder gives, with a spinner over the shirt
 * until the image has finished loading. It is memoised, so it redraws only when a prop or its own
 * loading flag changes; the holder should therefore pass a stable press handler.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';

import type { ClubRecord } from '../../core/network/types/team';
import { colors, fonts, moderateScale, scale } from '../../core/theme';
import { getImageSource } from '../../core/widgets/Utils';
import { Text } from '../../core/widgets/Text';

export interface TeamSliderItemProps {
  /**
   * The shirt and logo may be absent; the image source helper then receives undefined.
   */
  club: ClubRecord;
  /** Place of the card in the list: every second card has a light loading spinner. */
  index: number;
  /**
   * Decided by the holder because the carousel's item size must agree with it.
   */
  width: number;
  height: number;
  /**
   * Receives no club: the tap says only that some card was touched, and the holder works out which
   * one counts.
   */
  onPress: () => void;
}

/** A club's card in the favourite-club carousel: its shirt, its name and its badge. */
export const TeamSliderItem = memo(function TeamSliderItem({ club, index, width, height, onPress }: TeamSliderItemProps) {
  // Only ever goes from false to true. The load-end event comes after a failure as well as a
  // success, so a broken shirt image does not leave the spinner turning.
  const [shirtLoaded, setShirtLoaded] = useState(false);
  return (
    <Pressable role="button" aria-label={club.name} onPress={onPress} style={[styles.card, { width, height }]}>
      <LinearGradient
        colors={[colors.secondary, colors.secondary, 'rgb(31,100,177)']}
        locations={[0, 2 / 3, 1]}
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.shirtBox}>
        <Image
          source={getImageSource(club.shirt?.path)}
          resizeMode="contain"
          style={styles.shirt}
          onLoadEnd={() => setShirtLoaded(true)}
        />
        {!shirtLoaded && (
          <ActivityIndicator style={StyleSheet.absoluteFill} color={index % 2 === 1 ? '#ffffff' : '#0c3461'} />
        )}
      </View>
      <View style={styles.labelBar}>
        <Text style={styles.name} numberOfLines={1}>
          {club.name}
        </Text>
      </View>
      <Image source={getImageSource(club.logo?.path)} resizeMode="cover" style={styles.badge} />
    </Pressable>
  );
});

/**
 * Side of the square badge; half of it as the corner radius makes a circle.
 */
const BADGE = scale(66);

const styles = StyleSheet.create({
  card: {
    borderRadius: 10,
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.35)',
    overflow: 'hidden',
    alignItems: 'center',
  },
  shirtBox: {
    marginTop: moderateScale(16),
    maxWidth: scale(182),
    maxHeight: scale(175),
    width: '90%',
    aspectRatio: 182 / 175,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shirt: { width: '100%', height: '100%' },
  labelBar: {
    width: '80%',
    marginTop: moderateScale(12),
    paddingVertical: moderateScale(6),
    borderRadius: 4,
    backgroundColor: 'rgb(28,54,77)',
    alignItems: 'center',
  },
  name: { color: colors.textColor, fontFamily: fonts.balooRegular, fontSize: moderateScale(16) },
  badge: {
    position: 'absolute',
    left: moderateScale(12),
    bottom: moderateScale(12),
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    backgroundColor: '#ffffff',
  },
});
