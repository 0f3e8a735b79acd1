/*
 * Lists every level from the top one down, each with the same three sample managers on a podium.
 * Pressing a manager measures his picture on screen and stores that rectangle as the anchor of the
 * one RowMenu shared by all rows; choosing an entry there opens the profile popup on the chosen
 * tab. The level list is a reversed copy, because `reverse` works in place and would otherwise
 * turn round the LevelTable that MyLevelPopup draws too.
 */
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View, type LayoutRectangle } from 'react-native';

import type { ProfileTab, UserProfilePopupHandle } from '../../core/popups/contracts';
import { colors, fonts, moderateScale, scale, verticalScale } from '../../core/theme';
import { Text } from '../../core/widgets/Text';
import { RowMenu } from '../lists/RowMenu';
import { UserProfilePopup } from '../profile/UserProfilePopup';
import { managerAvatar, managerBadge } from '../rankingImages';
import { LevelPopupFrame } from './LevelPopupFrame';
import { LevelTable, type LevelTableEntry } from './levelTable';

/**
 * What the parent can do through the ref: `closePopover` takes away the menu's anchor and leaves
 * the popup itself open.
 */
export interface BestManagersPopupHandle {
  show(): void;
  closePopover(): void;
}

/** The sample managers shown on every level's podium. */
export const SAMPLE_MANAGERS = ['Zizou10', 'LaPioche', 'Titi14'] as const;
/**
 * Disc colours by place, read with the same index as SAMPLE_MANAGERS. Both lists need an entry for
 * each of the places 0, 1 and 2 drawn per row.
 */
const PODIUM_COLOURS = ['rgb(241,186,25)', 'rgb(176,129,61)', 'rgb(157,159,161)'] as const;

/** The levels drawn from the top one down. */
const LEVELS_FROM_TOP = [...LevelTable].reverse();

interface PlaceProps {
  /**
   * Counts from 0; the disc shows it plus one.
   */
  place: number;
  entry: LevelTableEntry;
  onOpen: (anchor: LayoutRectangle) => void;
}

function PodiumPlace({ place, entry, onOpen }: PlaceProps) {
  const anchor = useRef<View>(null);
  // The first place gets a larger picture than the other two. The same size serves as width and
  // height, and half of it as radius, which makes the picture round.
  const size = place === 0 ? scale(54) : scale(44);
  // Measured at the press rather than at layout, since scrolling the list moves the picture within
  // the window. Nothing opens while the ref is still empty.
  const open = () => anchor.current?.measureInWindow((x, y, width, height) => onOpen({ x, y, width, height }));
  return (
    <View style={styles.place}>
      <View style={[styles.disc, { backgroundColor: PODIUM_COLOURS[place] }]}>
        <Text style={styles.discText}>{place + 1}</Text>
      </View>
      <Pressable ref={anchor} role="button" aria-label={`${SAMPLE_MANAGERS[place]}, ${entry.text}`} onPress={open}>
        <Image source={managerAvatar} style={{ width: size, height: size, borderRadius: size / 2 }} />
        <Image source={managerBadge} style={styles.badge} />
      </Pressable>
      <Text style={styles.pseudo}>
        {SAMPLE_MANAGERS[place]}
        {'\n'}
        {entry.points}{' '}
      </Text>
    </View>
  );
}

/** "Meilleurs Managers de la semaine": a sample podium for every level, each manager with his menu. */
export const BestManagersPopup = forwardRef<BestManagersPopupHandle>(function BestManagersPopup(_props, ref) {
  const [visible, setVisible] = useState(false);
  // Holds the pressed picture's rectangle and nothing else, so the menu does not learn which
  // manager or level it belongs to. Null means that no picture is chosen.
  const [anchor, setAnchor] = useState<LayoutRectangle | null>(null);
  const profile = useRef<UserProfilePopupHandle>(null);
  // The state setters stay the same between renders, so the handle can be built once with an empty
  // dependency list.
  useImperativeHandle(ref, () => ({ show: () => setVisible(true), closePopover: () => setAnchor(null) }), []);
  const hide = () => setVisible(false);
  // The sample managers have no code of their own: the profile opens on its tab alone.
  const openProfile = (tab: ProfileTab) => profile.current?.show(tab, '', false, false);

  // The arrow and the close glyph both just hide this popup, which uncovers MyLevelPopup when
  // opened from there. The menu and the profile popup sit beside the list, not in its rows, so one
  // of each serves all podiums.
  return (
    <LevelPopupFrame visible={visible} title={'Meilleurs Managers \nde la semaine'} onClose={hide} onBack={hide}>
      <FlatList
        data={LEVELS_FROM_TOP}
        keyExtractor={(entry) => entry.text}
        renderItem={({ item }) => (
          <View style={styles.row} testID={`podium-${item.text}`}>
            <View style={styles.level}>
              <Image source={item.level} style={styles.levelPicture} />
              <Text style={styles.levelName}>{item.text}</Text>
            </View>
            {[0, 1, 2].map((place) => (
              <PodiumPlace key={place} place={place} entry={item} onOpen={setAnchor} />
            ))}
          </View>
        )}
      />
      <RowMenu anchor={anchor} onDismiss={() => setAnchor(null)} onChoose={openProfile} />
      <UserProfilePopup ref={profile} />
    </LevelPopupFrame>
  );
});

/**
 * `place` takes an equal share of what the fixed level column leaves, which lines up the three
 * places from row to row. The badge is placed against the Pressable around the picture and
 * overhangs its corner.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    backgroundColor: 'rgb(0,41,87)',
    marginHorizontal: scale(8),
    marginTop: verticalScale(6),
    borderRadius: 6,
    paddingVertical: verticalScale(8),
  },
  level: { width: scale(70), alignItems: 'center' },
  levelPicture: { width: scale(40), height: scale(40), resizeMode: 'contain' },
  levelName: { color: colors.textColor, fontFamily: fonts.balooRegular, fontSize: moderateScale(11) },
  place: { flex: 1, alignItems: 'center' },
  disc: { width: 16, height: 16, borderRadius: 8, alignItems: 'center', justifyContent: 'center', marginBottom: 2 },
  discText: { color: colors.textColor, fontFamily: fonts.MontserratBold, fontSize: 9 },
  badge: { position: 'absolute', right: -4, bottom: -2, width: scale(18), height: scale(18) },
  pseudo: { color: colors.textColor, fontFamily: fonts.MontserratMedium, fontSize: moderateScale(9), textAlign: 'center', marginTop: 2 },
});
