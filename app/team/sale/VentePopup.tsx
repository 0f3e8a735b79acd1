import { forwardRef } from 'react';

import { scale } from '../../core/theme';
import { ACCENT_ORANGE } from '../popups/accent';
import { ConfirmTransactionPopup } from '../popups/ConfirmTransactionPopup';
import { teamImages } from '../teamImages';
import { SaleRefusalPopups } from './SaleRefusalPopups';
import { ShirtBurst } from './ShirtBurst';
import { type SalePopupHandle, useSalePopup } from './useSalePopup';

export type VentePopupHandle = SalePopupHandle;

/**
 * Asks whether to sell a footballer of the squad for his price, and sells him on "Je confirme !".
 * It closes once the answer is in, whatever it is; a refusal notice stays over the pitch.
 */
export const VentePopup = forwardRef<VentePopupHandle>(function VentePopup(_props, ref) {
  const { visible, player, hide, loading, sellShown, refusals } = useSalePopup(ref);

  const confirm = async () => {
    if ((await sellShown()) !== null) {
      hide();
    }
  };

  return (
    <>
      <ConfirmTransactionPopup
        visible={visible && player !== null}
        label="Vente de ton joueur"
        picture={teamImages.venteBackground}
        title="VENTE"
        accent={ACCENT_ORANGE}
        art={<ShirtBurst size={scale(170)} />}
        ask="VEUX TU TE SÉPARER"
        namePrefix="DE "
        name={player?.name ?? ''}
        price={player?.value}
        loading={loading}
        onConfirm={confirm}
        onCancel={hide}
      />
      <SaleRefusalPopups ref={refusals} />
    </>
  );
});
