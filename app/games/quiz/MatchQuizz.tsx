/*
 * Shows the popup that comes before a "1 VS 1" quiz and hands the chosen level over to the game
 * popup. The parent opens it through a ref with a level and the counters to display; "Commencer"
 * then closes it and opens `DuoQuizPopup` through a second ref. The user's own side is filled from
 * the header request made on mount, which runs independently of the opening, so the popup can
 * appear before the profile is there. Chips and balloons come from two sources: this popup
 * displays those given to `show`, while the game receives the store's current values.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { debugLog } from '../../core/debugLog';
import { sanitiseFailure } from '../../core/network/sanitise';
import { services } from '../../core/network/services';
import type { UserHeader } from '../../core/network/types/account';
import type { QuizLevelRecord } from '../../core/network/types/games';
import { useAppSelector } from '../../core/store/hooks';
import { selectBalloons, selectJetons } from '../../core/store/selectors';
import { colors, fonts, moderateScale } from '../../core/theme';
import { windowWidth } from '../../core/theme/window';
import { CloseButton } from '../../core/widgets/CloseButton';
import { CountryFlag } from '../../core/widgets/CountryFlag';
import { MainButton } from '../../core/widgets/MainButton';
import { Text } from '../../core/widgets/Text';
import { OpponentPicture, UserPicture } from './Faces';
import { DuoQuizPopup } from './game/DuoQuizPopup';
import type { QuizGameHandle } from './game/SoloQuizPopup';
import { QuizCounters } from './QuizCounters';
import { QuizDrawings } from './quizDrawings';

/** The user's chips and balloons as the opponent search is given them. */
export interface MatchCounters {
  /**
   * Displayed as they were when `show` was called; a later change in the store does not alter them
   * here.
   */
  chips?: number | null;
  ballons?: number | null;
}

export interface MatchQuizzHandle {
  show(level: QuizLevelRecord, counters: MatchCounters): void;
}

/**
 * The wait for an opponent of a "1 VS 1" game: the user facing the opponent, and "Commencer", which
 * starts the game on the level. It loads the user header each time it is created.
 */
