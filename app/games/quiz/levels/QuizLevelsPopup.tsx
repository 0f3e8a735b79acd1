/*
 * Shows the levels of a quiz mode in a modal and takes a pressed level through its chip check into
 * a game. The parent opens it through the ref's show, which fills the state and fetches the
 * sponsor picture alongside. A card press runs play, where one guard shared by all the cards
 * allows a single check at a time; the answer then opens the solo game, the 1-vs-1 game or the
 * popup for too few chips. The game popups get closeChain, which hides the list, clears the
 * loading card and tells the parent. Parent callbacks are read from a ref, so the stable functions
 * here still call the current ones.
 */
import { forwardRef, useCallback, useImperativeHandle, useRef, useState } from 'react';
import { Image, Modal, StyleSheet, View } from 'react-native';

import { debugLog } from '../../../core/debugLog';
import { failureCode } from '../../../core/network/failure';
import { sanitiseFailure } from '../../../core/network/sanitise';
import { services } from '../../../core/network/services';
import type { QuizLevelRecord } from '../../../core/network/types/games';
import { useSubmitGuard } from '../../../core/requests/useSubmitGuard';
import { colors, fonts, moderateScale, verticalScale } from '../../../core/theme';
import { windowHeight, windowWidth } from '../../../core/theme/window';
import { CloseButton } from '../../../core/widgets/CloseButton';
import { Text } from '../../../core/widgets/Text';
import { getImageSource } from '../../../core/widgets/Utils';
import { DuoQuizPopup } from '../game/DuoQuizPopup';
import { SoloQuizPopup, type QuizGameHandle } from '../game/SoloQuizPopup';
import { MatchQuizz } from '../MatchQuizz';
import { NotEnoughChipsPopup, type NotEnoughChipsPopupHandle } from '../NotEnoughChipsPopup';
import { QuizCounters } from '../QuizCounters';
import { SnapCarousel } from '../SnapCarousel';
import { displayOrder, type ShownQuizLevel } from './levelOrder';
import { QuizLevelCard } from './QuizLevelCard';

/** The refusal of a chip check when the user has too few chips. */
export const NOT_ENOUGH_CHIPS = 137;
const QUIZ_SPONSOR = 1;

/**
 * The handle offers opening alone. Closing happens inside, through hide, closeChain or the refusal
 * for too few chips.
 */
export interface QuizLevelsPopupHandle {
  show(levels: QuizLevelRecord[], label: string): void;
}

export interface QuizLevelsPopupProps {
  jetons: number | null | undefined;
  balloons: number | null | undefined;
  /** A game closed through its close chain. */
  onclose?: () => void;
  /** Reloads the counters: after every passed chip check. */
  onReplay?: () => void;
  /** The mode card that waited for this list stops its spinner. */
  buttonActive?: () => void;
}

/**
 * Both ids are needed, and the dash keeps them apart: mode 1 with level 12 gives "1-12" and mode
 * 11 with level 2 gives "11-2", where plain joining would give "112" twice.
 */
const levelKey = (level: ShownQuizLevel) => `${level.levelModeID}-${level.levelID}`;

/**
 * The levels of one quiz mode as a carousel of cards. "Jouer" takes the level's chips (the chip check)
 * and opens the solo or the 1-vs-1 game; too few chips open the not-enough-chips popup.
 */
