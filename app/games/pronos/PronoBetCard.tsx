/*
 * Shows one match as a card and takes the user's bet on it. A tap on a box only stores the choice
 * on the card; "Parier !" runs `validateChips`, which asks the server whether the chips suffice
 * and then, if a box is chosen, has `placeBet` send the bet. An accepted bet turns the card to its
 * played state at once and tells the parent through `onPress`. The submit guard spans both
 * requests, while `loading` covers the second alone.
 */
import { memo, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';

import { failureCode, failureMessage } from '../../core/network/failure';
import { services } from '../../core/network/services';
import type { PronoLevelRecord, PronoMatchRecord, PronoOutcome } from '../../core/network/types/games';
import { showNativeToast } from '../../core/platform/nativeToast';
import { useSubmitGuard } from '../../core/requests/useSubmitGuard';
import { debugLog } from '../../core/debugLog';
import { fonts, moderateScale, numberFormat, scale, verticalScale } from '../../core/theme';
import { Icons } from '../../core/widgets/icons';
import { ProgressBar } from '../../core/widgets/ProgressBar';
import { Text } from '../../core/widgets/Text';
import { getImageSource } from '../../core/widgets/Utils';
import { NotEnoughChipsPopup, type NotEnoughChipsPopupHandle } from '../quiz/NotEnoughChipsPopup';
import { GamesDrawings } from '../drawings';
import { CHIPS_PICTURE } from './chipsPicture';
import { PronoChoiceBox } from './PronoChoiceBox';
import { wholePercent } from './results';

/** The server's refusal of a chips check: too few chips for the level. */
export const NOT_ENOUGH_CHIPS = 137;

/** The three outcomes in the order of the boxes: home win, draw, away win. */
const OUTCOMES: readonly { code: PronoOutcome; label: string }[] = [
  { code: 1, label: 'Victoire à domicile' },
  { code: 0, label: 'Match nul' },
  { code: 2, label: 'Victoire à l’extérieur' },
];

/**
 * Passed as `radioStyle`, from which the choice box also works out its check mark at 70% of the
 * width: where `scale(25)` gives 25, the mark is 17.5, rounded to 18.
 */
const BOX_SIZE = { width: scale(25), height: scale(25) };

export interface PronoBetCardProps {
  /**
   * Gives the match and matchday sent with the bet, and `response`, the outcome already played, if
   * there is one.
   */
  data: PronoMatchRecord;
  /**
   * Its `levelpronoID` goes into both requests, so the chips check and the bet concern the same
   * level.
   */
  levelData: PronoLevelRecord;
  /** A bet was accepted. */
  onPress: () => void;
  /** Closes the matches popup and the Pronos popup. */
  onClose: () => void;
}

/** One match of a level: the choice of the outcome, the probabilities, the cost and the reward. */
export const PronoBetCard = memo(function PronoBetCard({ data, levelData, onPress, onClose }: PronoBetCardProps) {
  // The box tapped on this card, not yet sent. Null means no choice; 0 is a real choice, the draw,
  // so tests on it must compare with null and not rely on truthiness.
  const [selectResponceOption, setSelectResponceOption] = useState<PronoOutcome | null>(null);
  // Set once the server accepts the bet. The `data` prop still carries the match as it was loaded,
  // without this bet, so the card needs its own flag to show "Joué !" straight away.
  const [submit, setSubmit] = useState(false);
  // True only while `playProno` runs. During the chips check before it the button stays enabled,
  // and the guard below is what stops a second tap.
  const [loading, setLoading] = useState(false);
  const betting = useSubmitGuard();
  // Opened by `validateChips` when the server refuses the chips. Its close callback is the card's
  // `onClose`, so leaving it that way closes the matches popup and the Pronos popup too.
  const notEnough = useRef<NotEnoughChipsPopupHandle>(null);
  // A match counts as played from an earlier bet or from one just accepted here. The explicit null
  // and undefined tests matter because a stored `response` of 0 is a bet on the draw: 0 gives
  // true, null gives the value of `submit`.
  const played = (data.response !== null && data.response !== undefined) || submit;

  // Called only from `validateChips`, with the guard held and the chips check passed. It handles a
  // refused or failed bet itself instead of rejecting, so the caller goes on to release the guard
  // in that case too.
  const placeBet = async (response: PronoOutcome) => {
    setLoading(true);
    try {
      await services.playProno({
        levelpronoID: levelData.levelpronoID,
        macthID: data.macthID,
        matchDay: data.matchDay,
        response,
      });
      // Switches the card to played before the parent hears of it. From then on the boxes are
      // disabled and the button is gone, so this card offers no second bet on the match.
      setSubmit(true);
      setLoading(false);
      onPress();
    } catch (failure) {
      // After a failure `submit` stays false and the chosen box stays chosen, so the user can
      // press the button again without choosing anew.
      debugLog('playProno failed', failure);
      const message = failureMessage(failure);
      // The toast appears only when the failure yields a text; otherwise the end of the spinner is
      // the one visible sign.
      if (message) {
        showNativeToast(message, 'top');
      }
      setLoading(false);
    }
  };

  // One bet at a time: a second tap while the check or the bet runs sends nothing.
  const validateChips = async () => {
    // A refused take returns without a release, because the guard then belongs to the run still
    // under way; releasing it here would open the way to a parallel bet.
    if (!betting.take()) {
      return;
    }
    let passed: boolean;
    try {
      const check = await services.pronosCheckChip({ levelpronoID: levelData.levelpronoID });
      passed = check.data?.success === true;
    } catch (failure) {
      debugLog('pronosCheckChip failed', failure);
      // This one refusal has its own popup; any other failure of the check is only logged. Both
      // end with `passed` false, so neither reaches the bet.
      if (failureCode(failure) === NOT_ENOUGH_CHIPS) {
        notEnough.current?.show();
      }
      passed = false;
    }
    // Only an answer that says `success` true lets the bet go on.
    if (!passed) {
      // Every path after a successful take must release the guard, or later taps on this card
      // would do nothing. This early return therefore needs its own release beside the one at the
      // end.
      betting.release();
      return;
    }
    // Reached only after the chips check has passed, so a user short of chips sees the chips popup
    // first, even with no box chosen. Without a choice nothing is sent, and the guard is released
    // below for the next try.
    if (selectResponceOption === null) {
      showNativeToast('select bet option', 'top');
    } else {
      await placeBet(selectResponceOption);
    }
    betting.release();
  };

  // Must keep the order of `OUTCOMES`: home, draw, away. The columns below take their key by
  // position, and the user reads each figure under the box in the same place. `map` also passes
  // the index, so a second parameter added to `wholePercent` would receive it.
  const probabilities = [data.probability_home, data.probability_equivalent, data.probability_away].map(wholePercent);
  // A box is marked by the local choice or by the stored `response`. With a `response` of 2 the
  // away box is ticked, all three boxes are disabled and "Joué !" replaces the button; with null
  // the mark follows the taps.
  return (
    <View style={styles.slide} testID={`prono-bet-${data.macthID}`}>
      <View style={styles.heading}>
        <View style={styles.day}>
          <Text style={styles.dayNumber}>{data.matchDay}</Text>
          <Text style={styles.raised}>ème</Text>
          <Text style={styles.dayWord}> journée</Text>
        </View>
        <Text style={styles.date}>{data.matchDate ?? ''}</Text>
      </View>
      <View style={styles.card}>
        <View style={styles.costBox}>
          <Icons.JetonsIcon width={scale(35)} height={scale(35)} style={styles.coin} />
          <Text style={styles.costLabel}>Coût</Text>
          <Text style={styles.costNumber}>{data.chipsNumber ?? ''}</Text>
        </View>
        <View style={styles.clubs}>
          {[data.home, data.away].map((club, place) => (
            <View key={place === 0 ? 'home' : 'away'} style={styles.club}>
              <Image source={getImageSource(club.logo?.path)} style={styles.logo} resizeMode="contain" />
              <Text style={styles.clubName} numberOfLines={1}>
                {club.name}
              </Text>
            </View>
          ))}
        </View>
        <View style={styles.choices}>
          {OUTCOMES.map(({ code, label }) => (
            <PronoChoiceBox
              key={code}
              play
              label={label}
              radioStyle={BOX_SIZE}
              selected={selectResponceOption === code || data.response === code}
              disabled={played}
              onPress={() => setSelectResponceOption(code)}
            />
          ))}
        </View>
        <View style={styles.probabilities}>
          <Text style={styles.probabilitiesTitle}>PROBABILITÉS</Text>
          <View style={styles.columns}>
            {probabilities.map((value, place) => (
              <View key={OUTCOMES[place].code} style={styles.column}>
                <Text style={styles.percent}>
                  {value}
                  <Text style={styles.percentSign}>%</Text>
                </Text>
                <ProgressBar
                  value={value}
                  minimumValue={0}
                  maximumValue={100}
                  width={scale(24)}
                  height={scale(1.8)}
                  trackBackgroundColor="rgba(255,255,255,0.2)"
                  trackTintColor="rgb(21,220,192)"
                  trackBorderRadius={2}
                  thumbVisible={false}
                />
              </View>
            ))}
          </View>
        </View>
        <View style={styles.gain}>
          <View>
            <Text style={styles.gainTitle}>Gagne</Text>
            <Text style={styles.gainText}>si bon Prono</Text>
          </View>
          <View style={styles.gainBox}>
            <Text style={styles.gainNumber}>{numberFormat(data.point)}</Text>
            <Icons.BallonsIcon width={scale(18)} height={scale(18)} />
          </View>
        </View>
        {played ? (
          <View style={styles.played}>
            <GamesDrawings.CheckMark width={scale(22)} height={scale(22)} />
            <Text style={styles.playedText}>Joué !</Text>
          </View>
        ) : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Parier !"
            aria-disabled={loading}
            aria-busy={loading}
            disabled={loading}
            onPress={() => void validateChips()}
            style={[styles.button, loading && styles.buttonDisabled]}
          >
            {loading ? (
              <ActivityIndicator color="#fff" />
            ) : (
              <Text style={styles.buttonText}>Parier !</Text>
            )}
          </Pressable>
        )}
      </View>
      <NotEnoughChipsPopup ref={notEnough} onClose={onClose} picture={CHIPS_PICTURE} />
    </View>
  );
});

