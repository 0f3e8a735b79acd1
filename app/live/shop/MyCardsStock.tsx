/*
 * Shows the user's own cards in a two-column grid, with a bar that opens a wheel for choosing the
 * type filter. Requests start at mount, when a filter is chosen and when the shop's tab event
 * announces this tab, and all of them go through `load`. The chosen filter is kept twice: in state
 * for drawing and in a ref for the event listener, so both must be updated together.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';

import { logFailure } from '../../account/logFailure';
import { debugLog } from '../../core/debugLog';
import { AppEvents } from '../../core/events/appEvents';
import { services } from '../../core/network/services';
import type { CardRecord } from '../../core/network/types/live';
import { useLatestRequest } from '../../core/requests/useLatestRequest';
import { colors, fonts, moderateScale, scale } from '../../core/theme';
import { Icons } from '../../core/widgets/icons';
import { Text } from '../../core/widgets/Text';
import { getImageSource } from '../../core/widgets/Utils';
import { cardsOf } from './cardRows';
import { SHOP_NAVY } from './ShopTabStyles';
import { STOCK_FILTERS, stockFilterAt } from './stockFilters';
import { StockFilterWheel } from './StockFilterWheel';

/** "boutique-tab-changed" once "Mon Stock" is chosen. */
const STOCK_TAB_EVENT = 12;

const keyOf = (card: CardRecord) => String(card.cardsID);

/**
 * A card without a picture path gets no image element, and its name is then centred alone in the
 * tile.
 */
const StockTile = memo(function StockTile({ card }: { card: CardRecord }) {
  const path = card.photo?.path;
  return (
    <View style={styles.tile} testID="stock-tile">
      {path ? <Image source={getImageSource(path)} resizeMode="stretch" style={styles.picture} /> : null}
      <Text style={styles.name}>{card.name}</Text>
    </View>
  );
});

const renderTile = ({ item }: { item: CardRecord }) => <StockTile card={item} />;

/**
 * "Mon Stock": the cards the user owns, two a row, filtered by type with a wheel. Only the answer to
 * the latest request is shown: an answer for a filter left meanwhile is dropped.
 */
export function MyCardsStock() {
  // Null until the first answer; the grid treats it as an empty list. A failed request leaves the
  // cards already shown in place.
  const [myCards, setMyCards] = useState<CardRecord[] | null>(null);
  const [active, setActive] = useState(false);
  const [selectedIndex, setSelectedIndex] = useState(0);
  const loads = useLatestRequest();
  // The listener below is registered once and would keep seeing the `selectedIndex` of the first
  // render, which is 0. Reading a ref gives it the current filter.
  const chosen = useRef(0);

  const load = useCallback(
    (place: number) => {
      const turn = loads.begin();
      services.myCards(stockFilterAt(place)).then(
        ({ data }) => {
          // If the user moves from filter 1 to filter 2 before the first answer comes, that answer
          // is no longer the latest and stops here, so the grid cannot contradict the bar.
          if (!turn.isLatest()) {
            return;
          }
          const cards = cardsOf(data.data);
          debugLog('Updating stock, ' + cards.length + ' cards in stock');
          setMyCards(cards);
        },
        (failure: unknown) => logFailure('Card stock', failure),
      );
    },
    [loads],
  );

  // The tab is built together with the catalogues, so this first load may happen long before the
  // user looks at it. Loading again on arrival brings in cards bought in the meantime.
  useEffect(() => {
    load(0);
    const onTab = (tab: number) => {
      // The event value is 10 plus the tab's index, and the stock has index 2, hence 12. Values 10
      // and 11 announce the two catalogues and are ignored. Reordering the tabs means changing
      // this constant too.
      if (tab === STOCK_TAB_EVENT) {
        load(chosen.current);
      }
    };
    AppEvents.on('boutique-tab-changed', onTab);
    return () => {
      // Needs the very function given to `on`, which is why the listener is a named constant
      // inside the effect.
      AppEvents.off('boutique-tab-changed', onTab);
    };
  }, [load]);

  // Closes the wheel and renames the bar at once, while the grid keeps the former filter's cards
  // until the new answer arrives. Choosing the same filter again simply reloads it.
  const choose = (place: number) => {
    chosen.current = place;
    setSelectedIndex(place);
    setActive(false);
    load(place);
  };

  return (
    <View style={styles.page} testID="card-stock">
      <View style={styles.shadow} />
      <Pressable
        role="button"
        aria-label={`Filtre : ${STOCK_FILTERS[selectedIndex]}`}
        onPress={() => setActive((shown) => !shown)}
        style={styles.bar}
      >
        <Text style={styles.filter}>{STOCK_FILTERS[selectedIndex]}</Text>
        <Icons.AngleDown width={scale(14)} height={scale(14)} />
      </Pressable>
      <FlatList
        data={myCards ?? []}
        keyExtractor={keyOf}
        renderItem={renderTile}
        numColumns={2}
        columnWrapperStyle={styles.columns}
        contentContainerStyle={styles.grid}
      />
      <Icons.StrongBox width={scale(80)} height={scale(80)} style={styles.strongBox} />
      {active ? <StockFilterWheel place={selectedIndex} onChoose={choose} /> : null}
    </View>
  );
}

/**
 * The strong box floats over the page and the grid's top padding makes room for it. At a scale of
 * 1 it spans 20 to 100 from the top, while the first row starts at 5 + 40 + 60 = 105. It also
 * overlaps the left of the bar, whose content is aligned to the right. Changing any of these sizes
 * can make it cover the first tiles.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: SHOP_NAVY },
  shadow: { height: 5, backgroundColor: 'rgba(0,20,40,.7)' },
  strongBox: { position: 'absolute', left: 22, top: 20, zIndex: 5 },
  bar: {
    height: 40,
    width: '100%',
    backgroundColor: '#0f2640',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingHorizontal: scale(14),
    gap: scale(6),
  },
  filter: { color: colors.textColor, fontFamily: fonts.MontserratMedium, fontSize: moderateScale(11) },
  grid: { paddingTop: scale(60), paddingBottom: scale(20) },
  columns: { justifyContent: 'space-evenly', marginBottom: scale(12) },
  tile: {
    width: scale(130),
    height: scale(150),
    borderRadius: 10,
    backgroundColor: '#002957',
    alignItems: 'center',
    justifyContent: 'center',
    gap: scale(8),
  },
  picture: { width: scale(65), height: scale(90) },
  name: { color: colors.textColor, fontFamily: fonts.MontserratMedium, fontSize: moderateScale(10), textAlign: 'center' },
});
