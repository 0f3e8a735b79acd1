/*
 * Lets the user pick a pennant for a name the server has accepted, creates the league and then
 * opens it. The ref's show starts an opening: it resets the selection, requests the pennants and
 * displays a loader until they arrive. Swipes record the current index in a ref, and "Valider"
 * combines that pennant with the validated name in one addLeague call. A request turn drops
 * answers that belong to an earlier opening, and a submit guard keeps a second press from creating
 * the league twice.
 */
import { forwardRef, useCallback, useImperativeHandle, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';

import { services } from '../../core/network/services';
import type { FlagRecord, LeagueNameAnswer } from '../../core/network/types/leagues';
import { useLatestRequest } from '../../core/requests/useLatestRequest';
import { useSubmitGuard } from '../../core/requests/useSubmitGuard';
import { colors, fonts, ModalStyles, moderateScale, scale, verticalScale } from '../../core/theme';
import { CloseButton } from '../../core/widgets/CloseButton';
import { Loader } from '../../core/widgets/Loader';
import { Text } from '../../core/widgets/Text';
import { logFailure } from '../logFailure';
import { MyLeaguePopup, type MyLeaguePopupHandle } from '../own/MyLeaguePopup';
import { flagCardAnimation, flagCarouselHeight, flagCarouselWidth, flagItemWidth } from './flagCarousel';
import { FlagSlider } from './FlagSlider';

export interface FlagPopupHandle {
  /** Opens with the server's answer to the name check and loads the pennants. */
  show(validated: LeagueNameAnswer): void;
}

interface Opening {
  validated: LeagueNameAnswer;
  /** Each opening draws a new carousel, on its first pennant. */
  id: number;
}

/**
 * Both helpers live at module level because they use no state, so the carousel gets the same
 * functions on every render.
 */
const flagKey = (flag: FlagRecord) => String(flag.fanionID);
const renderFlag = ({ item }: { item: FlagRecord }) => (
  <View style={styles.slot}>
    <FlagSlider data={item} />
  </View>
);

/** "Sélectionne ton Fanion": the pennants in a carousel; "Valider" creates the league and opens it. */
export const FlagPopup = forwardRef<FlagPopupHandle>(function FlagPopup(_props, ref) {
  const [visible, setVisible] = useState(false);
  const [opening, setOpening] = useState<Opening | null>(null);
  const [flags, setFlags] = useState<FlagRecord[] | null>(null);
  const [loading, setLoading] = useState(true);
  // The index of the centred pennant is kept in a ref because nothing drawn depends on it: a swipe
  // causes no render, and createLeague reads the current value at press time.
  const active = useRef(0);
  const loads = useLatestRequest();
  const creating = useSubmitGuard();
  const myLeague = useRef<MyLeaguePopupHandle>(null);

  useImperativeHandle(
    ref,
    () => ({
      show(validated) {
        // The turn is taken before the request starts. If show runs again while the first answer
        // is pending, that answer is no longer the latest and changes nothing.
        const turn = loads.begin();
        // This has to go back to 0 together with the new carousel, which starts on its first item;
        // otherwise "Valider" could send the pennant swiped to last time.
        active.current = 0;
        // A successful creation leaves the guard taken, so each opening has to free it.
        creating.release();
        // The handle is memoised without opening among its dependencies, so the previous id comes
        // from the updater's argument. The first opening gets 0 + 1 = 1 and the next 2; used as
        // the carousel's key, the changed id remounts it.
        setOpening((previous) => ({ validated, id: (previous?.id ?? 0) + 1 }));
        setVisible(true);
        // The flags of the previous opening are still in state, and the loader covers them until
        // the new list arrives.
        setLoading(true);
        services.leagueGetFlags().then(
          ({ data }) => {
            if (turn.isLatest()) {
              // Anything but an array becomes an empty list: the loader goes away, no carousel is
              // drawn and createLeague finds no pennant to send.
              setFlags(Array.isArray(data.data) ? data.data : []);
              setLoading(false);
            }
          },
          (failure: unknown) => logFailure('leagueGetFlags', failure),
        );
      },
    }),
    [creating, loads],
  );

  const hide = () => setVisible(false);

  // The carousel calls this with the index it settled on, which is also the position in flags.
  const onSnapToItem = useCallback((index: number) => {
    active.current = index;
  }, []);

  const createLeague = () => {
    // This is undefined while the flags are null and when the list is empty.
    const flag = flags?.[active.current];
    // The guard is tried last on purpose: a press without an opening or a pennant returns before
    // taking it, so it can't block a later valid press.
    if (!opening || !flag || !creating.take()) {
      return;
    }
    // The name comes from the server's answer to the check, not from the text the user typed.
    services.addLeague({ name: opening.validated.name, flag: flag.fanionID }).then(
      ({ data }) => {
        // The guard is not released here, so a press while the modal fades out sends nothing more.
        hide();
        myLeague.current?.show(data.data.LeagueID);
      },
      (failure: unknown) => {
        logFailure('addLeague', failure);
        // The popup stays open with the same pennant selected, and freeing the guard lets the user
        // try again.
        creating.release();
      },
    );
  };

  // This return has to stay below the hooks, which must run in the same order on every render.
  // Once set, opening never goes back to null, so MyLeaguePopup stays mounted after hide and its
  // ref can be used when the creation answers.
  if (!opening) {
    return null;
  }
  return (
    <>
      <Modal visible={visible} transparent animationType="fade" onRequestClose={hide}>
        <View style={[ModalStyles.centeredView, styles.backdrop]}>
          <View style={styles.frame}>
            <CloseButton onPress={hide} iconSize={30} />
            <Text style={styles.title}>Sélectionne ton Fanion</Text>
            {loading || !flags ? (
              <Loader />
            ) : (
              <>
                <View style={styles.carouselBox}>
                  {flags.length > 0 && (
                    <Carousel
                      key={opening.id}
                      testID="flag-carousel"
                      data={flags}
                      renderItem={renderFlag}
                      keyExtractor={flagKey}
                      style={styles.carousel}
                      itemSize={flagItemWidth}
                      itemAnimation={flagCardAnimation}
                      defaultIndex={0}
                      loop={false}
                      autoplay={false}
                      onSnapToItem={onSnapToItem}
                    />
                  )}
                </View>
                <Pressable role="button" aria-label="Valider" onPress={createLeague} style={styles.button}>
                  <Text style={styles.buttonText}>Valider</Text>
                </Pressable>
              </>
            )}
          </View>
        </View>
      </Modal>
      <MyLeaguePopup ref={myLeague} />
    </>
  );
});

/**
 * The carousel box has a fixed size, so the button keeps its place even when there are no pennants
 * to draw.
 */
const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0,0,0,0.6)' },
  frame: {
    width: '94%',
    height: '70%',
    borderRadius: 10,
    backgroundColor: colors.popupBgColor,
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  title: { color: colors.textColor, fontFamily: fonts.balooRegular, fontSize: moderateScale(22) },
  carouselBox: { width: flagCarouselWidth, height: flagCarouselHeight, alignItems: 'center' },
  carousel: { width: flagCarouselWidth, height: flagCarouselHeight },
  slot: { width: flagItemWidth, height: flagCarouselHeight, alignItems: 'center', justifyContent: 'center' },
  button: {
    width: scale(220),
    height: verticalScale(42),
    borderRadius: 6,
    backgroundColor: colors.buttonColor,
    borderBottomWidth: 2,
    borderBottomColor: 'rgb(0,50,106)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: colors.textColor, fontFamily: fonts.balooRegular, fontSize: moderateScale(16) },
});
