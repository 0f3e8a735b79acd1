/*
 * Draws the players ranking and ties its controls to usePlayersRanking, which holds the days, the
 * choice and the last answer. Gaining focus loads the matchdays, which leads to a default day and
 * its ranking; the day and general tabs ask for another one. Once a day's ranking shows, the hook
 * calls back and the strip scrolls to that day. Pressing a row stores its user and opens the menu
 * at its place, and the menu's choice opens the profile of the stored user.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, View, type LayoutRectangle, type ListRenderItem } from 'react-native';

import type { ServerId } from '../../core/network/types/common';
import type { RankingRow } from '../../core/network/types/rankings';
import type { ProfileTab, UserProfilePopupHandle } from '../../core/popups/contracts';
import { colors, fonts, moderateScale, scale, verticalScale } from '../../core/theme';
import { Loader } from '../../core/widgets/Loader';
import { Text } from '../../core/widgets/Text';
import { levelsWithPictures } from '../levels/levelsWithPictures';
import { RankingLevelPrizeList, type RankingLevelPrizeListHandle } from '../levels/RankingLevelPrizeList';
import { RankedUserRow } from '../lists/RankedUserRow';
import { GOLD, RankingListStyles as list } from '../lists/RankingListStyles';
import { RowMenu } from '../lists/RowMenu';
import { ROWS_PAGE, usePagedRows } from '../lists/usePagedRows';
import { UserProfilePopup } from '../profile/UserProfilePopup';
import { stripOffset } from './matchDays';
import { OwnRankingRow } from './OwnRankingRow';
import { prizeOf } from './prizes';
import { usePlayersRanking } from './usePlayersRanking';

/** The strip scrolls to the chosen day this long after its ranking shows. */
export const STRIP_SCROLL_DELAY_MS = 500;

export interface PlayersRankingProps {
  /** The tab is the one shown; each time it becomes so, the default matchday loads again. */
  focused: boolean;
}

/**
 * One shared array, because usePagedRows compares lists by identity while rendering: a fresh empty
 * array at each render would set its state again without end.
 */
const NO_ROWS: RankingRow[] = [];
/**
 * The prefix keeps a key made from a position, such as place-3, apart from the key of a user whose
 * id is 3.
 */
const rowKey = (row: RankingRow, position: number) => String(row.userID ?? `place-${position}`);

