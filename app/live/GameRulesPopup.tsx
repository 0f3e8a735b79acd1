import { forwardRef, useImperativeHandle, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import type { GameRulesPopupHandle } from '../core/popups/contracts';
import { ModalStyles } from '../core/theme';
import { CloseButton } from '../core/widgets/CloseButton';
import { Text } from '../core/widgets/Text';

export type { GameRulesPopupHandle };

export const GAME_RULES_TITLE = 'Comment sont calculés tes points et ton budget durant les matchs de la compétition';

/** The rules of the game, over the current screen; its close button and the back key hide it. */
export const GameRulesPopup = forwardRef<GameRulesPopupHandle>(function GameRulesPopup(_props, ref) {
  const [visible, setVisible] = useState(false);
  useImperativeHandle(ref, () => ({ show: () => setVisible(true) }), []);

  const hide = () => setVisible(false);
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={hide}>
      <View style={ModalStyles.centeredView}>
        <View style={[ModalStyles.tallModal, styles.frame]}>
          <CloseButton onPress={hide} closeIconStyle={ModalStyles.closeIconStyle} iconSize={30} />
          <Text style={[ModalStyles.headerTitleStyle, styles.title]}>{GAME_RULES_TITLE}</Text>
        </View>
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  frame: { justifyContent: 'flex-start' },
  title: { marginTop: 50, paddingHorizontal: 24 },
});
