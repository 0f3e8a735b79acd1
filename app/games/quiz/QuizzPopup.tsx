/*
 * Runs the quiz home window, opened by a parent through `show()`. Each opening fetches the sponsor
 * picture, while the chip and balloon counts are requested at mount and again on replay, and reach
 * the screen through the store. Pressing a card goes through `play`, which asks for that mode's
 * levels and hands them to the levels popup by ref. Since an answer can arrive after the window
 * was closed or reopened, `opening` numbers each change and `play` compares the numbers before
 * showing anything.
 */
import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Image, Modal, StyleSheet, View } from 'react-native';

import { Actions } from '../../core/actions';
import { debugLog } from '../../core/debugLog';
import { sanitiseFailure } from '../../core/network/sanitise';
import { services } from '../../core/network/services';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { selectBalloons, selectJetons } from '../../core/store/selectors';
import { colors, fonts, moderateScale, scale, verticalScale } from '../../core/theme';
import { windowHeight } from '../../core/theme/window';
import { CloseButton } from '../../core/widgets/CloseButton';
import { Text } from '../../core/widgets/Text';
import { getImageSource } from '../../core/widgets/Utils';
import type { GameHomeProps, QuizzPopupHandle } from '../popupHandles';
import { QuizLevelsPopup, type QuizLevelsPopupHandle } from './levels/QuizLevelsPopup';
import { QuizCounters } from './QuizCounters';
import { QuizModeCard } from './QuizModeCard';
import { modeOfCard, QuizModes, type QuizModeEntry } from './QuizModes';
import { SnapCarousel } from './SnapCarousel';

const QUIZ_SPONSOR = 1;
/**
 * The mode names serve as slide keys, so they must stay distinct.
 */
const modeKey = (entry: QuizModeEntry) => entry.mode;

/**
 * The quiz home: the counters, the two modes as cards ("Mode solo", "1 VS 1") and a sponsor. "Jouer"
 * on a mode loads its levels and opens the levels popup, which lives in this window while it is open.
 */
