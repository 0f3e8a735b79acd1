/*
 * Loads the user's level ranking once on mount and draws it as one screen: current level on top,
 * then the ladder, the next level and a button. A single answer feeds the whole screen, so no part
 * of it shows before that answer is in state. The ladder rows pass through `usePagedRows`, which
 * hands back the rows to draw and a callback the list runs near its end. The same answer, with its
 * levels reversed and given pictures, goes to the level description, which stays closed until the
 * button calls `show()` through a ref.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';

import { logFailure } from '../../account/logFailure';
import { services } from '../../core/network/services';
import type { LevelRankingAnswer, LevelRecord, RankingRow } from '../../core/network/types/rankings';
import { colors, fonts, moderateScale, numberFormat, rankSuffix, scale, verticalScale } from '../../core/theme';
import { ImagewithBadge } from '../../core/widgets/ImagewithBadge';
import { Loader } from '../../core/widgets/Loader';
import { Text } from '../../core/widgets/Text';
import { getAvatarSource, getImageSource } from '../../core/widgets/Utils';
import { asNumber } from '../figures';
import { RankedUserRow } from '../lists/RankedUserRow';
import { ROWS_PAGE, usePagedRows } from '../lists/usePagedRows';
import { levelPicture } from '../rankingImages';
import { levelSpan, nextLevelText } from './levelTexts';
import { levelsWithPictures } from './levelsWithPictures';
import { RankingLevelPrizeList, type RankingLevelPrizeListHandle } from './RankingLevelPrizeList';

/**
 * Shared fallback for a missing ladder. It is the same array at every render, where an inline `[]`
 * would hand a new one to `usePagedRows` each time.
 */
const NO_ROWS: RankingRow[] = [];
/**
 * The user's ID is the key where there is one, so a row keeps its identity if it moves. Without an
 * ID, index 3 gives "place-3". As `??` tests for null and undefined, an ID of 0 still counts as an
 * ID.
 */
const rowKey = (row: RankingRow, position: number) => String(row.userID ?? `place-${position}`);

/**
 * The outer view has the full size even when no picture matches the level's icon, so the texts
 * beside it stay at the same distance.
 */
function LevelPicture({ level, size }: { level: LevelRecord | undefined; size: number }) {
  const picture = levelPicture(level?.icon?.name);
  return <View style={{ width: size, height: size }}>{picture ? <Image source={picture} style={{ width: size, height: size }} /> : null}</View>;
}

/** The "Niveaux" tab: the user's level, the ladder, the next level and the levels' description. */
export function LevelRanking() {
  // Null stands for "no answer to draw yet" and keeps the loader on screen.
  const [data, setData] = useState<LevelRankingAnswer | null>(null);
  const prizeList = useRef<RankingLevelPrizeListHandle>(null);

  // The empty dependency list makes this one request per mount; coming back to a screen that was
  // unmounted asks again.
  useEffect(() => {
    let mounted = true;
    services
      .filterByRankingLevel()
      .then((answer) => {
        // The answer may arrive after the user has left the tab; the flag, cleared by the cleanup
        // below, then drops it instead of setting state on an unmounted component.
        if (mounted) {
          // An answer without a body becomes null, the one empty value that the state's type and
          // the loader test below work with.
          setData(answer.data.data ?? null);
        }
      })
      .catch((failure: unknown) => logFailure('Level ranking', failure));
    return () => {
      mounted = false;
    };
  }, []);

  // This hook and the two after it must stay above the early return for the loader: React needs
  // the same hooks in the same order at every render. That is why they accept a null `data`.
  // `Array.isArray` also turns a ladder of some other type into an empty one.
  const [ladder, moreRows] = usePagedRows(Array.isArray(data?.korvalorList) ? data.korvalorList : NO_ROWS);
  // Reversing and copying the levels is done again only when a new answer comes in, so the
  // description receives the same array across other renders, such as those caused by paging the
  // ladder.
  const levelsWithSrc = useMemo(() => levelsWithPictures(data?.levels), [data]);
  // No dependencies, so the function is the same at every render and paging does not make the list
  // see a new renderer. Without `onPress`, `RankedUserRow` draws a plain view that does not react
  // to a press.
  const renderRow = useCallback<ListRenderItem<RankingRow>>(
    ({ item, index }) => <RankedUserRow row={item} position={index} avatarWidth={scale(30)} badgeWidth={scale(22)} />,
    [],
  );

  // Past this point `data` is known to be set, but its fields may still be absent, hence the
  // optional chaining and fallbacks below.
  if (!data) {
    return (
      <View style={styles.screen}>
        <Loader />
      </View>
    );
  }
  // The figures go through `asNumber` before they are compared or subtracted, here and for the
  // next level's threshold.
  const totalPoints = asNumber(data.totalPoints);
  const userLevel = data.userLevel;
  const userRank = asNumber(data.userRank);
  // A club without a logo path gives null as the badge below, the same convention as `clubBadge`
  // in the ladder rows.
  const badgePath = data.fanclub?.logo?.path;
  const next = data.nextLevel;

  // Null when the answer names no next level, and the block then takes no room under the ladder.
  // With a threshold of 100000 and a total of 120, `nextLevelText` reports 99880 missing points;
  // once the difference rounds to 0 or less it announces the promotion instead.
  const nextBlock = next ? (
    <View style={styles.nextBlock} testID="next-level">
      <Text style={styles.nextHeading}>Prochain niveau</Text>
      <View style={styles.nextLine}>
        <LevelPicture level={next} size={scale(44)} />
        <View style={styles.nextTexts}>
          <Text style={styles.nextText}>{nextLevelText(asNumber(next.minPoints), totalPoints)}</Text>
          <Text style={styles.nextName}>Niveau {next.name}</Text>
        </View>
      </View>
    </View>
  ) : null;

  // A rank of 0 draws no place at all, while 1 is drawn with its suffix as "1er". Without a user
  // level the name is empty and the span is left out. The description sits beside the list rather
  // than inside it, so its ref is set as soon as the loaded screen is mounted, before the button
  // can be pressed.
  return (
    <View style={styles.screen}>
      <View style={styles.current}>
        <View style={styles.currentLine}>
          <Text style={styles.currentTitle}>Niveau actuel</Text>
          <Text style={styles.currentPoints}>{numberFormat(totalPoints)}pts</Text>
          <ImagewithBadge
            imageWidth={scale(40)}
            badgeWidth={scale(22)}
            imageSource={getAvatarSource(data.photo)}
            badgeImage={badgePath ? getImageSource(badgePath) : null}
          />
        </View>
        <View style={styles.levelPanel}>
          <LevelPicture level={userLevel} size={scale(54)} />
          <View style={styles.levelTexts}>
            {userRank > 0 ? (
              <Text style={styles.rank}>
                {userRank}
                <Text style={styles.rankSuffix}>{rankSuffix(userRank)}</Text>
              </Text>
            ) : null}
            <Text style={styles.levelName}>{userLevel?.name ?? ''}</Text>
            {userLevel ? <Text style={styles.levelSpan}>{levelSpan(userLevel)}</Text> : null}
          </View>
        </View>
      </View>
      <FlatList
        style={styles.ladder}
        data={ladder}
        keyExtractor={rowKey}
        renderItem={renderRow}
        initialNumToRender={ROWS_PAGE}
        maxToRenderPerBatch={ROWS_PAGE}
        onEndReached={moreRows}
        onEndReachedThreshold={0.5}
      />
      {nextBlock}
      <Pressable role="button" aria-label="Voir les niveaux" onPress={() => prizeList.current?.show()} style={styles.button}>
        <Text style={styles.buttonText}>Voir les niveaux</Text>
      </Pressable>
      <RankingLevelPrizeList ref={prizeList} levelsWithSrc={levelsWithSrc} playerData={data} />
    </View>
  );
}

