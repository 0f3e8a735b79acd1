/*
 * Opens on a ref call, loads the levels afresh and leads on to betting or to the results. `show`
 * starts three independent requests: the counters go to the store, the levels and the sponsor's
 * picture to local state. `load` then chooses between the carousel and a notice. The chips come
 * back from the store and reach each card through the item renderer, along with the callback that
 * closes the whole popup.
 */
import { forwardRef, useCallback, useImperativeHandle, useRef, useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';

import { Actions } from '../../core/actions';
import { debugLog } from '../../core/debugLog';
import { services } from '../../core/network/services';
import type { PronoLevelRecord } from '../../core/network/types/games';
import { useLatestRequest } from '../../core/requests/useLatestRequest';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { selectJetons } from '../../core/store/selectors';
import { fonts, moderateScale, scale, verticalScale } from '../../core/theme';
import { Text } from '../../core/widgets/Text';
import { getImageSource } from '../../core/widgets/Utils';
import type { GameHomeProps, PronosPopupHandle } from '../popupHandles';
import { LEVELS_LAYOUT, slideAnimation } from './carouselLayout';
import { activeLevels, orderLevels } from './levels';
import { LoadNotice, type ListLoad } from './LoadNotice';
import { PronoLevelCard } from './PronoLevelCard';
import { PronoResultsPopup, type PronoResultsPopupHandle } from './PronoResultsPopup';
import { PronosHeader } from './PronosHeader';


/** The sponsor of the mini-games' popups. */
const SPONSOR_ID = 1;

/**
 * Computed once when the module loads, so the carousel gets the same value at each render.
 */
const levelAnimation = slideAnimation(LEVELS_LAYOUT, 0.4, 0.9, 10);
/**
 * Keys must be strings, and the level's id stays with its card when the order changes.
 */
const levelKey = (level: PronoLevelRecord) => String(level.levelpronoID);

/**
 * The Pronos' home: the chips and balloons, the levels, and the way to the results and rankings. The
 * earn strip's refresh is left alone: playing Pronos reloads neither the home screen nor `isNew`.
 */
export const PronosPopup = forwardRef<PronosPopupHandle, GameHomeProps>(function PronosPopup(_props, ref) {
  const dispatch = useAppDispatch();
  const jetons = useAppSelector(selectJetons);
  const [visible, setVisible] = useState(false);
  const [load, setLoad] = useState<ListLoad>('loading');
  const [pronosLevels, setPronosLevels] = useState<PronoLevelRecord[] | null>(null);
  // Null means that no answer has arrived yet, which is not the same as an empty array:
  // `getResultProno` relies on the difference.
  const [activeLevelData, setActiveLevelData] = useState<PronoLevelRecord[] | null>(null);
  const [quizz, setQuizz] = useState<string | null>(null);
  const results = useRef<PronoResultsPopupHandle>(null);
  // Gives each levels request a turn, so that an answer can tell whether a later opening has
  // replaced it.
  const levelsRequest = useLatestRequest();

  useImperativeHandle(
    ref,
    () => ({
      // Runs at each opening. The three requests do not wait for one another, so a slow or failed
      // one holds back neither of the others.
      show() {
        setVisible(true);
        // The previous opening's levels are still in state; going back to `loading` keeps them off
        // the screen until the new answer arrives.
        setLoad('loading');
        void dispatch(Actions.getJetonsBalloons());
        // The turn is taken before the request leaves, so the handlers below can compare it with
        // any later opening.
        const turn = levelsRequest.begin();
        services.getPronosLevels().then(
          (answer) => {
            // Open, close and open again quickly, and two answers are on their way. The first
            // one's turn is no longer the latest, so it is dropped and cannot overwrite the
            // second.
            if (!turn.isLatest()) {
              return;
            }
            // An answer without data counts as no levels and ends in `empty`. That test looks at
            // the full list, so a single locked level still gives `ready` and a carousel, while
            // the active list is empty.
            const levels = answer.data.data ?? [];
            setPronosLevels(orderLevels(levels));
            setActiveLevelData(activeLevels(levels));
            setLoad(levels.length === 0 ? 'empty' : 'ready');
          },
          (failure: unknown) => {
            // The log takes every failure, but the state changes only for the latest request: an
            // old failure must not hide levels that a newer one brought.
            debugLog('getPronosLevels failed', failure);
            if (turn.isLatest()) {
              setLoad('failed');
            }
          },
        );
        // The picture is an extra: its failure is only logged and leaves `load` untouched, so the
        // levels stay playable.
        services.QuizzSponsor(SPONSOR_ID).then(
          (answer) => setQuizz(answer.data.data?.photo?.path ?? null),
          (failure: unknown) => debugLog('QuizzSponsor failed', failure),
        );
      },
    }),
    [dispatch, levelsRequest],
  );

  // Needs a stable identity because `renderLevel` depends on it.
  const closeLevels = useCallback(() => setVisible(false), []);
  // An empty array is truthy, so the results open even when no level is active. Before a first
  // successful answer the value is null and the press does nothing.
  const getResultProno = () => {
    if (activeLevelData) {
      results.current?.show(activeLevelData, {});
    }
  };
  // Rebuilt when the chips change, so that the cards compare their cost with the current amount.
  const renderLevel = useCallback(
    ({ item }: { item: PronoLevelRecord }) => <PronoLevelCard data={item} userChips={jetons} onClose={closeLevels} />,
    [jetons, closeLevels],
  );


  // The results popup sits inside this modal and is mounted only while it is visible, so closing
  // the Pronos removes it as well. The sponsor's block keeps its height without a picture, and
  // nothing moves when one arrives.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={closeLevels}>
      <View style={styles.centred}>
        <View style={styles.frame} testID="pronos-popup">
          <PronosHeader onClose={closeLevels} />
          <View style={styles.levels}>
            {load === 'ready' ? (
              <Carousel
                testID="prono-levels-carousel"
                data={pronosLevels ?? []}
                renderItem={renderLevel}
                keyExtractor={levelKey}
                style={styles.carousel}
                itemSize={LEVELS_LAYOUT.itemWidth}
                itemAnimation={levelAnimation}
                defaultIndex={0}
                loop={false}
                autoplay={false}
              />
            ) : (
              <LoadNotice
                load={load}
                failed="Les niveaux n’ont pas pu être chargés. Réessaie dans un instant."
                empty="Aucun niveau de Pronos n’est ouvert pour le moment."
              />
            )}
          </View>
          <Text style={styles.text}>Mise sur les matchs de la Ligue 1 Uber Eats</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Résultats et Classements"
            onPress={getResultProno}
            style={styles.button}
          >
            <Text style={styles.buttonText}>Résultats et Classements</Text>
          </Pressable>
          <View style={styles.sponsor}>
            {quizz ? (
              <Image
                source={getImageSource(quizz)}
                style={styles.sponsorPicture}
                resizeMode="cover"
                testID="pronos-sponsor"
              />
            ) : null}
          </View>
          {visible ? <PronoResultsPopup ref={results} /> : null}
        </View>
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  frame: {
    width: scale(315),
    height: verticalScale(590),
    backgroundColor: '#001b3a',
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.35)',
    borderRadius: 5,
    alignItems: 'center',
    overflow: 'hidden',
  },
  levels: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  carousel: { width: LEVELS_LAYOUT.sliderWidth, height: verticalScale(300) },
  text: {
    color: '#fff',
    fontFamily: fonts.MontserratMedium,
    fontSize: moderateScale(12),
    textAlign: 'center',
    marginVertical: verticalScale(8),
  },
  button: {
    backgroundColor: 'rgb(1,104,220)',
    borderBottomWidth: 2,
    borderBottomColor: 'rgb(0,50,106)',
    borderRadius: 5,
    width: '80%',
    height: verticalScale(40),
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: verticalScale(10),
  },
  buttonText: { color: '#fff', fontFamily: fonts.balooRegular, fontSize: moderateScale(14) },
  sponsor: { height: '25%', alignSelf: 'stretch' },
  sponsorPicture: { width: '100%', height: '100%' },
});