export const MatchQuizz = forwardRef<MatchQuizzHandle, { onclose?: () => void }>(function MatchQuizz({ onclose }, ref) {
  const jetons = useAppSelector(selectJetons);
  const balloons = useAppSelector(selectBalloons);
  const [visible, setVisible] = useState(false);
  // Null until the first `show`, and nothing of the wait is rendered till then. It is kept after
  // closing, so the Modal stays mounted and can fade out with its content.
  const [level, setLevel] = useState<QuizLevelRecord | null>(null);
  const [counters, setCounters] = useState<MatchCounters>({});
  // Starts empty rather than null, so the fields can be read before the header arrives: the flag
  // falls back to "FR" and the pseudo to an empty text.
  const [profile, setProfile] = useState<Partial<UserHeader>>({});
  // `DuoQuizPopup` is rendered outside the level condition and outside the Modal, so this ref
  // stays filled when the wait closes.
  const duo = useRef<QuizGameHandle>(null);

  // Runs once per mount, not at each `show`, so reopening displays the same profile. A failure is
  // only logged, after `sanitiseFailure`, and leaves the fallbacks on screen.
  useEffect(() => {
    let mounted = true;
    services.header().then(
      (answer) => {
        if (mounted && answer.data?.data) {
          setProfile(answer.data.data);
        }
      },
      (failure: unknown) => debugLog('opponent search header failed', sanitiseFailure(failure)),
    );
    // An answer arriving after the unmount is ignored instead of being written to state.
    return () => {
      mounted = false;
    };
  }, []);

  // The empty dependency list is enough because `show` uses only state setters, which React keeps
  // stable; the parent's handle stays the same across renders. Reading a prop or state in `show`
  // would require listing it here.
  useImperativeHandle(
    ref,
    () => ({
      show(shown, given) {
        setLevel(shown);
        setCounters(given);
        setVisible(true);
      },
    }),
    [],
  );

  // Closes the wait before opening the game, so the two popups are not asked to be visible
  // together. It does not depend on the header request, so the game can start before the profile
  // has loaded.
  const commencer = () => {
    setVisible(false);
    if (level) {
      duo.current?.show(level);
    }
  };
  // Used by the close button and by the system's close request, such as Android's back button. It
  // only hides the wait: `onclose` goes to `DuoQuizPopup` alone and is not called from here.
  const hide = () => setVisible(false);

  // The country uses `||`, so an empty code also becomes "FR", while the pseudo uses `??` and
  // keeps an empty string as it is. The drawing at the bottom keeps a 360 by 70 shape at 95 % of
  // the window's width: a window 360 points wide gives 342 by 66.5.
  return (
    <>
      {level ? (
        <Modal visible={visible} transparent animationType="fade" onRequestClose={hide}>
          <View style={styles.backdrop}>
            <View style={styles.frame} testID="match-quizz">
              <View style={styles.header}>
                <Text style={styles.title}>Quizz</Text>
                <QuizCounters chips={counters.chips} balloons={counters.ballons} />
                <View style={styles.closePlace} />
                <CloseButton onPress={hide} closeIconStyle={styles.close} iconSize={28} />
              </View>
              <Text style={styles.level}>{`1 vs 1 > ${level.level}`}</Text>
              <Text style={styles.searching}>Recherche d’un adversaire…</Text>
              <View style={styles.sides}>
                <View style={styles.side}>
                  <UserPicture photo={profile.photo} badge={profile.fanClubsLogo?.path} size={72} />
                  <View style={styles.identity}>
                    <CountryFlag code={profile.countryCalling || 'FR'} width={20} />
                    <Text style={styles.pseudo}>{profile.pseudo ?? ''}</Text>
                  </View>
                  <Text style={styles.levelName}>{level.level}</Text>
                </View>
                <Text style={styles.vs}>VS</Text>
                <OpponentPicture size={72} />
              </View>
              <MainButton label="Commencer" onPress={commencer} style={styles.button} />
              <Text style={styles.text}>Gagne un max de Ballons pour t’acheter des Cartes à utiliser durant le live !</Text>
              <QuizDrawings.AddBox width={windowWidth * 0.95} height={windowWidth * 0.95 * (70 / 360)} />
            </View>
          </View>
        </Modal>
      ) : null}
      <DuoQuizPopup ref={duo} jetons={jetons} balloons={balloons} onclose={onclose} />
    </>
  );
});

/**
 * The frame spreads its children over its fixed height with `space-between`, so adding one moves
 * all those between the first and the last. In the header, `closePlace` is an empty slot 36 points
 * wide that keeps the counters off the right edge, where the close button goes.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.6)' },
  frame: {
    width: '95%',
    height: '90%',
    backgroundColor: '#001b3a',
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.35)',
    alignItems: 'center',
    justifyContent: 'space-between',
    overflow: 'hidden',
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', alignSelf: 'stretch', padding: 12 },
  title: { color: colors.textColor, fontFamily: fonts.balooRegular, fontSize: moderateScale(18) },
  closePlace: { width: 36 },
  close: { top: 6, right: 4 },
  level: { alignSelf: 'flex-start', paddingHorizontal: 14, color: 'rgb(82,166,207)', fontFamily: fonts.MontserratSemiBold },
  searching: { color: colors.textColor, fontFamily: fonts.balooRegular, fontSize: moderateScale(20) },
  sides: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly', alignSelf: 'stretch' },
  side: { alignItems: 'center', gap: 6 },
  identity: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  pseudo: { color: colors.textColor, fontFamily: fonts.MontserratBold, fontSize: moderateScale(13) },
  levelName: { color: colors.textColor, opacity: 0.5, fontFamily: fonts.MontserratMedium, fontSize: moderateScale(12) },
  vs: { color: colors.textColor, fontFamily: fonts.balooRegular, fontSize: moderateScale(30) },
  button: { width: '60%', borderRadius: 8 },
  text: {
    color: colors.textColor,
    fontFamily: fonts.MontserratMedium,
    fontSize: moderateScale(13),
    textAlign: 'center',
    paddingHorizontal: 20,
  },
});
