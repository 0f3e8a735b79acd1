/*
 * Shows the levels in a modal window that the parent opens through a ref rather than through a
 * prop. Visibility is local state: the handle's `show` sets it, and the handle's `closePopup`, the
 * close button and the system's close request clear it. The list is mounted only while the window
 * is visible, and draws the levels in the order received, so the caller decides which comes first.
 * `withPrizes` picks the title and is passed on to each level's item.
 */
import { forwardRef, useImperativeHandle, useState } from 'react';
import { FlatList, Linking, Modal, Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';

import { debugLog } from '../../core/debugLog';
import { FACEBOOK_PAGE_URL } from '../../core/config';
import type { LevelStanding } from '../../core/network/types/rankings';
import { colors, fonts, moderateScale, scale, verticalScale } from '../../core/theme';
import { CloseButton } from '../../core/widgets/CloseButton';
import { Icons } from '../../core/widgets/icons';
import { Text } from '../../core/widgets/Text';
import { LevelItem } from './LevelItem';
import type { LevelWithSrc } from './levelsWithPictures';

/**
 * What the parent can do through its ref. Both calls just set the visibility, so repeating one has
 * no further effect.
 */
export interface RankingLevelPrizeListHandle {
  show(): void;
  closePopup(): void;
}

export interface RankingLevelPrizeListProps {
  /**
   * Expected in display order with pictures attached, as `levelsWithPictures` returns them;
   * nothing is sorted here.
   */
  levelsWithSrc: LevelWithSrc[];
  /**
   * The user's own standing, handed unchanged to each item. It is partial, so an item cannot count
   * on a given field being there.
   */
  playerData: Partial<LevelStanding> | undefined;
  /** Shows each level's prizes per bracket of places; else the plain description. */
  withPrizes?: boolean;
}

/**
 * Declared at module level so that the list gets the same component type at every render; one
 * created inside the popup would be remounted each time the popup renders.
 */
function Footer() {
  const open = () => {
    // `openURL` returns a promise that rejects when the device cannot open the address. Catching
    // it here logs the failure and leaves the popup as it was.
    Linking.openURL(FACEBOOK_PAGE_URL).catch((failure: unknown) => debugLog('The social page did not open', failure));
  };
  return (
    <View style={styles.footer}>
      <Text style={styles.footerText}>
        Rejoignez notre page Facebook Korvalo Fantasy pour découvrir les noms des gagnants à chaque fin de journée de
        compétition
      </Text>
      <Pressable role="link" aria-label="Page Facebook Korvalo Fantasy" onPress={open} style={styles.facebook}>
        <Icons.FacebookLogo width={scale(34)} height={scale(34)} />
      </Pressable>
    </View>
  );
}

/** The levels with their thresholds, and with the prizes to win at each matchday when asked. */
export const RankingLevelPrizeList = forwardRef<RankingLevelPrizeListHandle, RankingLevelPrizeListProps>(
  function RankingLevelPrizeList({ levelsWithSrc, playerData, withPrizes = false }, ref) {
    // Held here and not in the parent, so opening or closing the window does not render the ladder
    // behind it again.
    const [visible, setVisible] = useState(false);
    // The empty dependency list creates the handle once per mount. That is sound because React
    // keeps `setVisible` the same for the component's whole life; a handle that read props would
    // need them listed.
    useImperativeHandle(ref, () => ({ show: () => setVisible(true), closePopup: () => setVisible(false) }), []);
    const hide = () => setVisible(false);

    // Made anew at each render, so the items see the current `playerData` and `withPrizes`.
    const renderLevel: ListRenderItem<LevelWithSrc> = ({ item }) => (
      <LevelItem level={item} playerData={playerData} withPrizes={withPrizes} />
    );

    // `onRequestClose` answers the Android back button, which would otherwise leave the window
    // open. The position in the item key keeps two levels of the same name apart: "Amateur-0" and
    // "Amateur-1".
    return (
      <Modal visible={visible} transparent animationType="fade" onRequestClose={hide}>
        <View style={styles.centred}>
          <View style={styles.frame}>
            <View style={styles.header}>
              {withPrizes ? (
                <>
                  <Text style={styles.title}>Gagne des lots à chaque journée</Text>
                  <Text style={styles.title}>de championat</Text>
                </>
              ) : (
                <Text style={styles.title}>Description des niveaux</Text>
              )}
            </View>
            {/* Each opening starts with every level folded. */}
            {visible ? (
              <FlatList
                data={levelsWithSrc}
                keyExtractor={(level, at) => `${level.name}-${at}`}
                renderItem={renderLevel}
                ListFooterComponent={Footer}
                contentContainerStyle={styles.levels}
              />
            ) : null}
            <CloseButton onPress={hide} closeIconStyle={styles.close} iconStyle={styles.closeGlyph} iconSize={28} />
          </View>
        </View>
      </Modal>
    );
  },
);

/**
 * `overflow: 'hidden'` clips the header's square corners to the frame's rounded ones. The header's
 * wide side padding keeps a long centred title clear of the corner where the close button is
 * placed.
 */
const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.5)' },
  frame: {
    width: '95%',
    height: '95%',
    backgroundColor: '#001b3a',
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.35)',
    borderRadius: 10,
    overflow: 'hidden',
  },
  close: { top: 2, right: 2 },
  closeGlyph: { color: 'rgba(255,255,255,0.7)' },
  header: {
    backgroundColor: 'rgb(0,41,87)',
    minHeight: verticalScale(60),
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: scale(40),
  },
  title: { color: colors.textColor, fontFamily: fonts.balooRegular, fontSize: moderateScale(16), textAlign: 'center' },
  levels: { paddingVertical: verticalScale(10) },
  footer: { flexDirection: 'row', alignItems: 'center', marginHorizontal: scale(14), marginTop: verticalScale(6) },
  footerText: { flex: 1, color: colors.textColor, fontFamily: fonts.MontserratRegular, fontSize: moderateScale(10) },
  facebook: { marginLeft: scale(10) },
});
