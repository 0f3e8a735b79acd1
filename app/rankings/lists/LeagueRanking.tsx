/*
 * Fetches the league ranking once on mount, lists the leagues in the order received and opens a
 * profile popup when one is pressed. A press travels from the row through `onOpen` to `open`,
 * which calls the popup by its ref with the row's user code. The popup is rendered beside the list
 * and not inside a row, so one instance serves them all.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';

import { logFailure } from '../../account/logFailure';
import { services } from '../../core/network/services';
import type { LeagueRankingAnswer, LeagueRankingRow } from '../../core/network/types/leagues';
import type { UserProfilePopupHandle } from '../../core/popups/contracts';
import { numberFormat, scale, verticalScale } from '../../core/theme';
import { Loader } from '../../core/widgets/Loader';
import { Text } from '../../core/widgets/Text';
import { getImageSource } from '../../core/widgets/Utils';
import { UserProfilePopup } from '../profile/UserProfilePopup';
import { RankingListStyles as list } from './RankingListStyles';

interface LeagueRowProps {
  row: LeagueRankingRow;
  position: number;
  /**
   * Receives the row itself, so one shared function can serve every row; a closure per row would
   * defeat the memoisation.
   */
  onOpen: (row: LeagueRankingRow) => void;
}

/**
 * The flag's style is on both the outer view and the image: the view keeps its width when a league
 * has no flag, and the names stay aligned from row to row.
 */
const LeagueRow = memo(function LeagueRow({ row, position, onOpen }: LeagueRowProps) {
  const flag = row.flag?.photo?.path;
  return (
    <Pressable role="button" aria-label={`${position + 1}. ${row.leagueName}`} onPress={() => onOpen(row)} style={list.row}>
      <Text style={list.place}>{position + 1}</Text>
      <View style={styles.flag}>{flag ? <Image source={getImageSource(flag)} style={styles.flag} /> : null}</View>
      <View style={list.names}>
        <Text style={list.name} numberOfLines={1}>
          {row.leagueName}
        </Text>
        <Text style={list.detail}>{row.members ?? ''}</Text>
      </View>
      <Text style={list.points}>
        {numberFormat(row.point)}
        <Text style={list.pts}>pts</Text>
      </Text>
    </Pressable>
  );
});

/**
 * The league code identifies a row wherever it stands; a row without one falls back to its index,
 * for instance "place-7".
 */
const rowKey = (row: LeagueRankingRow, position: number) => row.leagueCode ?? `place-${position}`;

/** The "Ligues" tab: the leagues by their points; a league opens its owner's profile on its league. */
export function LeagueRanking() {
  const [data, setData] = useState<LeagueRankingAnswer | null>(null);
  const profile = useRef<UserProfilePopupHandle>(null);

  // One request per mount; `mounted` turns false in the cleanup so that a late answer does not set
  // state.
  useEffect(() => {
    let mounted = true;
    services
      .leagueRanking()
      .then((answer) => {
        if (mounted) {
          setData(answer.data.data ?? null);
        }
      })
      .catch((failure: unknown) => logFailure('League ranking', failure));
    return () => {
      mounted = false;
    };
  }, []);

  // The ref is read at the moment of the press, so the function needs no dependencies and stays
  // the same. That in turn keeps `renderRow` stable and the memoised rows from being drawn again.
  // A row without a user code passes an empty string.
  const open = useCallback((row: LeagueRankingRow) => profile.current?.show('Ligue', row.UserCode ?? '', true, false), []);
  const renderRow = useCallback<ListRenderItem<LeagueRankingRow>>(
    ({ item, index }) => <LeagueRow row={item} position={index} onOpen={open} />,
    [open],
  );

  // Covers both the time before the answer, when `data` is null, and an answer whose `leagues` is
  // not an array.
  const leagues = Array.isArray(data?.leagues) ? data.leagues : [];
  // The popup stands outside the condition, so it stays mounted, with its ref set, when the loader
  // is replaced by the list.
  return (
    <View style={list.screen}>
      {leagues.length === 0 ? (
        <Loader />
      ) : (
        <>
          <View style={styles.heading}>
            <Text style={list.heading}>Classement des Ligues</Text>
            <Text style={list.subHeading}>{data?.title ?? ''}</Text>
          </View>
          <FlatList data={leagues} keyExtractor={rowKey} renderItem={renderRow} initialNumToRender={50} />
        </>
      )}
      <UserProfilePopup ref={profile} />
    </View>
  );
}

/**
 * `flag` serves a view and an image alike; `resizeMode` matters to the image alone.
 */
const styles = StyleSheet.create({
  heading: { paddingVertical: verticalScale(10) },
  flag: { width: scale(30), height: scale(30), resizeMode: 'contain' },
});
