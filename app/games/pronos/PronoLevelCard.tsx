/*
 * Shows one Pronos level and opens its matches. A press on "Jouer" compares the level's cost with
 * the user's chips on the device: too few opens the chips popup, enough opens the matches popup
 * with this level's record. Each card mounts its own two popups and drives them through refs, so
 * no parent has to know which level is open. The server's own chips check comes later, when a bet
 * is placed on `PronoBetCard`.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';

import type { PronoLevelRecord } from '../../core/network/types/games';
import { fonts, moderateScale, scale, verticalScale } from '../../core/theme';
import { Icons } from '../../core/widgets/icons';
import { Text } from '../../core/widgets/Text';
import { getImageSource } from '../../core/widgets/Utils';
import { NotEnoughChipsPopup, type NotEnoughChipsPopupHandle } from '../quiz/NotEnoughChipsPopup';
import { CHIPS_PICTURE } from './chipsPicture';
import { hasChipsFor } from './levels';
import { PronoMatchesPopup, type PronoMatchesPopupHandle } from './PronoMatchesPopup';

export interface PronoLevelCardProps {
  /**
   * Passed whole to the matches popup, which loads by its `levelpronoID` and hands the record on
   * to the bet cards.
   */
  data: PronoLevelRecord;
  /** The user's chips; null until loaded. */
  userChips: number | null;
  /** Closes the whole Pronos popup. */
  onClose: () => void;
}

/** One level of the Pronos: its cost, its reward and its picture; "Jouer" runs the chips test. */
export const PronoLevelCard = memo(function PronoLevelCard({ data, userChips, onClose }: PronoLevelCardProps) {
  // Disables the button and puts a spinner in place of its label.
  const [loading, setLoading] = useState(false);
  // The popup takes the level as an argument of `show` and not as a prop, so it starts loading
  // when it is opened, not when the card is mounted.
  const matches = useRef<PronoMatchesPopupHandle>(null);
  const notEnough = useRef<NotEnoughChipsPopupHandle>(null);

  // Picks one of the two popups, never both: the refusal returns before the matches are asked for,
  // so a level the user can't afford costs no request.
  const PlayPronoMatch = () => {
    // `userChips` may still be null here if the counters have not loaded; `hasChipsFor` settles
    // that case along with the comparison.
    if (!hasChipsFor(data.chipsNumber, userChips)) {
      setLoading(false);
      notEnough.current?.show();
      return;
    }
    // The button stays busy until the Pronos popup closes.
    setLoading(true);
    // Hands over the record as it stands at the press; the popup keeps it in its own state until
    // the next `show`.
    matches.current?.show(data);
  };

  // Only a strict false locks the level. With `active` true the card shows its cost and can be
  // played; with false it shows the lock and a dimmed button. A record with neither value keeps
  // the button enabled and gets no badge.
  const disabled = data.active === false || loading;
  // The badge is a sibling of the card and not its child, because the card clips its overflow for
  // the rounded corners and would cut off a badge that hangs over its edge.
  return (
    <View style={styles.slide} testID={`prono-level-${data.levelpronoID}`}>
      <View style={styles.card}>
        <View style={styles.reward}>
          <View style={styles.rewardFigure}>
            <Icons.BallonsIcon width={scale(22)} height={scale(22)} />
            <Text style={styles.rewardNumber}>{data.balloonsNumber ?? ''}</Text>
          </View>
          <Text style={styles.rewardLabel}>Ballons</Text>
          <Text style={styles.rewardText}>{'par bon \nProno !'}</Text>
        </View>
        <Image source={getImageSource(data.photo?.path)} style={styles.picture} resizeMode="contain" />
        <LinearGradient colors={['#0e5490', '#1c6eb3']} style={styles.band}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Jouer"
            aria-disabled={disabled}
            aria-busy={loading}
            disabled={disabled}
            onPress={PlayPronoMatch}
            style={[styles.button, disabled && styles.buttonDisabled]}
          >
            {loading ? (
              <ActivityIndicator color="#fff" />
            ) : (
              <Text style={[styles.buttonText, disabled && styles.buttonTextDisabled]}>Jouer</Text>
            )}
          </Pressable>
        </LinearGradient>
      </View>
      {data.active === true ? (
        <View style={styles.badge} testID={`prono-level-cost-${data.levelpronoID}`}>
          <Text style={styles.cost}>{` ${data.chipsNumber ?? ''}`}</Text>
          <Icons.JetonsIcon width={scale(16)} height={scale(16)} />
        </View>
      ) : null}
      {data.active === false ? (
        <View style={[styles.badge, styles.lock]} testID={`prono-level-lock-${data.levelpronoID}`}>
          <Icons.LockIcon width={scale(24)} height={scale(24)} />
        </View>
      ) : null}
      <PronoMatchesPopup ref={matches} onClose={onClose} />
      <NotEnoughChipsPopup ref={notEnough} onClose={onClose} picture={CHIPS_PICTURE} />
    </View>
  );
});

/**
 * The slide's top and left padding make room for the badge, which is placed absolutely and so
 * ignores that padding: it starts at the slide's corner while the card starts further in. The lock
 * reuses the badge's place and size but drops its disc and border.
 */
const styles = StyleSheet.create({
  slide: { alignItems: 'center', justifyContent: 'center', paddingTop: scale(18), paddingLeft: scale(14) },
  card: {
    width: scale(200),
    height: verticalScale(260),
    backgroundColor: '#0c3461',
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.5)',
    borderRadius: 5,
    overflow: 'hidden',
    justifyContent: 'space-between',
  },
  reward: { alignSelf: 'flex-end', alignItems: 'flex-end', padding: scale(8) },
  rewardFigure: { flexDirection: 'row', alignItems: 'center', gap: scale(4) },
  rewardNumber: { color: '#fff', fontFamily: fonts.MontserratBold, fontSize: moderateScale(18) },
  rewardLabel: { color: '#aed4ff', fontFamily: fonts.MontserratMedium, fontSize: moderateScale(11) },
  rewardText: { color: '#fff', fontFamily: fonts.MontserratRegular, fontSize: moderateScale(10), textAlign: 'right' },
  picture: { width: scale(100), height: scale(100), alignSelf: 'center' },
  band: { height: verticalScale(60), alignItems: 'center', justifyContent: 'center' },
  button: {
    backgroundColor: '#0168dc',
    borderBottomWidth: 2,
    borderBottomColor: 'rgb(0,50,106)',
    borderRadius: 5,
    width: '80%',
    height: verticalScale(36),
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonDisabled: { backgroundColor: 'rgba(1,104,220,0.8)' },
  buttonText: { color: '#fff', fontFamily: fonts.balooRegular, fontSize: moderateScale(15) },
  buttonTextDisabled: { opacity: 0.5 },
  badge: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: scale(52),
    height: scale(52),
    borderRadius: scale(26),
    backgroundColor: 'rgb(0,28,56)',
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,.17)',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  lock: { backgroundColor: 'transparent', borderWidth: 0 },
  cost: { color: '#fff', fontFamily: fonts.MontserratBold, fontSize: moderateScale(14) },
});