const white = '#fff';
/**
 * The coin is taken out of the flow and hangs over the top edge of the cost box; `left: '50%'`
 * with a negative margin of about half its width centres it. `played` has the same height as
 * `button`, so the card's contents don't move when a bet is accepted.
 */
const styles = StyleSheet.create({
  slide: { alignItems: 'center' },
  heading: {
    width: scale(240),
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    marginBottom: verticalScale(6),
  },
  day: { flexDirection: 'row', alignItems: 'flex-start' },
  dayNumber: { color: white, fontFamily: fonts.balooRegular, fontSize: moderateScale(26), lineHeight: moderateScale(30) },
  raised: { color: white, fontFamily: fonts.MontserratMedium, fontSize: moderateScale(10) },
  dayWord: { color: white, fontFamily: fonts.MontserratMedium, fontSize: moderateScale(13), alignSelf: 'flex-end' },
  date: { color: 'rgba(255,255,255,0.7)', fontFamily: fonts.MontserratRegular, fontSize: moderateScale(10) },
  card: {
    width: scale(240),
    height: verticalScale(390),
    backgroundColor: 'rgb(12,52,97)',
    borderWidth: 0.5,
    borderColor: 'rgba(255,255,255,0.3)',
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingHorizontal: scale(10),
  },
  costBox: {
    backgroundColor: 'rgb(0,28,59)',
    borderRadius: 5,
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(8),
    paddingHorizontal: scale(14),
    paddingTop: scale(10),
    paddingBottom: scale(4),
  },
  coin: { position: 'absolute', top: -scale(18), alignSelf: 'center', left: '50%', marginLeft: -scale(17) },
  costLabel: { color: white, fontFamily: fonts.MontserratMedium, fontSize: moderateScale(12) },
  costNumber: { color: white, fontFamily: fonts.balooRegular, fontSize: moderateScale(24) },
  clubs: { flexDirection: 'row', alignSelf: 'stretch', justifyContent: 'space-between' },
  club: { width: '45%', alignItems: 'center', gap: verticalScale(4) },
  logo: { width: scale(44), height: scale(44) },
  clubName: { color: white, fontFamily: fonts.MontserratMedium, fontSize: moderateScale(11) },
  choices: { flexDirection: 'row', alignSelf: 'stretch', justifyContent: 'space-around' },
  probabilities: {
    alignSelf: 'stretch',
    backgroundColor: 'rgba(95,131,172,0.1)',
    borderRadius: 5,
    paddingVertical: verticalScale(6),
    alignItems: 'center',
  },
  probabilitiesTitle: { color: 'rgba(255,255,255,0.6)', fontFamily: fonts.MontserratMedium, fontSize: moderateScale(9) },
  columns: { flexDirection: 'row', alignSelf: 'stretch', justifyContent: 'space-around', marginTop: 4 },
  column: { alignItems: 'center', gap: 3 },
  percent: { color: white, fontFamily: fonts.MontserratBold, fontSize: moderateScale(15) },
  percentSign: { fontSize: moderateScale(9) },
  gain: { flexDirection: 'row', alignItems: 'center', gap: scale(14) },
  gainTitle: { color: white, fontFamily: fonts.balooRegular, fontSize: moderateScale(20), lineHeight: moderateScale(22) },
  gainText: { color: white, fontFamily: fonts.MontserratRegular, fontSize: moderateScale(10) },
  gainBox: {
    backgroundColor: 'rgb(6,62,124)',
    borderRadius: 5,
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(6),
    paddingHorizontal: scale(12),
    paddingVertical: scale(6),
  },
  gainNumber: { color: white, fontFamily: fonts.MontserratBold, fontSize: moderateScale(16) },
  button: {
    backgroundColor: 'rgb(1,104,220)',
    borderRadius: 7,
    width: '85%',
    height: verticalScale(38),
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonDisabled: { backgroundColor: 'rgba(1,104,220,0.8)' },
  buttonText: { color: white, fontFamily: fonts.balooRegular, fontSize: moderateScale(15) },
  played: { flexDirection: 'row', alignItems: 'center', gap: scale(8), height: verticalScale(38) },
  playedText: { color: white, fontFamily: fonts.balooRegular, fontSize: moderateScale(16) },
});