export const QuizLevelsPopup = forwardRef<QuizLevelsPopupHandle, QuizLevelsPopupProps>(function QuizLevelsPopup(
  { jetons, balloons, onclose, onReplay, buttonActive },
  ref,
) {
  const [visible, setVisible] = useState(false);
  // Null until the first show, and until then the modal is not rendered at all. Hiding leaves the
  // list in place, and the next show replaces it.
  const [data, setData] = useState<ShownQuizLevel[] | null>(null);
  const [label, setLabel] = useState('');
  // Path of the sponsor picture; null draws no picture. A failed request leaves the value as it
  // was.
  const [quizz, setQuizz] = useState<string | null>(null);
  // Despite its name this is a place in the displayed list, not a level id: renderLevel compares
  // it with the card's index. Null means that no card is loading.
  const [quizLoadingID, setQuizLoadingID] = useState<number | null>(null);
  const solo = useRef<QuizGameHandle>(null);
  const duo = useRef<QuizGameHandle>(null);
  const notEnoughChips = useRef<NotEnoughChipsPopupHandle>(null);
  // One guard for the whole list. The debounce inside a card cannot stop a press on a neighbouring
  // card, but this can.
  const checking = useSubmitGuard();
  const holder = useRef({ onclose, onReplay, buttonActive });
  // Assigned on each render so that show, closeChain and play, which don't list these props as
  // dependencies, still reach the latest callbacks.
  holder.current = { onclose, onReplay, buttonActive };

  useImperativeHandle(
    ref,
    () => ({
      show(levels, shownLabel) {
        // Comes first so that the waiting mode card drops its spinner whatever the list contains.
        holder.current.buttonActive?.();
        setLabel(shownLabel);
        // Anything but an array becomes an empty list. That list is not null, so the popup still
        // opens, with no cards in it.
        setData(displayOrder(Array.isArray(levels) ? levels : []));
        setVisible(true);
        // Not awaited: the levels show at once and the picture appears when its path arrives.
        services.QuizzSponsor(QUIZ_SPONSOR).then(
          (answer) => setQuizz(answer.data?.data?.photo?.path ?? null),
          (failure: unknown) => debugLog('quiz sponsor failed', sanitiseFailure(failure)),
        );
      },
    }),
    [],
  );

  // Passed to both game popups and to MatchQuizz, so closing a game also closes the list behind
  // it.
  const closeChain = useCallback(() => {
    setVisible(false);
    setQuizLoadingID(null);
    holder.current.onclose?.();
  }, []);

  const play = useCallback(
    (level: ShownQuizLevel, place: number) => {
      // Must come before any state change or request, so that a press made during a check has no
      // effect. Each take that succeeds is matched by a release in both outcomes below.
      if (!checking.take()) {
        return;
      }
      // Mode 1 is the solo game; any other value goes to the 1-vs-1 popup.
      const solo1 = level.gameMode === 1;
      // A 1-vs-1 card spins from the press on, while a solo card is marked once its check has
      // passed.
      if (!solo1) {
        setQuizLoadingID(place);
      }
      services.quizCheckChip({ levelModeID: level.levelModeID, levelID: level.levelID }).then(
        (answer) => {
          // Released before the success test, so the early return below cannot leave the guard
          // taken.
          checking.release();
          if (answer.data?.success !== true) {
            return;
          }
          // Runs ahead of the game's opening, so the parent is asked for fresh counters as soon as
          // the check has passed.
          holder.current.onReplay?.();
          if (solo1) {
            solo.current?.show(level);
            setQuizLoadingID(place);
          } else {
            duo.current?.show(level);
          }
        },
        (failure: unknown) => {
          checking.release();
          // This refusal swaps the popups: the one for too few chips is rendered outside the
          // modal, so it can stay up while the list is hidden.
          if (failureCode(failure) === NOT_ENOUGH_CHIPS) {
            notEnoughChips.current?.show();
            setVisible(false);
            setQuizLoadingID(null);
          } else {
            debugLog('quiz chip check failed', sanitiseFailure(failure));
          }
        },
      );
    },
    [checking],
  );

  // The loading place is a dependency because the carousel needs a new function to draw the
  // spinner on another card. With place 1 loading, the card at index 1 gets loading true and the
  // others false.
  const renderLevel = useCallback(
    ({ item, index }: { item: ShownQuizLevel; index: number }) => (
      <QuizLevelCard data={item} ownIndex={index} length={data?.length ?? 0} loading={quizLoadingID === index} onPress={play} />
    ),
    [data?.length, play, quizLoadingID],
  );

  // Used by the close button and the system's back request. It leaves onclose uncalled, which is
  // kept for the closing of a game.
  const hide = () => setVisible(false);
  return (
    <>
      {data ? (
        <Modal visible={visible} transparent animationType="fade" onRequestClose={hide}>
          <View style={styles.backdrop}>
            <View style={styles.frame} testID="quiz-levels">
              <Text style={styles.title}>Quizz</Text>
              <CloseButton onPress={hide} closeIconStyle={styles.close} iconSize={28} />
              <QuizCounters chips={jetons} balloons={balloons} style={styles.counters} />
              <Text style={styles.label}>{label}</Text>
              <SnapCarousel
                testID="level-carousel"
                data={data}
                renderItem={renderLevel}
                keyOf={levelKey}
                itemWidth={windowWidth * 0.67}
                width={windowWidth * 0.94}
                height={verticalScale(340)}
                inactiveOpacity={0.4}
                inactiveScale={0.92}
              />
              {quizz ? (
                <Image source={getImageSource(quizz)} style={styles.sponsor} resizeMode="contain" testID="levels-sponsor" />
              ) : null}
            </View>
            <SoloQuizPopup ref={solo} jetons={jetons} balloons={balloons} closeSolo={closeChain} />
            <DuoQuizPopup ref={duo} jetons={jetons} balloons={balloons} onclose={closeChain} />
            <MatchQuizz onclose={closeChain} />
          </View>
        </Modal>
      ) : null}
      <NotEnoughChipsPopup ref={notEnoughChips} />
    </>
  );
});

/**
 * The sponsor picture is positioned absolutely at the bottom of the frame, so its late arrival
 * does not move the carousel. The frame takes 0.87 of the window height: 696 for a window of 800.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.6)' },
  frame: {
    width: '95%',
    height: windowHeight * 0.87,
    backgroundColor: '#001b3a',
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.35)',
    alignItems: 'center',
    overflow: 'hidden',
  },
  title: {
    alignSelf: 'flex-start',
    color: colors.textColor,
    fontFamily: fonts.balooRegular,
    fontSize: 18,
    paddingHorizontal: 14,
    paddingTop: 12,
  },
  close: { top: 4, right: 4 },
  counters: { marginTop: 6 },
  label: {
    color: 'rgb(82,166,207)',
    fontFamily: fonts.MontserratMedium,
    fontSize: moderateScale(12),
    marginVertical: 10,
  },
  sponsor: { position: 'absolute', bottom: 0, width: '100%', height: verticalScale(120) },
});
