/*
 * Shows the final answer of a duel in a modal of its own, opened by the game through
 * `show(answer)`. The record is kept in state, and nothing is drawn until the first one arrives.
 * Each `show` also passes the record to `scheduleUnlockAlert`. "Fermer" and the close button hide
 * the result and then call `onClose`, through which the game window closes in turn.
 */
import { forwardRef, useImperativeHandle, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import type { QuizAnswerRecord } from '../../../core/network/types/games';
import { useAppSelector } from '../../../core/store/hooks';
import { selectLoadedHeader } from '../../../core/store/selectors';
import { colors, fonts, moderateScale } from '../../../core/theme';
import { CloseButton } from '../../../core/widgets/CloseButton';
import { Icons } from '../../../core/widgets/icons';
import { MainButton } from '../../../core/widgets/MainButton';
import { Text } from '../../../core/widgets/Text';
import { OpponentPicture, UserPicture } from '../Faces';
import { gameFrame } from './gameFrame';
import { RIGHT_COLOUR, WRONG_COLOUR } from './answerMarks';
import { scheduleUnlockAlert } from './unlockAlert';

export interface DuoQuizResultHandle {
  /**
   * The record must hold `user`, which is read without a guard; `IA` may be absent.
   */
  show(answer: QuizAnswerRecord): void;
}

/** "Gagnant !" when `win` is true, "Perdant !" when false, nothing otherwise. */
function Outcome({ win }: { win: boolean | undefined }) {
  // Compares with both booleans instead of testing truthiness, so a missing result is not shown as
  // a defeat: undefined draws nothing, while false draws "Perdant !".
  if (win !== true && win !== false) {
    return null;
  }
  return (
    <View style={[styles.outcome, { backgroundColor: win ? RIGHT_COLOUR : WRONG_COLOUR }]}>
      <Text style={styles.outcomeText}>{win ? 'Gagnant !' : 'Perdant !'}</Text>
    </View>
  );
}

/** The end of a 1-vs-1 game: each side's outcome, the user's balloons and bonus, and "Fermer". */
export const DuoQuizResult = forwardRef<DuoQuizResultHandle, { onClose?: () => void }>(function DuoQuizResult(
  { onClose },
  ref,
) {
  const profile = useAppSelector(selectLoadedHeader);
  const [visible, setVisible] = useState(false);
  // Kept after closing, so the content is still there while the modal fades out; the next `show`
  // replaces it.
  const [data, setData] = useState<QuizAnswerRecord | null>(null);
  useImperativeHandle(
    ref,
    () => ({
      show(answer) {
        // The record and the visibility are set together, so the modal opens on the new figures
        // and not on those of an earlier game.
        setData(answer);
        setVisible(true);
        // Runs on every `show`, whichever side won; whether an alert follows is left to that
        // function.
        scheduleUnlockAlert(answer);
      },
    }),
    [],
  );
  // Has to stay below the hooks, because React requires the same hooks to run on each render. It
  // also lets the code underneath read `data` without a null check.
  if (!data) {
    return null;
  }
  // Hides this modal before telling the parent, whose `onClose` may go on to close the window
  // around it.
  const close = () => {
    setVisible(false);
    onClose?.();
  };
  // The back key hides the result without calling `onClose`, so the game window behind it is not
  // closed by that path. Missing balloon or bonus figures are shown as 0, and a missing `IA`
  // leaves the opponent's picture without an outcome.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={() => setVisible(false)}>
      <View style={gameFrame.backdrop}>
        <View style={[gameFrame.frame, styles.frame]} testID="duo-result">
          <Text style={styles.title}>Résultat</Text>
          <CloseButton onPress={close} closeIconStyle={styles.close} iconSize={28} />
          <View style={styles.sides}>
            <View style={styles.side} testID="duo-result-user">
              <UserPicture photo={profile?.photo} badge={profile?.fanClubsLogo?.path} size={64} />
              <Outcome win={data.user.win} />
              <View style={styles.line}>
                <Text style={styles.figure}>{String(data.user.totalballons ?? 0)}</Text>
                <Icons.BallonsIcon width={18} height={18} />
              </View>
              <Text style={styles.bonus}>Bonus</Text>
              <View style={styles.line}>
                <Text style={styles.figure}>{String(data.user.bonusPoints ?? 0)}</Text>
                <Icons.BallonsIcon width={18} height={18} />
              </View>
            </View>
            <Text style={styles.vs}>vs</Text>
            <View style={styles.side} testID="duo-result-opponent">
              <OpponentPicture size={64} />
              <Outcome win={data.IA?.win} />
            </View>
          </View>
          <MainButton label="Fermer" onPress={close} style={styles.button} />
        </View>
      </View>
    </Modal>
  );
});

/**
 * Both sides take 38% of the width, which leaves 24% for "vs" and the spacing around it.
 */
const styles = StyleSheet.create({
  frame: { width: '90%', height: '56%', backgroundColor: 'rgb(0,27,58)', alignItems: 'center', paddingVertical: 14 },
  title: { color: colors.textColor, fontFamily: fonts.balooRegular, fontSize: moderateScale(20) },
  close: { top: 2, right: 2 },
  sides: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly', width: '100%' },
  side: { alignItems: 'center', gap: 8, width: '38%' },
  vs: { color: colors.textColor, fontFamily: fonts.balooRegular, fontSize: moderateScale(34) },
  outcome: { borderRadius: 5, paddingHorizontal: 10, paddingVertical: 3 },
  outcomeText: { color: colors.textColor, fontFamily: fonts.balooRegular, fontSize: moderateScale(15) },
  line: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  figure: { color: colors.textColor, fontFamily: fonts.MontserratBold, fontSize: moderateScale(15) },
  bonus: { color: colors.textColor, fontFamily: fonts.MontserratMedium, fontSize: moderateScale(12) },
  button: { borderRadius: 8 },
});
