/*
 * Runs one solo game inside a modal, from the moment a parent calls show with a level to the
 * result popup. useQuizGame holds the game itself; this component opens the window, draws the
 * board or the start failure from the hook's state, and picks the popup when the hook reports
 * completion. Leaving always stops the game, but only the close chain also informs the parent.
 */
import { forwardRef, useCallback, useImperativeHandle, useRef, useState } from 'react';
import { Modal, View } from 'react-native';

import { sendAttributionEvent } from '../../../core/attribution/attributionEvents';
import type { QuizAnswerRecord, QuizLevelRecord } from '../../../core/network/types/games';
import { ModalStyles } from '../../../core/theme';
import { Stack } from '../../../core/widgets/Stack';
import { gameFrame } from './gameFrame';
import { GameHeader } from './GameHeader';
import { GameStartFailure } from './GameStartFailure';
import { Points, type PointsHandle } from './Points';
import { QuizBoard } from './QuizBoard';
import { QuizLossPopup, type QuizLossPopupHandle } from './QuizLossPopup';
import { useQuizGame } from './useQuizGame';

export interface QuizGameHandle {
  show(level: QuizLevelRecord): void;
}

export interface SoloQuizPopupProps {
  jetons: number | null | undefined;
  balloons: number | null | undefined;
  /** The close chain: the levels popup closes and the home reloads its counters. */
  closeSolo?: () => void;
}

/** A solo game won nothing when its last answer brings no balloon. */
export function wonNothing(result: QuizAnswerRecord): boolean {
  // A missing figure counts as 0 and the text "0" is converted, so both lead to the loss popup; 4
  // leads to the win. Whether the last answer was right plays no part.
  return Number(result.user.totalballons ?? 0) === 0;
}

/**
 * One solo game of a level: the questions one at a time against the clock, each answer's outcome,
 * a square per question, then the win or the loss popup. The back key hides the game alone.
 */
export const SoloQuizPopup = forwardRef<QuizGameHandle, SoloQuizPopupProps>(function SoloQuizPopup(
  { jetons, balloons, closeSolo },
  ref,
) {
  const [visible, setVisible] = useState(false);
  // The two result popups own their visibility, so they are opened through refs and not through
  // state kept here.
  const points = useRef<PointsHandle>(null);
  const loss = useRef<QuizLossPopupHandle>(null);
  // Reads only refs, hence the empty dependency list: the hook receives the same callback on every
  // render.
  const onComplete = useCallback((result: QuizAnswerRecord) => {
    if (wonNothing(result)) {
      loss.current?.show();
    } else {
      points.current?.show(result);
    }
  }, []);
  const { game, start, checkAnswer, stop } = useQuizGame({ duo: false, onComplete });

  useImperativeHandle(
    ref,
    () => ({
      // Opens the window and starts the game in the same call, so the failure panel has a visible
      // modal to appear in if the start goes wrong.
      show(level) {
        sendAttributionEvent('ActivateSoloQuizEventID');
        setVisible(true);
        start(level);
      },
    }),
    [start],
  );

  // The full way out, shared by the header, the failure panel and both result popups. Stopping
  // matters because the clock and the pending step would otherwise go on behind a closed window.
  const onclose = useCallback(() => {
    setVisible(false);
    stop();
    closeSolo?.();
  }, [closeSolo, stop]);
  // Used for the back key: it stops the game like onclose but leaves closeSolo uncalled, so the
  // parent is not told.
  const hide = useCallback(() => {
    setVisible(false);
    stop();
  }, [stop]);

  // The result popups sit outside the questions condition, so their refs do not depend on the
  // board being drawn.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={hide}>
      {game.failed ? <GameStartFailure onClose={onclose} /> : null}
      {game.questions ? (
        <View style={gameFrame.backdrop}>
          <View style={[ModalStyles.tallModal, gameFrame.frame]} testID="solo-quiz">
            <GameHeader
              jetons={jetons}
              balloons={balloons}
              onClose={onclose}
              modeLabel="Mode Solo > "
              levelName={game.level?.level}
            />
            <View style={gameFrame.stackPlace}>
              <Stack backgroundColor="rgb(12,52,97)" height="92%" width="90%">
                <QuizBoard game={game} onAnswer={checkAnswer} />
              </Stack>
            </View>
          </View>
        </View>
      ) : null}
      <Points ref={points} closeQuizSession={onclose} />
      <QuizLossPopup ref={loss} closeQuizSession={onclose} />
    </Modal>
  );
});
