import { forwardRef, useImperativeHandle, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { ModalStyles, PopupStyles, scale } from '../theme';
import { Icons } from '../widgets/icons';
import { Text } from '../widgets/Text';

export interface NewsHandle {
  show(): void;
}

/** Announces news about the league to come; "Valider" puts it away. */
export const News = forwardRef<NewsHandle>(function News(_props, ref) {
  const [visible, setVisible] = useState(false);
  useImperativeHandle(ref, () => ({ show: () => setVisible(true) }), []);

  const close = () => setVisible(false);
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={close}>
      <View style={ModalStyles.centeredView}>
        <View style={[ModalStyles.smallModal, styles.frame]}>
          <Text style={PopupStyles.headerTitleStyle}>News</Text>
          <Icons.NewsIcon width={scale(200)} height={scale(200)} />
          <Pressable role="button" onPress={close} style={PopupStyles.buttonStyle}>
            <Text style={PopupStyles.buttonTextStyle}>Valider</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  frame: { justifyContent: 'space-evenly' },
});
