/*
 * Loads and shows the matches of one level in a modal that its parent opens through a ref. `show`
 * clears the last opening, makes the modal visible and sends the request; the answer moves `load`
 * to ready, empty or failed, which decides between the carousel and a notice. Every bet card gets
 * the same level record, a callback that refreshes the chips and balloons after an accepted bet,
 * and the shared `close`.
 */
import { forwardRef, useCallback, useImperativeHandle, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';

import { Actions } from '../../core/actions';
import { debugLog } from '../../core/debugLog';
import { services } from '../../core/network/services';
import type { PronoLevelRecord, PronoMatchRecord } from '../../core/network/types/games';
import { useLatestRequest } from '../../core/requests/useLatestRequest';
import { useAppDispatch } from '../../core/store/hooks';
import { verticalScale } from '../../core/theme';
import { MATCHES_LAYOUT, slideAnimation } from './carouselLayout';
import { LoadNotice, type ListLoad } from './LoadNotice';
import { PronoBetCard } from './PronoBetCard';
import { PronosHeader } from './PronosHeader';

export interface PronoMatchesPopupHandle {
  show(level: PronoLevelRecord): void;
}

export interface PronoMatchesPopupProps {
  /** After the close glyph: closes the Pronos popup too. */
  onClose: () => void;
}

// The neighbours of the card in view keep their size: grown, they would cover it.
const matchAnimation = slideAnimation(MATCHES_LAYOUT, 0.8, 1, 0);
const matchKey = (match: PronoMatchRecord) => String(match.macthID);

/** The matches of one level, one bet card each, in a carousel that starts on the first at each opening. */
export const PronoMatchesPopup = forwardRef<PronoMatchesPopupHandle, PronoMatchesPopupProps>(function PronoMatchesPopup(
  { onClose },
  ref,
) {
  const dispatch = useAppDispatch();
  const [visible, setVisible] = useState(false);
  // The level last passed to `show`. It stays null until the first opening, which is why
  // `renderMatch` has an empty view to fall back on.
  const [pronoData, setPronoData] = useState<PronoLevelRecord | null>(null);
  const [pronoMatchesLevel, setPronoMatchesLevel] = useState<PronoMatchRecord[] | null>(null);
  const [load, setLoad] = useState<ListLoad>('loading');
  const request = useLatestRequest();

  useImperativeHandle(
    ref,
    () => ({
      show(level) {
        // The old list and state are cleared in the same step that shows the modal, so matches of
        // the level opened before can't appear under the new one. Going back to loading also
        // unmounts the carousel, and `defaultIndex` then applies afresh when the new list arrives.
        setPronoMatchesLevel(null);
        setLoad('loading');
        setPronoData(level);
        setVisible(true);
        // Marks this opening as the newest before its request leaves. If level A is opened, then
        // level B, a late answer for A finds its turn outdated and changes nothing.
        const turn = request.begin();
        services.pronoMatchesLevel(level.levelpronoID).then(
          (answer) => {
            if (turn.isLatest()) {
              // An answer without a list counts as an empty one and leads to the "empty" notice,
              // not to the failure text.
              const list = answer.data.data ?? [];
              setPronoMatchesLevel(list);
              setLoad(list.length === 0 ? 'empty' : 'ready');
            }
          },
          (failure: unknown) => {
            // Logged even for an outdated request; only the newest one may change what the popup
            // shows.
            debugLog('pronoMatchesLevel failed', failure);
            if (turn.isLatest()) {
              setLoad('failed');
            }
          },
        );
      },
    }),
    [request],
  );

  // Hides this modal first, then lets the parent close the Pronos popup. The header and the bet
  // cards share it.
  const close = useCallback(() => {
    setVisible(false);
    onClose();
  }, [onClose]);
  // Fetches the counters again, since a bet changes the chips. `void` drops the dispatch result,
  // so the bet card doesn't wait for it.
  const refreshCounters = useCallback(() => void dispatch(Actions.getJetonsBalloons()), [dispatch]);
  // Its identity changes with the level, so that the cards are drawn with the right `levelData`.
  const renderMatch = useCallback(
    ({ item }: { item: PronoMatchRecord }) =>
      pronoData ? (
        <PronoBetCard data={item} levelData={pronoData} onPress={refreshCounters} onClose={close} />
      ) : (
        <View />
      ),
    [pronoData, refreshCounters, close],
  );

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={() => setVisible(false)}>
      <View style={styles.centred}>
        <View style={styles.frame} testID="prono-matches">
          <PronosHeader onClose={close} />
          {load === 'ready' ? (
            <Carousel
              testID="prono-matches-carousel"
              data={pronoMatchesLevel ?? []}
              renderItem={renderMatch}
              keyExtractor={matchKey}
              style={styles.carousel}
              itemSize={MATCHES_LAYOUT.itemWidth}
              itemAnimation={matchAnimation}
              defaultIndex={0}
              loop={false}
              autoplay={false}
            />
          ) : (
            <LoadNotice
              load={load}
              failed="Les matchs n’ont pas pu être chargés. Réessaie dans un instant."
              empty="Aucun match n’est ouvert aux pronos pour le moment."
            />
          )}
        </View>
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  frame: {
    width: '90%',
    height: '92%',
    backgroundColor: '#001b3a',
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.35)',
    alignItems: 'center',
    overflow: 'hidden',
  },
  carousel: { width: MATCHES_LAYOUT.sliderWidth, height: verticalScale(450), alignSelf: 'center' },
});
