/*
 * Draws the shop as a modal sheet with the user's two currency figures laid over its header and
 * the tabs below. Mounting dispatches a fetch of the figures, which reach the screen through the
 * store selectors rather than through the dispatch's result. The parent decides when the shop
 * disappears: the modal is permanently `visible` while mounted, and both ways of closing go
 * through the `close` prop.
 */
import { useEffect } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { Actions } from '../../core/actions';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { selectBalloons, selectJetons } from '../../core/store/selectors';
import { colors, fonts, scale, verticalScale } from '../../core/theme';
import { CloseButton } from '../../core/widgets/CloseButton';
import { Icons } from '../../core/widgets/icons';
import { Text } from '../../core/widgets/Text';
import { BoutiqueTabs } from './BoutiqueTabs';
import { SHOP_NAVY } from './ShopTabStyles';

export interface BoutiquePopupProps {
  /** Gives the function that closes the shop; the close button and the back key run it. */
  close: () => () => void;
}

/**
 * `label` is both the visible text and the end of the test id, so changing "Jetons" also changes
 * "shop-Jetons".
 */
interface CountProps {
  label: string;
  /**
   * Null means not loaded yet and draws an empty string, while a real balance of 0 is drawn as
   * "0".
   */
  value: number | null;
  /**
   * Typed after one of the icons, so any icon passed here has to accept the same props.
   */
  Icon: (typeof Icons)['JetonsIcon'];
}

/** A label over its figure, the currency's icon beside them; the figure shows once loaded. */
function Count({ label, value, Icon }: CountProps) {
  return (
    <View style={styles.count}>
      <View>
        <Text style={styles.countLabel}>{label}</Text>
        <Text style={styles.countValue} testID={`shop-${label}`}>
          {value === null ? '' : String(value)}
        </Text>
      </View>
      <Icon width={18} height={18} style={styles.countIcon} />
    </View>
  );
}

/**
 * The shop, "Boutique", shown as soon as it is drawn: the user's chips and balloons, fetched afresh at
 * each opening, over the card shop's tabs.
 */
export function BoutiquePopup({ close }: BoutiquePopupProps) {
  const dispatch = useAppDispatch();
  const jetons = useAppSelector(selectJetons);
  const balloons = useAppSelector(selectBalloons);

  // Runs once per mount, since the store's dispatch keeps its identity. The promise is
  // deliberately not awaited: the shop is usable before the figures arrive.
  useEffect(() => {
    void dispatch(Actions.getJetonsBalloons());
  }, [dispatch]);

  // `close` is a factory, so it takes two calls: the first obtains the closing function and the
  // second runs it. Passing `close` straight to a handler would build that function and never run
  // it.
  const closeShop = () => close()();

  return (
    <Modal visible transparent animationType="fade" onRequestClose={closeShop} aria-label="Boutique">
      <View style={styles.backdrop}>
        <View style={styles.window}>
          <View style={styles.counts}>
            <Count label="Jetons" value={jetons} Icon={Icons.JetonsIcon} />
            <Count label="Ballons" value={balloons} Icon={Icons.BallonsIcon} />
          </View>
          <View style={styles.header}>
            <Text style={styles.title}>Boutique</Text>
          </View>
          <BoutiqueTabs />
          <CloseButton onPress={closeShop} closeIconStyle={styles.close} />
        </View>
      </View>
    </Modal>
  );
}

const white = { color: colors.textColor } as const;

/**
 * The window takes 94% of the height and sits at the bottom, leaving a 6% strip of the dark
 * backdrop above it. The counts are positioned absolutely with a zIndex, so they take no room from
 * the header and the title stays centred.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.6)' },
  window: { width: '100%', height: '94%', backgroundColor: SHOP_NAVY },
  close: { top: 2, right: 2 },
  counts: { position: 'absolute', top: 10, left: 10, zIndex: 5, gap: 4 },
  count: { flexDirection: 'row', alignItems: 'center' },
  countLabel: { ...white, fontFamily: fonts.MontserratLight, fontSize: 9 },
  countValue: { ...white, fontFamily: fonts.MontserratBold, fontSize: 11 },
  countIcon: { marginLeft: scale(6) },
  header: { height: verticalScale(60), alignItems: 'center', justifyContent: 'center' },
  title: { ...white, fontFamily: fonts.balooRegular, fontSize: 18 },
});
