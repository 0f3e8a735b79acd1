import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import type { MarketPlayerRecord, PositionRecord } from '../../core/network/types/team';
import { colors, verticalScale } from '../../core/theme';
import { Loader } from '../../core/widgets/Loader';
import { BuyPlayerSheet, type BuyPlayerSheetHandle } from './BuyPlayerSheet';
import { ChoiceWheel } from './ChoiceWheel';
import { MarketPlayerRow } from './MarketPlayerRow';
import { MarketSortBar } from './MarketSortBar';
import type { PurchaseAnswer } from './purchase';
import { SponsorBanner } from './SponsorBanner';
import { useMarketList } from './useMarketList';

export interface MercatoPlayerListProps {
  /** The tab's position; its `id` goes with every list request. */
  data: PositionRecord;
  /** The slot's place in its line from 0; none when the market was opened without a slot. */
  index?: number;
  isSubstitute: boolean;
  /** The slot's position code, which only a purchase sends. */
  position?: string | null;
  /** With the answer of a successful purchase. */
  onclose: (answer: PurchaseAnswer) => void;
  /** The tab is the one shown; each time it becomes so the list loads page 1 again. */
  focused: boolean;
}

function rowKey(row: MarketPlayerRecord): string {
  return String(row.playerId);
}

/** The footballers of one position: sort and club choices, pages, and the buy sheet of a row. */
// A tab change draws again only the two lists whose focus changed.
export const MercatoPlayerList = memo(function MercatoPlayerList({
  data,
  index,
  isSubstitute,
  position,
  onclose,
  focused,
}: MercatoPlayerListProps) {
  const [state, model] = useMarketList(data.id);
  const sheet = useRef<BuyPlayerSheetHandle>(null);

  useEffect(() => {
    if (focused) {
      model.focus();
    }
  }, [focused, model]);

  const openSheet = useCallback(
    (row: MarketPlayerRecord) =>
      sheet.current?.show(row, data.id, index === undefined ? undefined : index + 1, isSubstitute, position),
    [data.id, index, isSubstitute, position],
  );

  const closeProfile = useCallback(
    (answer?: PurchaseAnswer) => {
      sheet.current?.hide();
      if (answer) {
        onclose(answer);
      }
    },
    [onclose],
  );

  const renderRow = useCallback<ListRenderItem<MarketPlayerRecord>>(
    ({ item, index: place }) => <MarketPlayerRow row={item} place={place} onOpen={openSheet} />,
    [openSheet],
  );

  const sortLabels = useMemo(() => state.sortOptions.map((option) => option.label), [state.sortOptions]);
  const clubNames = useMemo(() => state.clubs.map((club) => club.name), [state.clubs]);

  return (
    <View style={styles.tab}>
      <MarketSortBar
        sortLabel={state.sortOptions[state.selectedIndex]?.label ?? ''}
        onClubs={model.openClubWheel}
        onSort={model.openSortWheel}
      />
      <View style={styles.list}>
        {state.rows.length === 0 ? (
          <Loader size="large" />
        ) : (
          <FlatList
            data={state.rows}
            keyExtractor={rowKey}
            renderItem={renderRow}
            initialNumToRender={10}
            removeClippedSubviews
            onEndReached={model.endReached}
            onEndReachedThreshold={0.5}
            refreshing={false}
            onRefresh={model.refresh}
            ListFooterComponent={state.loadingMore ? <View style={styles.footer}><Loader size="small" /></View> : null}
          />
        )}
      </View>
      <SponsorBanner path={state.sponsorPath} />
      {state.sortWheelShown ? (
        <ChoiceWheel
          name="Options de tri"
          labels={sortLabels}
          place={state.selectedIndex}
          onTurn={model.turnSort}
          onApply={model.applySort}
        />
      ) : null}
      {state.clubWheelShown ? (
        <ChoiceWheel
          name="Equipes"
          labels={clubNames}
          place={state.teamIndex}
          onTurn={model.turnClub}
          onApply={model.applyClub}
        />
      ) : null}
      <BuyPlayerSheet ref={sheet} onclose={closeProfile} />
    </View>
  );
});

const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: colors.popupBackgroundColor },
  list: { flex: 1 },
  footer: { height: verticalScale(44) },
});
