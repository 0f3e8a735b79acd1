/*
 * Shows a popover with three entries over a pressed row and reports the chosen one after the
 * popover has closed. The owner controls it through `anchor`: a rectangle opens it, null closes
 * it. A choice is stored in a ref, then `onDismiss` asks the owner to clear the anchor, and the
 * popover's close callback finally passes the stored tab to `onChoose`.
 */
import { useRef, type ReactNode } from 'react';
import { Image, Platform, Pressable, StyleSheet, View, type LayoutRectangle } from 'react-native';

import type { ProfileTab } from '../../core/popups/contracts';
import { colors, fonts, getStatusBarHeight, moderateScale, scale } from '../../core/theme';
import { Icons } from '../../core/widgets/icons';
import { Popover, PopoverPlacement, PopoverRect } from '../../core/widgets/Popover';
import { Text } from '../../core/widgets/Text';
import { teamImages } from '../../team/teamImages';
import { ROW_BLUE } from './RankingListStyles';

export interface RowMenuProps {
  /** The row's place in the window; none while the menu is closed. */
  anchor: LayoutRectangle | null;
  /** An entry was chosen: the menu closes, then the tab's profile opens. */
  onChoose: (tab: ProfileTab) => void;
  /**
   * Called for a choice as well as for a plain dismissal. The owner must set `anchor` to null in
   * response, since visibility depends on nothing else and `onChoose` waits for the closing to
   * complete.
   */
  onDismiss: () => void;
}

/** The menu over a ranked user's row: his profile, his team or his league. */
export function RowMenu({ anchor, onChoose, onDismiss }: RowMenuProps) {
  // The profile opens once the menu's window has gone: one window at a time.
  const chosen = useRef<ProfileTab | null>(null);
  // The tab is stored before the dismissal, so it is in place however soon the close callback
  // runs. A ref suits it because nothing on screen depends on it.
  const choose = (tab: ProfileTab) => {
    chosen.current = tab;
    onDismiss();
  };
  // The ref is emptied before `onChoose` runs, so a later dismissal without a choice finds null
  // and opens nothing.
  const closed = () => {
    const tab = chosen.current;
    chosen.current = null;
    if (tab) {
      onChoose(tab);
    }
  };
  // On Android the anchor is moved up by the height of the status bar: a row measured at y = 300
  // under a bar of 24 gives 276. Other platforms use the measured position as it is.
  const raise = Platform.OS === 'android' ? getStatusBarHeight() : 0;
  // Without an anchor there is no rectangle to point at; the popover is then hidden as well.
  const from = anchor ? new PopoverRect(anchor.x, anchor.y - raise, anchor.width, anchor.height) : undefined;
  return (
    <Popover
      isVisible={anchor !== null}
      from={from}
      placement={PopoverPlacement.TOP}
      popoverStyle={styles.bubble}
      backgroundStyle={styles.backdrop}
      onRequestClose={onDismiss}
      onCloseComplete={closed}
    >
      <View style={styles.entries}>
        <MenuEntry label="Profil" onPress={() => choose('Profil')}>
          <Icons.UserIcon width={scale(20)} height={scale(20)} />
        </MenuEntry>
        <MenuEntry label="Equipe" onPress={() => choose('Equipe')}>
          <Image source={teamImages.tshirt} style={styles.shirt} />
        </MenuEntry>
        <MenuEntry label="Ligue" onPress={() => choose('Ligue')}>
          <Icons.CupIcon width={scale(20)} height={scale(20)} />
        </MenuEntry>
      </View>
    </Popover>
  );
}

/**
 * The icon comes in as `children` because the entries mix icon components with an image. The label
 * doubles as the accessible name.
 */
function MenuEntry({ label, onPress, children }: { label: string; onPress: () => void; children: ReactNode }) {
  return (
    <Pressable role="button" aria-label={label} onPress={onPress} style={styles.entry}>
      {children}
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

/**
 * The shirt is given the same 20-unit scaled size as the two icons, so the three labels line up.
 */
const styles = StyleSheet.create({
  bubble: { backgroundColor: ROW_BLUE, borderRadius: 6 },
  backdrop: { backgroundColor: 'rgba(0,0,0,0.5)' },
  entries: { flexDirection: 'row', paddingHorizontal: scale(6), paddingVertical: scale(6) },
  entry: { alignItems: 'center', paddingHorizontal: scale(12), paddingVertical: scale(4) },
  shirt: { width: scale(20), height: scale(20), opacity: 0.5, resizeMode: 'contain' },
  label: { color: colors.textColor, fontFamily: fonts.MontserratMedium, fontSize: moderateScale(11), marginTop: 4 },
});
