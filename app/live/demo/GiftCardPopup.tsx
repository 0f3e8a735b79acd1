import { forwardRef, useRef } from 'react';
import { View } from 'react-native';

import { Text } from '../../core/widgets/Text';
import { DemoDrawings } from './demoDrawings';
import { DemoButton, DemoPopupFrame } from './DemoPopupFrame';
import { DemoTextStyles } from './demoTextStyles';
import { type DemoPopupHandle, useDemoVisibility } from './demoVisibility';
import { NotWinPopup } from './NotWinPopup';

/** The mock-up of a card refused on a footballer already hit by another. */
export const GiftCardPopup = forwardRef<DemoPopupHandle, object>(function GiftCardPopup(props, ref) {
  const { visible, hide } = useDemoVisibility(ref);
  const notWin = useRef<DemoPopupHandle>(null);
  const proceed = () => {
    hide();
    notWin.current?.show();
  };
  return (
    <>
      <DemoPopupFrame visible={visible} title="Carte Cadeaux" width="95%" height="40%" onClose={hide} onBack={hide}>
        <View style={DemoTextStyles.page}>
          <DemoDrawings.cardedPlayer width={105} height={105} />
          <Text style={[DemoTextStyles.body, DemoTextStyles.centredBody]}>
            {'Tu ne peux pas placer de\ncartes sur ce joueur qui est\ndéjà touché par une autre\ncarte'}
          </Text>
          <DemoButton label="Continuer" onPress={proceed} />
        </View>
      </DemoPopupFrame>
      <NotWinPopup ref={notWin} {...props} />
    </>
  );
});
