import { forwardRef } from 'react';
import { ActivityIndicator, Pressable } from 'react-native';

import { colors, scale } from '../../core/theme';
import { Icons } from '../../core/widgets/icons';
import { Text } from '../../core/widgets/Text';
import { SaleRefusalPopups } from '../sale/SaleRefusalPopups';
import { type SalePopupHandle, useSalePopup } from '../sale/useSalePopup';
import { PlayerSheetFrame } from '../sheet/PlayerSheetFrame';
import { PlayerSheetStyles as styles } from '../sheet/playerSheetStyles';

export type SellPlayerPopupHandle = SalePopupHandle;

/**
 * The sheet of a footballer of the squad, from which he is sold at once. A sale hides the sheet;
 * a refusal leaves it open, under the notice of the refusal when there is one.
 */
export const SellPlayerPopup = forwardRef<SellPlayerPopupHandle>(function SellPlayerPopup(_props, ref) {
  const { visible, player, hide, loading, sellShown, refusals } = useSalePopup(ref);

  // Sold: the pitch and the budget change, the sheet hides, then the server's message shows.
  const sellAndHide = () => sellShown(hide);

  return (
    <>
      {player ? (
        <PlayerSheetFrame
          visible={visible}
          onBack={hide}
          head={{
            footballer: player,
            details: [player.position, player.team ?? ''],
            priceGlyph: <Icons.ArrowUp width={scale(12)} height={scale(12)} style={styles.priceGlyph} />,
            onClose: hide,
          }}
          playerCode={player.playerID}
          button={
            <Pressable
              role="button"
              aria-busy={loading}
              aria-disabled={loading}
              disabled={loading}
              onPress={sellAndHide}
              style={styles.sellButton}
            >
              {loading ? <ActivityIndicator size="small" color={colors.textColor} style={styles.buttonSpinner} /> : null}
              <Text style={[styles.buttonText, loading && styles.buttonTextBusy]}>Vendre le joueur</Text>
            </Pressable>
          }
        />
      ) : null}
      <SaleRefusalPopups ref={refusals} />
    </>
  );
});
