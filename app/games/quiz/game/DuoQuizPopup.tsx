/*
 * Shows a duel game, with `useQuizGame` holding the questions, the clock and both sides' verdicts.
 * A parent calls `show(level)`, which makes the modal visible and starts the hook. The hook's
 * state then decides what is drawn: a start failure, the board, or neither yet. When the game
 * completes, the hook passes the final answer to `DuoQuizResult` through a ref, and closing that
 * result closes the game too.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { forwardRef, memo, useCallback, useImperativeHandle, useRef, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { sendAttributionEvent } from '../../../core/attribution/attributionEvents';
import type { QuizAnswerRecord, QuizVerdict } from '../../../core/network/types/games';
import { useAppSelector } from '../../../core/store/hooks';
import { selectLoadedHeader } from '../../../core/store/selectors';
import { colors, fonts, moderateScale, verticalScale } from '../../../core/theme';
import { Stack } from '../../../core/widgets/Stack';
import { Text } from '../../../core/widgets/Text';
import { OpponentPicture, UserPicture } from '../Faces';
import { dotColour } from './answerMarks';
import { DuoQuizResult, type DuoQuizResultHandle } from './DuoQuizResult';
import { gameFrame } from './gameFrame';
import { GameHeader } from './GameHeader';
import { GameStartFailure } from './GameStartFailure';
import { QuizBoard } from './QuizBoard';
import type { QuizGameHandle } from './SoloQuizPopup';
import { useQuizGame } from './useQuizGame';

export interface DuoQuizPopupProps {
  jetons: number | null | undefined;
  balloons: number | null | undefined;
  /** The close chain of the game's holder. */
  onclose?: () => void;
}

/** One dot per question, coloured by that side's verdicts. */
const Dots = memo(function Dots({ count, verdicts, testID }: { count: number; verdicts: readonly QuizVerdict[]; testID: string }) {
  // A place with no verdict yet passes undefined to `dotColour`, so the row has its full length
  // from the first question. Test ids count from 1: three questions give `duo-user-dots-1` to
  // `duo-user-dots-3`.
  return (
    <View style={styles.dots} testID={testID}>
      {Array.from({ length: count }, (_, place) => (
        <View key={place} style={[styles.dot, { backgroundColor: dotColour(verdicts[place]) }]} testID={`${testID}-${place + 1}`} />
      ))}
    </View>
  );
});

/**
 * One "1 VS 1" game against the server's opponent: the solo game's questions and clock, with both
 * sides' answers as rows of dots, then each side's outcome. The back key hides the game alone.
 */
export const DuoQuizPopup = forwardRef<QuizGameHandle, DuoQuizPopupProps>(function DuoQuizPopup(
  { jetons, balloons, onclose },
  ref,
) {
  const profile = useAppSelector(selectLoadedHeader);
  const [visible, setVisible] = useState(false);
  const result = useRef<DuoQuizResultHandle>(null);
  // Goes through the ref, so it needs no dependencies and the hook receives the same callback on
  // every render. If the result is not mounted, the answer is dropped.
  const onComplete = useCallback((answer: QuizAnswerRecord) => result.current?.show(answer), []);
  // `duo: true` selects the two-sided game; the board below is given `duo` as well, and the two
  // must agree.
  const { game, start, checkAnswer, stop } = useQuizGame({ duo: true, onComplete });

  useImperativeHandle(
    ref,
    () => ({
      show(level) {
        // Sent at each opening, before it is known whether the game could start.
        sendAttributionEvent('ActivateDuoQuizEventID');
        setVisible(true);
        // Takes the level from the caller; the questions arrive later through `game`, so the modal
        // can be visible with nothing in it for a while.
        start(level);
      },
    }),
    [start],
  );

  // The full way out, used by the header, the failure notice and the result. `stop` comes before
  // `onclose`, so the game has been told to end by the time the holder reacts.
  const close = useCallback(() => {
    setVisible(false);
    stop();
    onclose?.();
  }, [onclose, stop]);
  // The back key's way out: it also stops the game but leaves `onclose` uncalled, so the holder's
  // windows stay as they are.
  const hide = useCallback(() => {
    setVisible(false);
    stop();
  }, [stop]);
  // Sets the length of both rows of dots; 0 stands in until the questions exist, when no row is
  // drawn anyway.
  const count = game.questions?.length ?? 0;

  // `DuoQuizResult` sits outside the `questions` condition, so its ref does not depend on the
  // board being drawn.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={hide}>
      {game.failed ? <GameStartFailure onClose={close} /> : null}
      {game.questions ? (
        <View style={gameFrame.backdrop}>
          <View style={[gameFrame.frame, styles.frame]} testID="duo-quiz">
            <GameHeader jetons={jetons} balloons={balloons} onClose={close} modeLabel="Mode Duo > " levelName={game.level?.level} />
            <View style={gameFrame.stackPlace}>
              <Stack backgroundColor="rgb(12,52,97)" height="92%" width="90%">
                <LinearGradient colors={['rgb(12,52,97)', 'rgb(18,70,129)']} style={styles.band}>
                  <UserPicture photo={profile?.photo} badge={profile?.fanClubsLogo?.path} size={52} />
                  <Text style={styles.vs}>vs</Text>
                  <OpponentPicture size={52} />
                </LinearGradient>
                <View style={styles.rows}>
                  <Dots count={count} verdicts={game.givenAnswer} testID="duo-user-dots" />
                  <Dots count={count} verdicts={game.iaAnswer} testID="duo-opponent-dots" />
                </View>
                <QuizBoard game={game} onAnswer={checkAnswer} duo />
              </Stack>
            </View>
          </View>
        </View>
      ) : null}
      <DuoQuizResult ref={result} onClose={close} />
    </Modal>
  );
});

/**
 * `dot` has a radius of half its 8.5 side, which makes it a circle.
 */
const styles = StyleSheet.create({
  frame: { width: '97%', height: '85%' },
  band: {
    height: verticalScale(75),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 24,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  vs: { color: colors.textColor, fontFamily: fonts.balooRegular, fontSize: moderateScale(30) },
  rows: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 18, paddingVertical: 6 },
  dots: { flexDirection: 'row', gap: 4 },
  dot: { width: 8.5, height: 8.5, borderRadius: 4.25 },
});
