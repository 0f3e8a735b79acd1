import { forwardRef, useRef } from 'react';
import { View } from 'react-native';

import { scale } from '../../core/theme';
import { Text } from '../../core/widgets/Text';
import { DemoDrawings } from './demoDrawings';
import { DemoButton, DemoPopupFrame } from './DemoPopupFrame';
import { DemoTextStyles } from './demoTextStyles';
import { type DemoPopupHandle, useDemoVisibility } from './demoVisibility';
import { OfferPopup } from './OfferPopup';

/** The mock-up asking to place the gift card on a footballer. */
export const GiftPopup = forwardRef<DemoPopupHandle, object>(function GiftPopup(props, ref) {
  const { visible, hide } = useDemoVisibility(ref);
  const offer = useRef<DemoPopupHandle>(null);
  const proceed = () => {
    hide();
    offer.current?.show();
  };
  return (
    <>
      <DemoPopupFrame visible={visible} title="Carte Cadeaux" width="90%" height="40%" onClose={hide} onBack={hide}>
        <View style={DemoTextStyles.page}>
          <DemoDrawings.giftCard width={scale(70)} height={scale(70)} />
          <Text style={[DemoTextStyles.body, DemoTextStyles.centredBody]}>
            {'Place ta carte cadeau sur\nun joueur qui n’à pas\nencore joué '}
          </Text>
          <DemoButton label="Continuer" onPress={proceed} />
        </View>
      </DemoPopupFrame>
      <OfferPopup ref={offer} {...props} />
    </>
  );
});