/** The "Joueurs" tab: the users ranked per matchday or overall, with the prize of each place. */
export function PlayersRanking({ focused }: PlayersRankingProps) {
  const strip = useRef<ScrollView>(null);
  // Holds the waiting scroll, or null when none waits. A ref suits it since nothing drawn depends
  // on it.
  const stripTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const profile = useRef<UserProfilePopupHandle>(null);
  const prizeList = useRef<RankingLevelPrizeListHandle>(null);
  // Where the pressed row lies on screen; null means that no menu is open.
  const [menuAnchor, setMenuAnchor] = useState<LayoutRectangle | null>(null);
  // The user of the row whose menu is open, kept until his profile opens.
  const menuUser = useRef<ServerId | undefined>(undefined);

  // A day shown within the delay replaces the waiting scroll, so the strip moves once, to the
  // latest day. Index 2 scrolls by one tab width, which leaves the day before it in view at the
  // left; indexes 0 and 1 go to the start.
  const scrollStrip = useCallback((index: number) => {
    if (stripTimer.current) {
      clearTimeout(stripTimer.current);
    }
    stripTimer.current = setTimeout(() => {
      stripTimer.current = null;
      // On the first load the hook may call back while the loader still stands in place of the
      // strip, so the ref is read when the timer fires and may be null.
      strip.current?.scrollTo({ x: stripOffset(index), animated: true });
    }, STRIP_SCROLL_DELAY_MS);
  }, []);
  useEffect(
    () => () => {
      // Leaving the screen cancels the waiting scroll, so no timer outlives the component.
      if (stripTimer.current) {
        clearTimeout(stripTimer.current);
      }
    },
    [],
  );

  const [state, model] = usePlayersRanking(scrollStrip);
  // The effect also depends on the model's identity: a model rebuilt at each render would load the
  // matchdays again after each state change.
  useEffect(() => {
    if (focused) {
      model.focus();
    }
  }, [focused, model]);

  // Taken from the state and not from the ranking, because a general answer leaves userLevel
  // alone: its places are priced by the last matchday's level.
  const gifts = state.userLevel?.gifts;
  // Keeps its identity between renders, so renderRow changes with the gifts alone and opening the
  // menu does not redraw the rows.
  const openMenu = useCallback(
    (row: RankingRow, _position: number, anchor: LayoutRectangle) => {
      menuUser.current = row.userID;
      setMenuAnchor(anchor);
    },
    [],
  );
  // The index counts from 0. With gifts up to ranks 1 and 3, index 0 wins the first, indexes 1 and
  // 2 the second, and index 3 none.
  const renderRow = useCallback<ListRenderItem<RankingRow>>(
    ({ item, index }) => (
      <RankedUserRow
        row={item}
        position={index}
        avatarWidth={scale(35)}
        badgeWidth={scale(17.5)}
        priced
        prize={prizeOf(gifts, index)}
        onPress={openMenu}
      />
    ),
    [gifts, openMenu],
  );

  // Called before the early return below, since hooks must run in the same order at each render. A
  // list of 120 rows is handed out as 50, then 100, then all 120.
  const [rows, moreRows] = usePagedRows(state.ranking?.list ?? NO_ROWS);
  const levels = state.ranking?.levels;
  // The standing carries the ladder in its own levels field. Memoising by the standing keeps the
  // same array when something else, such as the menu, changes.
  const levelsWithSrc = useMemo(() => levelsWithPictures(levels?.levels), [levels]);

  // Reads the user from the ref, so it still works once the menu is dismissed and its anchor
  // cleared. A row without an id passes an empty string.
  const openProfile = (tab: ProfileTab) => profile.current?.show(tab, menuUser.current ?? '', false, false);

  // Tests the ranking and not loading, which is still false before the first day is chosen. Later
  // loads keep the last ranking, so the header and strip stay mounted and the loader replaces just
  // the rows.
  if (!state.ranking) {
    return (
      <View style={list.screen}>
        <Loader />
      </View>
    );
  }
  const { choice, ranking } = state;
  // The own row stands outside the choice between loader, empty text and list, so it also shows
  // under a day without rows, but not during a load.
  return (
    <View style={list.screen}>
      <View style={styles.header}>
        <Text style={styles.headerLine}>Classement des meilleurs Korvalors</Text>
        <Text style={styles.headerLine}>de chaque journée de championnat</Text>
        <Text style={styles.headerLine}>Un max de lots à gagner !</Text>
        <Text style={styles.myLevel}>Mon niveau : {state.userLevel?.name ?? ''}</Text>
      </View>
      <View style={styles.stripLine}>
        <ScrollView ref={strip} horizontal showsHorizontalScrollIndicator={false} style={styles.strip}>
          {state.days.map((day, index) => {
            // The kind is checked first because the general choice has no index; under it no day
            // is highlighted.
            const chosen = choice.kind === 'day' && choice.index === index;
            return (
              <Pressable
                key={day.matchDay}
                role="tab"
                aria-selected={chosen}
                aria-label={`J${day.matchDay}`}
                onPress={() => model.chooseDay(index)}
                style={styles.dayTab}
              >
                <Text style={[styles.dayLabel, { color: chosen ? GOLD : colors.textColor }]}>J{day.matchDay}</Text>
              </Pressable>
            );
          })}
        </ScrollView>
        <Pressable
          role="tab"
          aria-selected={choice.kind === 'general'}
          aria-label="Général"
          onPress={model.chooseGeneral}
          style={styles.generalTab}
        >
          <Text style={[styles.dayLabel, { color: choice.kind === 'general' ? GOLD : colors.textColor }]}>Général</Text>
        </Pressable>
      </View>
      <View style={styles.rows}>
        {state.loading ? (
          <Loader />
        ) : ranking.list.length === 0 ? (
          <View style={list.centred}>
            <Text style={list.emptyText}>Journée à venir</Text>
          </View>
        ) : (
          <FlatList
            testID="players-ranking-list"
            data={rows}
            keyExtractor={rowKey}
            renderItem={renderRow}
            initialNumToRender={ROWS_PAGE}
            maxToRenderPerBatch={ROWS_PAGE}
            onEndReached={moreRows}
            onEndReachedThreshold={0.5}
          />
        )}
      </View>
      {!state.loading && ranking.own ? <OwnRankingRow row={ranking.own} place={ranking.ownIndex} /> : null}
      <Pressable
        role="button"
        aria-label="Voir les niveaux & cadeaux à gagner"
        onPress={() => prizeList.current?.show()}
        style={styles.levelsButton}
      >
        <Text style={styles.levelsText}>Voir les niveaux & cadeaux à gagner</Text>
      </Pressable>
      <RowMenu anchor={menuAnchor} onDismiss={() => setMenuAnchor(null)} onChoose={openProfile} />
      <UserProfilePopup ref={profile} />
      <RankingLevelPrizeList ref={prizeList} levelsWithSrc={levelsWithSrc} playerData={levels} withPrizes />
    </View>
  );
}

/**
 * dayTab's width must match the step that stripOffset multiplies, or the strip would stop between
 * two tabs. The rows take the height left over, which keeps the own row and the button below the
 * scrolling list.
 */
const styles = StyleSheet.create({
  header: {
    backgroundColor: 'rgb(1,35,73)',
    borderRadius: 5,
    marginHorizontal: scale(10),
    marginTop: verticalScale(8),
    paddingHorizontal: scale(12),
    paddingVertical: verticalScale(6),
  },
  headerLine: { color: colors.textColor, fontFamily: fonts.balooRegular, fontSize: moderateScale(13), lineHeight: moderateScale(18) },
  myLevel: { color: '#F1BA19', fontFamily: fonts.balooRegular, fontSize: moderateScale(13), textAlign: 'right' },
  stripLine: { flexDirection: 'row', alignItems: 'center', height: verticalScale(40), marginHorizontal: scale(10) },
  strip: { flex: 1 },
  dayTab: { width: scale(29), alignItems: 'center', justifyContent: 'center', height: verticalScale(36) },
  generalTab: { paddingHorizontal: scale(10), height: verticalScale(36), alignItems: 'center', justifyContent: 'center' },
  dayLabel: { fontFamily: fonts.balooRegular, fontSize: moderateScale(14) },
  rows: { flex: 1 },
  levelsButton: {
    backgroundColor: '#0168dc',
    borderRadius: 6,
    marginHorizontal: scale(20),
    marginVertical: verticalScale(8),
    height: verticalScale(38),
    alignItems: 'center',
    justifyContent: 'center',
  },
  levelsText: { color: colors.textColor, fontFamily: fonts.balooRegular, fontSize: moderateScale(14) },
});
