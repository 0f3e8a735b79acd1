import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { DailyChipsOffer } from '../../core/network/types/games';
import { useAppSelector } from '../../core/store/hooks';
import { selectIsNew } from '../../core/store/selectors';
import { fonts, moderateScale, scale, verticalScale } from '../../core/theme';
import { Icons } from '../../core/widgets/icons';
import { Text } from '../../core/widgets/Text';

export interface DailyChipsBannerProps {
  /** The day's offer; null until loaded. */
  offer: DailyChipsOffer | null;
  /** "Récupérer": collects the day's chips. */
  onCollect: () => void;
}

/**
 * The offer of the day's free chips, over the bottom of the home screen: once loaded, while today's
 * chips are still to collect, and never for a user who has just signed up.
 */
export const DailyChipsBanner = memo(function DailyChipsBanner({ offer, onCollect }: DailyChipsBannerProps) {
  const isNew = useAppSelector(selectIsNew);
  if (!offer || offer.isRecovred || isNew) {
    return null;
  }
  return (
    <View style={styles.banner} testID="daily-chips-banner">
      <Icons.ChipsStack width={scale(48)} height={scale(48)} />
      <Text style={styles.text} numberOfLines={3}>
        {offer.description ?? ''}
      </Text>
      <Pressable accessibilityRole="button" accessibilityLabel="Récupérer" onPress={onCollect} style={styles.button}>
        <Text style={styles.buttonText}>Récupérer</Text>
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    bottom: 20,
    alignSelf: 'center',
    width: '90%',
    height: verticalScale(72),
    backgroundColor: 'rgb(76,53,162)',
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(10),
    gap: scale(8),
  },
  text: { flex: 1, color: '#fff', fontFamily: fonts.MontserratMedium, fontSize: moderateScale(12) },
  button: {
    backgroundColor: 'rgb(1,104,220)',
    borderRadius: 6,
    paddingHorizontal: scale(12),
    height: verticalScale(34),
    justifyContent: 'center',
  },
  buttonText: { color: '#fff', fontFamily: fonts.balooRegular, fontSize: moderateScale(13) },
});
