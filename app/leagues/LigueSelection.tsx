/*
 * Lets the user pick a league, or the way to get one, from a carousel in a full-screen window. A
 * parent calls `show` through the ref, which opens the window and starts a load; the answer goes
 * into `data`, and the carousel's entries are built from it. Choosing an option closes this window
 * and opens the name popup or the join popup. League cards and the join popup receive the same
 * load function, so they can refresh the list after a change.
 */
import { forwardRef, useCallback, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';

import { services } from '../core/network/services';
import type { UserHeader } from '../core/network/types/account';
import type { LeagueCardRecord } from '../core/network/types/leagues';
import { useLatestRequest } from '../core/requests/useLatestRequest';
import { useAppSelector } from '../core/store/hooks';
import { selectLoadedHeader } from '../core/store/selectors';
import { colors, fonts, ModalStyles, moderateScale, verticalScale } from '../core/theme';
import { CloseButton } from '../core/widgets/CloseButton';
import { Loader } from '../core/widgets/Loader';
import { Text } from '../core/widgets/Text';
import { choiceCardAnimation, choiceCardHeight, choiceCarouselWidth, choiceItemWidth } from './choice/choiceCarousel';
import { LigueCard } from './choice/LigueCard';
import { LigueOptionCard } from './choice/LigueOptionCard';
import { choiceEntries, type ChoiceEntry } from './choice/ligueOptions';
import { LigueName, type LigueNameHandle } from './create/LigueName';
import { logFailure } from './logFailure';
import { JoinLeague, type JoinLeagueHandle } from './search/JoinLeague';

export interface LigueSelectionHandle {
  /** Opens the popup and loads the user's leagues. */
  show(): void;
}

/**
 * Defined outside the component so that the carousel gets the same function on every render.
 */
const entryKey = (entry: ChoiceEntry) => entry.key;

/** The league choice, opened over any tab: the user's leagues and the options to create or join one. */
export const LigueSelection = forwardRef<LigueSelectionHandle>(function LigueSelection(_props, ref) {
  const header = useAppSelector(selectLoadedHeader);
  const [visible, setVisible] = useState(false);
  const [data, setData] = useState<LeagueCardRecord[]>([]);
  const [loading, setLoading] = useState(true);
  // Loads can overlap, since `show`, the cards and the join popup can each start one; the turns
  // tell which is the newest.
  const loads = useLatestRequest();
  const ligueName = useRef<LigueNameHandle>(null);
  const joinLeague = useRef<JoinLeagueHandle>(null);

  const getLigueList = useCallback(() => {
    const turn = loads.begin();
    // The loader takes the carousel's place during a reload, so the carousel is mounted afresh
    // afterwards and starts again at its first entry.
    setLoading(true);
    services.getLigueList().then(
      ({ data: answer }) => {
        // With two loads running, the older answer is ignored whichever comes first: it neither
        // replaces the newer list nor takes the loader away early.
        if (turn.isLatest()) {
          // An answer without an array counts as no leagues, so the code that builds the entries
          // can rely on getting a list.
          setData(Array.isArray(answer.data) ? answer.data : []);
          setLoading(false);
        }
      },
      (failure: unknown) => logFailure('getLigueList', failure),
    );
  }, [loads]);

  useImperativeHandle(
    ref,
    () => ({
      show() {
        // The window opens before the answer is there, with the loader in it; each opening loads
        // the leagues anew.
        setVisible(true);
        getLigueList();
      },
    }),
    [getLigueList],
  );

  const hide = () => setVisible(false);

  // This window is hidden before the next popup is shown, so that two modals are not left open on
  // top of each other. Index 0 opens the name popup with the profile handed over by the card; any
  // other index opens the join popup. The order of the options therefore matters: moving them
  // changes what they open.
  const onSelectOption = useCallback((index: number, profile: UserHeader | null) => {
    setVisible(false);
    if (index === 0) {
      ligueName.current?.show(profile);
    } else {
      joinLeague.current?.show();
    }
  }, []);

  // Rebuilt when the loaded header changes, so that the option cards receive the current user's
  // data. An entry's `kind` decides which card is drawn and which of `option` or `league` is read.
  const renderEntry = useCallback(
    ({ item, index }: { item: ChoiceEntry; index: number }) => (
      <View style={styles.slot}>
        {item.kind === 'option' ? (
          <LigueOptionCard data={item.option} index={index} LoginUserData={header} onSelectOption={onSelectOption} />
        ) : (
          <LigueCard data={item.league} index={index} refreshdata={getLigueList} />
        )}
      </View>
    ),
    [getLigueList, header, onSelectOption],
  );

  // Keeps the same array until `data` changes, so opening or closing the window does not hand the
  // carousel new entries.
  const entries = useMemo(() => choiceEntries(data), [data]);

  // The two follow-up popups stand outside the modal because a hidden modal does not keep its
  // children mounted: inside it, their refs could be empty just when `onSelectOption` needs them.
  return (
    <>
      <Modal visible={visible} transparent animationType="fade" onRequestClose={hide}>
        <View style={[ModalStyles.centeredView, styles.backdrop]}>
          <View style={styles.window}>
            <View style={styles.top}>
              <CloseButton onPress={hide} iconSize={30} />
            </View>
            <Text style={styles.title}>{data.length === 0 ? 'Sélectionne une de tes ligues' : ''}</Text>
            <View style={styles.carouselBox}>
              {loading ? (
                <Loader />
              ) : (
                <Carousel
                  testID="league-carousel"
                  data={entries}
                  renderItem={renderEntry}
                  keyExtractor={entryKey}
                  style={styles.carousel}
                  itemSize={choiceItemWidth}
                  itemAnimation={choiceCardAnimation}
                  defaultIndex={0}
                  loop={false}
                  autoplay={false}
                />
              )}
            </View>
          </View>
        </View>
      </Modal>
      <LigueName ref={ligueName} />
      <JoinLeague ref={joinLeague} refreshSliderData={getLigueList} />
    </>
  );
});

/**
 * `slot` has the width given to the carousel as `itemSize`, and the box shares the carousel's
 * size, so the loader and the cards fill the same space; change these together.
 */
const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0,10,24,0.9)' },
  window: { width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' },
  top: { width: '100%', height: verticalScale(60) },
  title: {
    color: colors.textColor,
    fontFamily: fonts.balooRegular,
    fontSize: moderateScale(20),
    minHeight: verticalScale(40),
    marginBottom: verticalScale(10),
    textAlign: 'center',
  },
  carouselBox: { width: choiceCarouselWidth, height: choiceCardHeight, alignItems: 'center' },
  carousel: { width: choiceCarouselWidth, height: choiceCardHeight },
  slot: { width: choiceItemWidth, height: choiceCardHeight, justifyContent: 'center' },
});
