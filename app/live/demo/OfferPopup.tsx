import { forwardRef, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { scale } from '../../core/theme';
import { Text } from '../../core/widgets/Text';
import { DemoDrawings } from './demoDrawings';
import { DemoButton, DemoPopupFrame } from './DemoPopupFrame';
import { DemoTextStyles } from './demoTextStyles';
import { type DemoPopupHandle, useDemoVisibility } from './demoVisibility';
import { GiftCardPopup } from './GiftCardPopup';

/** The mock-up of a prize won with a gift card. */
export const OfferPopup = forwardRef<DemoPopupHandle, object>(function OfferPopup(props, ref) {
  const { visible, hide } = useDemoVisibility(ref);
  const giftCard = useRef<DemoPopupHandle>(null);
  const proceed = () => {
    hide();
    giftCard.current?.show();
  };
  return (
    <>
      <DemoPopupFrame visible={visible} title="Félicitation !" width="90%" height="80%" onClose={hide} onBack={hide}>
        <View style={DemoTextStyles.page}>
          <View style={styles.prize}>
            <DemoDrawings.fermer width={scale(50)} height={scale(50)} />
            <Text style={DemoTextStyles.body}>
              {'Tu viens de gagner le lot\nBracelet Connecté offert\npar notre partenaire\n'}PULSO FIT.
            </Text>
          </View>
          <View style={styles.product}>
            <DemoDrawings.bracelet width={scale(150)} height={scale(100)} />
          </View>
          <Text style={DemoTextStyles.body}>Bracelet Connecté offert par :</Text>
          <DemoDrawings.partnerLogo width={scale(140)} height={scale(35)} />
          <Text style={[DemoTextStyles.body, DemoTextStyles.centredBody]}>
            {'Tu vas recevoir un mail sous 24 heures qui\nt’indiquera comment recevoir ton cadeau !'}
          </Text>
          <DemoButton label="Fermer" onPress={proceed} />
        </View>
      </DemoPopupFrame>
      <GiftCardPopup ref={giftCard} {...props} />
    </>
  );
});

const styles = StyleSheet.create({
  prize: { flexDirection: 'row', alignItems: 'center', gap: scale(10) },
  product: { height: '25%', width: '70%', backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
});
