import { forwardRef, useCallback, useImperativeHandle, useRef, useState } from 'react';
import { Image, Modal, Pressable, View } from 'react-native';

import type { ServerId } from '../../core/network/types/common';
import type { MarketPlayerRecord } from '../../core/network/types/team';
import { scale } from '../../core/theme';
import { CloseButton } from '../../core/widgets/CloseButton';
import { Icons } from '../../core/widgets/icons';
import { getImageSource } from '../../core/widgets/Utils';
import { Text } from '../../core/widgets/Text';
import { PlayerSheetStyles as styles } from '../playerSheetStyles';
import { PlayerSheetTabs } from '../sheet/PlayerSheetTabs';
import { teamImages } from '../teamImages';
import { ConfirmBuyPopup, type ConfirmBuyPopupHandle } from './ConfirmBuyPopup';
import type { PurchaseAnswer, PurchaseOffer } from './purchase';

export interface BuyPlayerSheetHandle {
  /** The row, the tab's position id, the slot's place from 1, its bench flag and its position code. */
  show(
    row: MarketPlayerRecord,
    id?: ServerId | null,
    index?: number,
    isSubstitute?: boolean,
    position?: string | null,
  ): void;
  hide(): void;
  /** Tells the holder, with the answer of a purchase or with nothing. */
  closePopup(answer?: PurchaseAnswer): void;
}

export interface BuyPlayerSheetProps {
  onclose: (answer?: PurchaseAnswer) => void;
}

// The sheet stays open on the back key: only its close button or the confirmation closes it.
function keepOpen() {}

/** The footballer's sheet ("Fiche joueur") with his figures and the way to buy him. */
export const BuyPlayerSheet = forwardRef<BuyPlayerSheetHandle, BuyPlayerSheetProps>(function BuyPlayerSheet(
  { onclose },
  ref,
) {
  const [offer, setOffer] = useState<PurchaseOffer | null>(null);
  const [visible, setVisible] = useState(false);
  const confirmation = useRef<ConfirmBuyPopupHandle>(null);

  const hide = useCallback(() => setVisible(false), []);
  const closePopup = useCallback((answer?: PurchaseAnswer) => onclose(answer), [onclose]);

  useImperativeHandle(
    ref,
    () => ({
      show(row, id, index, isSubstitute = false, position) {
        setOffer({ data: row, id, index, isSubstitute, position });
        setVisible(true);
      },
      hide,
      closePopup,
    }),
    [closePopup, hide],
  );

  if (!offer) {
    return null;
  }
  const { data: row } = offer;
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={keepOpen}>
      <View style={styles.backdrop}>
        <View style={styles.deck} role="dialog" aria-label="Fiche joueur">
          <View style={styles.frame}>
            <View style={styles.sheetTab}>
              <Text style={styles.sheetTabText}>Fiche joueur</Text>
            </View>
            <CloseButton onPress={() => closePopup()} closeIconStyle={styles.close} iconSize={28} />
            <View style={styles.head}>
              <View style={styles.shirtBox}>
                <Image
                  source={row.shirt?.path ? getImageSource(row.shirt.path) : teamImages.tshirt}
                  resizeMode="contain"
                  style={styles.shirt}
                />
                {row.logo?.path ? (
                  <Image
                    testID="sheet-logo"
                    source={getImageSource(row.logo.path)}
                    resizeMode="contain"
                    style={styles.logo}
                  />
                ) : null}
              </View>
              <View style={styles.identity}>
                <Text numberOfLines={1} style={styles.name}>
                  {row.name}
                </Text>
                <Text numberOfLines={1} style={styles.subtitle}>
                  {row.team ?? ''}
                </Text>
              </View>
              <View style={styles.priceTag}>
                <Icons.BudgetIcon width={scale(14)} height={scale(14)} style={styles.priceGlyph} />
                <Text style={styles.priceText}>{String(row.value ?? '')}</Text>
              </View>
            </View>
            <View style={styles.tabsArea}>
              <PlayerSheetTabs playerCode={row.playerId} />
            </View>
            <View style={styles.buttonBar}>
              <Pressable role="button" onPress={() => confirmation.current?.show(offer)} style={styles.buyButton}>
                <Text style={styles.buttonText}>Acheter ou pas le joueur</Text>
              </Pressable>
            </View>
          </View>
          <View style={styles.cardEdgeFirst} />
          <View style={styles.cardEdgeSecond} />
        </View>
      </View>
      <ConfirmBuyPopup ref={confirmation} onAddPlayer={closePopup} onCancel={hide} />
    </Modal>
  );
});