/**
 * The sheet is built once, when the module loads, so its scaled sizes are fixed from then on.
 * `ladder` has `flex: 1` to take the height left between the current level and the blocks below
 * it; without it the button could be pushed off the screen by a long list.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#001b3a' },
  current: {
    backgroundColor: '#012349',
    borderRadius: 6,
    marginHorizontal: scale(10),
    marginTop: verticalScale(8),
    padding: scale(8),
  },
  currentLine: { flexDirection: 'row', alignItems: 'center' },
  currentTitle: { flex: 1, color: colors.textColor, fontFamily: fonts.balooRegular, fontSize: moderateScale(15) },
  currentPoints: { color: colors.textColor, fontFamily: fonts.MontserratBold, fontSize: moderateScale(13), marginRight: scale(10) },
  levelPanel: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#002957',
    borderRadius: 6,
    marginTop: verticalScale(6),
    padding: scale(8),
  },
  levelTexts: { marginLeft: scale(12), flex: 1 },
  rank: { color: colors.textColor, fontFamily: fonts.MontserratBold, fontSize: moderateScale(16) },
  rankSuffix: { fontSize: moderateScale(10) },
  levelName: { color: 'rgb(241,186,25)', fontFamily: fonts.balooRegular, fontSize: moderateScale(16) },
  levelSpan: { color: 'rgba(255,255,255,0.7)', fontFamily: fonts.MontserratMedium, fontSize: moderateScale(10) },
  ladder: { flex: 1, marginTop: verticalScale(8) },
  nextBlock: { backgroundColor: '#012349', borderRadius: 6, marginHorizontal: scale(10), marginTop: verticalScale(8), padding: scale(8) },
  nextHeading: { color: colors.textColor, fontFamily: fonts.balooRegular, fontSize: moderateScale(14) },
  nextLine: { flexDirection: 'row', alignItems: 'center' },
  nextTexts: { flex: 1, marginLeft: scale(10) },
  nextText: { color: colors.textColor, fontFamily: fonts.MontserratMedium, fontSize: moderateScale(10) },
  nextName: { color: 'rgb(241,186,25)', fontFamily: fonts.MontserratBold, fontSize: moderateScale(11), marginTop: 2 },
  button: {
    backgroundColor: '#0168dc',
    borderRadius: 6,
    marginHorizontal: scale(20),
    marginVertical: verticalScale(8),
    height: verticalScale(38),
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: colors.textColor, fontFamily: fonts.balooRegular, fontSize: moderateScale(14) },
});
