import { forwardRef, useImperativeHandle, useState } from 'react';
import { Modal, Pressable, View } from 'react-native';

import { CloseButton } from '../../core/widgets/CloseButton';
import { Text } from '../../core/widgets/Text';
import { bottomPopupStyles } from '../bottomPopup.styles';

export interface ConfirmPopupHandle {
  show(): void;
}

export interface ConfirmPopupProps {
  /** The cross or the back key closed the popup: the holder's screen stays. */
  onClose?: () => void;
  /** The holder's navigation: "Confirmer" goes back from the holder's screen. */
  navigation?: { goBack(): void };
}

/** Says that the profile was saved; "Confirmer" leaves the profile screen. */
export const ConfirmPopup = forwardRef<ConfirmPopupHandle, ConfirmPopupProps>(function ConfirmPopup(
  { onClose, navigation },
  ref,
) {
  const [visible, setVisible] = useState(false);
  useImperativeHandle(ref, () => ({ show: () => setVisible(true) }), []);

  const close = () => {
    setVisible(false);
    onClose?.();
  };
  const confirm = () => {
    setVisible(false);
    navigation?.goBack();
  };
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={close}>
      <View style={styles.bottom}>
        <View style={styles.frame}>
          <CloseButton onPress={close} />
          <Text style={styles.text}>{'Tu viens de modifier des \ninformations de ton profil.'}</Text>
          <Pressable role="button" onPress={confirm} style={styles.button}>
            <Text style={styles.buttonText}>Confirmer</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
});

const styles = bottomPopupStyles;
