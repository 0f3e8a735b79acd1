import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { ActivityIndicator, Image, Modal, Pressable, View } from 'react-native';

import type { PlayerRecord } from '../../core/network/types/team';
import { colors, scale } from '../../core/theme';
import { CloseButton } from '../../core/widgets/CloseButton';
import { Icons } from '../../core/widgets/icons';
import { Text } from '../../core/widgets/Text';
import { getImageSource } from '../../core/widgets/Utils';
import { PlayerSheetStyles as styles } from '../playerSheetStyles';
import { SaleRefusalPopups, type SaleRefusalPopupsHandle } from '../sale/SaleRefusalPopups';
import { useSale } from '../sale/useSale';
import { PlayerSheetTabs } from '../sheet/PlayerSheetTabs';
import { teamImages } from '../teamImages';

export interface SellPlayerPopupHandle {
  show(player: PlayerRecord): void;
}

/**
 * The sheet of a footballer of the squad, from which he is sold at once. A sale hides the sheet;
 * a refusal leaves it open, under the notice of the refusal when there is one.
 */
export const SellPlayerPopup = forwardRef<SellPlayerPopupHandle>(function SellPlayerPopup(_props, ref) {
  const [visible, setVisible] = useState(false);
  const [player, setPlayer] = useState<PlayerRecord | null>(null);
  const refusals = useRef<SaleRefusalPopupsHandle>(null);
  const { loading, sell } = useSale();

  useImperativeHandle(
    ref,
    () => ({
      show(shown) {
        setPlayer(shown);
        setVisible(true);
      },
    }),
    [],
  );

  const hide = () => setVisible(false);

  const sellShown = async () => {
    if (!player) {
      return;
    }
    const outcome = await sell(player.playerID);
    if (outcome === 'sold') {
      hide();
    } else if (outcome !== null) {
      refusals.current?.show(outcome);
    }
  };

  return (
    <>
      {player ? (
        <Modal visible={visible} transparent animationType="fade" onRequestClose={hide}>
          <View style={styles.backdrop}>
            <View style={styles.deck} role="dialog" aria-label="Fiche joueur">
              <View style={styles.frame}>
                <View style={styles.sheetTab}>
                  <Text style={styles.sheetTabText}>Fiche joueur</Text>
                </View>
                <CloseButton onPress={hide} closeIconStyle={styles.close} iconSize={28} />
                <View style={styles.head}>
                  <View style={styles.shirtBox}>
                    <Image
                      source={player.shirt?.path ? getImageSource(player.shirt.path) : teamImages.tshirt}
                      resizeMode="contain"
                      style={styles.shirt}
                    />
                    {player.logo?.path ? (
                      <Image source={getImageSource(player.logo.path)} resizeMode="contain" style={styles.logo} />
                    ) : null}
                  </View>
                  <View style={styles.identity}>
                    <Text numberOfLines={1} style={styles.name}>
                      {player.name}
                    </Text>
                    <Text numberOfLines={1} style={styles.subtitle}>
                      {player.position}
                    </Text>
                    <Text numberOfLines={1} style={styles.subtitle}>
                      {player.team ?? ''}
                    </Text>
                  </View>
                  <View style={styles.priceTag}>
                    <Icons.ArrowUp width={scale(12)} height={scale(12)} style={styles.priceGlyph} />
                    <Text style={styles.priceText}>{String(player.value ?? '')}</Text>
                  </View>
                </View>
                <View style={styles.tabsArea}>
                  <PlayerSheetTabs playerCode={player.playerID} />
                </View>
                <View style={styles.buttonBar}>
                  <Pressable
                    role="button"
                    aria-busy={loading}
                    aria-disabled={loading}
                    disabled={loading}
                    onPress={sellShown}
                    style={styles.sellButton}
                  >
                    {loading ? (
                      <ActivityIndicator size="small" color={colors.textColor} style={styles.buttonSpinner} />
                    ) : null}
                    <Text style={[styles.buttonText, loading && styles.buttonTextBusy]}>Vendre le joueur</Text>
                  </Pressable>
                </View>
              </View>
              <View style={styles.cardEdgeFirst} />
              <View style={styles.cardEdgeSecond} />
            </View>
          </View>
        </Modal>
      ) : null}
      <SaleRefusalPopups ref={refusals} />
    </>
  );
});
