/*
 * Shows what a won solo game brought in, as a full-screen modal opened through a ref rather than
 * through props. The parent calls show with the last answer; that stores the figures, opens the
 * modal and schedules the unlock alert in one go. Pressing the button hides the modal first, then
 * hands over to the optional closeQuizSession callback.
 */
import { forwardRef, useImperativeHandle, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import type { QuizAnswerRecord } from '../../../core/network/types/games';
import { colors, fonts, moderateScale } from '../../../core/theme';
import { Icons } from '../../../core/widgets/icons';
import { MainButton } from '../../../core/widgets/MainButton';
import { Text } from '../../../core/widgets/Text';
import { ResultBackdrop } from './ResultBackdrop';
import { scheduleUnlockAlert } from './unlockAlert';

export interface PointsHandle {
  show(answer: QuizAnswerRecord): void;
}

export interface QuizResultProps {
  /** The close chain of the game. */
  closeQuizSession?: () => void;
}

/** The solo win: "Bravo !", the balloons and the bonus won, and "Fermer". */
export const Points = forwardRef<PointsHandle, QuizResultProps>(function Points({ closeQuizSession }, ref) {
  // Null until the first show. Closing leaves the figures in place and only changes visible.
  const [user, setUser] = useState<QuizAnswerRecord['user'] | null>(null);
  const [visible, setVisible] = useState(false);
  // The empty dependency list is enough because show uses nothing but its argument and the state
  // setters, which React keeps stable.
  useImperativeHandle(
    ref,
    () => ({
      show(answer) {
        setUser(answer.user);
        setVisible(true);
        // Scheduled on opening and not on closing, so the alert does not wait for the button. A
        // lost game goes to the other popup, which makes no such call.
        scheduleUnlockAlert(answer);
      },
    }),
    [],
  );
  // Must stay below the hooks: the ref handle is registered even while nothing is drawn, which is
  // what lets the first show work.
  if (!user) {
    return null;
  }
  const close = () => {
    setVisible(false);
    closeQuizSession?.();
  };
  // The empty onRequestClose swallows the Android back key, leaving the button as the way out.
  return (
    <Modal visible={visible} transparent={false} animationType="fade" onRequestClose={() => undefined}>
      <ResultBackdrop win>
        <View style={styles.titles}>
          <Text style={styles.big}>Bravo !</Text>
          <Text style={styles.medium}>Tu as gagné</Text>
        </View>
        <View style={styles.gains}>
          <View style={styles.gain}>
            <Text style={styles.figure} testID="points-balloons">{`+ ${user.totalballons ?? 0}`}</Text>
            <Icons.BigBallIcon width={40} height={40} />
          </View>
          <View style={styles.gain}>
            <Text style={styles.figure} testID="points-bonus">{`+ ${user.bonusPoints ?? 0} Bonus`}</Text>
            <Icons.BigBallIcon width={40} height={40} />
          </View>
        </View>
        <MainButton label="Fermer" onPress={close} />
      </ResultBackdrop>
    </Modal>
  );
});

const styles = StyleSheet.create({
  titles: { alignItems: 'center' },
  big: { color: colors.textColor, fontFamily: fonts.balooRegular, fontSize: 42 },
  medium: { color: colors.textColor, fontFamily: fonts.balooRegular, fontSize: 30 },
  gains: { gap: 16, alignItems: 'center' },
  gain: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  figure: { color: colors.textColor, fontFamily: fonts.balooRegular, fontSize: moderateScale(30) },
});