export const QuizzPopup = forwardRef<QuizzPopupHandle, GameHomeProps>(function QuizzPopup({ onRefresh }, ref) {
  const dispatch = useAppDispatch();
  const jetons = useAppSelector(selectJetons);
  const balloons = useAppSelector(selectBalloons);
  const [visible, setVisible] = useState(false);
  const [load, setLoad] = useState(false);
  // Place of the last pressed card. It has meaning only together with `load`, which is why its
  // initial 0 marks no card as loading.
  const [activeQuiz, setActiveQuiz] = useState(0);
  const [quizz, setQuizz] = useState<string | null>(null);
  // Filled only while the levels popup is mounted, which happens when `visible` is true; calls
  // through it must allow for null.
  const levels = useRef<QuizLevelsPopupHandle>(null);
  /** Counts the openings and closings: a levels answer of an earlier opening opens nothing. */
  const opening = useRef(0);

  useEffect(() => {
    void dispatch(Actions.getJetonsBalloons());
  }, [dispatch]);

  useImperativeHandle(
    ref,
    () => ({
      show() {
        // Raising the number here as well as on closing cuts off requests from before this
        // opening. For example, a first `show()` gives 1 and `play` keeps 1; closing gives 2, so
        // an answer arriving then finds 1 against 2 and is dropped.
        opening.current += 1;
        setVisible(true);
        // Clears a spinner left by a previous opening, since the component's state outlives the
        // window being hidden.
        setLoad(false);
        // An answer without a photo path stores null, which removes the sponsor; a failed request
        // is logged and leaves the previous picture in place.
        services.QuizzSponsor(QUIZ_SPONSOR).then(
          (answer) => setQuizz(answer.data?.data?.photo?.path ?? null),
          (failure: unknown) => debugLog('quiz sponsor failed', sanitiseFailure(failure)),
        );
      },
    }),
    [],
  );

  // Shared by the close button and the back key. It does not call `onRefresh`, which belongs to
  // the levels popup's `onclose`.
  const closeQuizz = useCallback(() => {
    opening.current += 1;
    setVisible(false);
  }, []);
  const onclose = useCallback(() => onRefresh?.(), [onRefresh]);
  const onReplay = useCallback(() => void dispatch(Actions.getJetonsBalloons()), [dispatch]);
  // Lets the levels popup release the "Jouer" button that `play` put into loading.
  const buttonActive = useCallback(() => setLoad(false), []);

  const play = useCallback((place: number) => {
    // Read before the request starts, so that the callback compares the opening that asked with
    // the one current when the answer lands.
    const turn = opening.current;
    setLoad(true);
    setActiveQuiz(place);
    // Place 0 becomes server mode 1 with "Mode Solo", and place 1 becomes mode 2 with "Mode Duo".
    const { mode, label } = modeOfCard(place);
    services.getQuizLevels(mode).then(
      (answer) => {
        if (turn === opening.current) {
          // A missing list is shown as an empty one, so the popup still opens.
          levels.current?.show(answer.data?.data ?? [], label);
        }
      },
      (failure: unknown) => debugLog('quiz levels failed', sanitiseFailure(failure)),
    );
  }, []);

  // Only the pressed card loads: with `load` true and `activeQuiz` 1, card 0 gets false and card 1
  // gets true. `play` is stable, so this function changes just when one of those two states does.
  const renderMode = useCallback(
    ({ item, index }: { item: QuizModeEntry; index: number }) => (
      <QuizModeCard data={item} index={index} onPress={play} loading={load && activeQuiz === index} />
    ),
    [activeQuiz, load, play],
  );

  // The spread of `QuizModes` below turns the readonly tuple into the mutable array type that the
  // carousel accepts. The levels popup is nested in this modal, so closing the window unmounts it
  // and clears its ref.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={closeQuizz}>
      <View style={styles.backdrop}>
        <View style={styles.frame} testID="quizz-home">
          <CloseButton onPress={closeQuizz} closeIconStyle={styles.close} iconSize={28} />
          <View style={styles.upper}>
            <Text style={styles.title}>Quizz</Text>
            <QuizCounters chips={jetons} balloons={balloons} style={styles.counters} />
            <SnapCarousel
              testID="mode-carousel"
              data={[...QuizModes]}
              renderItem={renderMode}
              keyOf={modeKey}
              itemWidth={scale(200)}
              width={scale(320)}
              height={verticalScale(280)}
              inactiveOpacity={0.4}
              inactiveScale={0.8}
            />
            <Text style={styles.text}>
              {
                'Gagne un max de ballons qui te permettront \nd’obtenir des cartes bonus et malus à utiliser \n durant le prochain Live !'
              }
            </Text>
          </View>
          {quizz ? (
            <Image source={getImageSource(quizz)} style={styles.sponsor} resizeMode="contain" testID="quizz-sponsor" />
          ) : null}
        </View>
        {visible ? (
          <QuizLevelsPopup
            ref={levels}
            jetons={jetons}
            balloons={balloons}
            onclose={onclose}
            onReplay={onReplay}
            buttonActive={buttonActive}
          />
        ) : null}
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.6)' },
  frame: {
    width: '90%',
    height: windowHeight * 0.95,
    backgroundColor: '#001b3a',
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.35)',
    overflow: 'hidden',
  },
  close: { top: 4, right: 4 },
  upper: { height: '70%', alignItems: 'center', justifyContent: 'space-between', paddingBottom: 6 },
  title: {
    alignSelf: 'flex-start',
    color: colors.textColor,
    fontFamily: fonts.balooRegular,
    fontSize: 18,
    paddingHorizontal: 14,
    paddingTop: 12,
  },
  counters: { alignSelf: 'center' },
  text: { color: colors.textColor, fontFamily: fonts.MontserratMedium, fontSize: moderateScale(11), textAlign: 'center' },
  sponsor: { flex: 1, width: '100%' },
});
