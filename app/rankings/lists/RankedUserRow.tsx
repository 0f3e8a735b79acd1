import { memo, useRef } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageStyle, type LayoutRectangle } from 'react-native';

import type { LevelGift, RankingRow } from '../../core/network/types/rankings';
import { useRenderCount } from '../../core/platform/useRenderCount';
import { numberFormat, scale } from '../../core/theme';
import { Icons } from '../../core/widgets/icons';
import { ImagewithBadge } from '../../core/widgets/ImagewithBadge';
import { Text } from '../../core/widgets/Text';
import { getAvatarSource, getImageSource } from '../../core/widgets/Utils';
import { RankingListStyles as list } from './RankingListStyles';

export interface RankedUserRowProps {
  row: RankingRow;
  /** The row's position in its list, from 0. */
  position: number;
  avatarWidth: number;
  badgeWidth: number;
  /** Rows that show a prize: its gift, or none for the cup. */
  priced?: boolean;
  prize?: LevelGift;
  /** A press opens the row's menu, anchored on the row's place in the window. */
  onPress?: (row: RankingRow, position: number, anchor: LayoutRectangle) => void;
}

/** The club badge of a ranked user: the club's logo on the image server, else the plain oval. */
export function clubBadge(row: Pick<RankingRow, 'fanClubsID'>) {
  const path = row.fanClubsID?.logo?.path;
  return path ? getImageSource(path) : null;
}

/**
 * One ranked user: place, avatar with club badge, pseudonym and club, points, and the prize of the
 * place when the list is priced. Drawn again only when its own record or prize changes.
 */
export const RankedUserRow = memo(function RankedUserRow({
  row,
  position,
  avatarWidth,
  badgeWidth,
  priced = false,
  prize,
  onPress,
}: RankedUserRowProps) {
  useRenderCount('rankingRow');
  const place = useRef<View>(null);
  const prizePath = prize?.photo?.path;
  const content = (
    <>
      <Text style={list.place}>{position + 1}</Text>
      <ImagewithBadge
        imageWidth={avatarWidth}
        badgeWidth={badgeWidth}
        imageSource={getAvatarSource(row.photo)}
        badgeImage={clubBadge(row)}
        imageStyle={styles.ring}
      />
      <View style={list.names}>
        <Text style={list.name} numberOfLines={1}>
          {row.pseudo}
        </Text>
        <Text style={list.detail} numberOfLines={1}>
          {row.fanClubsID?.name ?? ''}
        </Text>
      </View>
      <Text style={list.points}>
        {numberFormat(row.points)}
        <Text style={list.pts}>pts</Text>
      </Text>
      {priced ? (
        <View style={styles.prize}>
          {prizePath ? (
            <Image testID="row-prize" source={getImageSource(prizePath)} style={styles.prizePicture as ImageStyle} />
          ) : (
            <Icons.CupIcon width={scale(24)} height={scale(24)} />
          )}
        </View>
      ) : null}
    </>
  );
  if (!onPress) {
    return (
      <View style={list.row} testID={`ranked-${position}`}>
        {content}
      </View>
    );
  }
  const press = () => {
    const anchor = place.current;
    if (!anchor) {
      return;
    }
    anchor.measureInWindow((x, y, width, height) => onPress(row, position, { x, y, width, height }));
  };
  return (
    <Pressable
      ref={place}
      role="button"
      aria-label={`${position + 1}. ${row.pseudo}`}
      onPress={press}
      style={list.row}
      testID={`ranked-${position}`}
    >
      {content}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  ring: { borderWidth: 2, borderColor: 'rgba(255,255,255,0.3)' },
  prize: { width: scale(40), height: scale(40), marginLeft: scale(8), alignItems: 'center', justifyContent: 'center' },
  prizePicture: { width: scale(40), height: scale(40), resizeMode: 'contain' },
});
