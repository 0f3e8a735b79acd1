import type { NavigationHelpers, ParamListBase } from '@react-navigation/native';
import { forwardRef, useEffect, useImperativeHandle, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { analytics } from '../core/platform/analytics';
import { ModalStyles } from '../core/theme';
import { CloseButton } from '../core/widgets/CloseButton';
import { Text } from '../core/widgets/Text';

export interface ClassementsHandle {
  show(): void;
}

export interface ClassementsProps {
  /** The main tabs' navigation: closing the rankings goes back to the tab "Accueil". */
  navigation: Pick<NavigationHelpers<ParamListBase>, 'navigate'>;
}

/** The rankings popup, held hidden by the tab bar for its whole life and opened over any tab. */
export const Classements = forwardRef<ClassementsHandle, ClassementsProps>(function Classements(
  { navigation },
  ref,
) {
  const [visible, setVisible] = useState(false);

  useImperativeHandle(ref, () => ({ show: () => setVisible(true) }), []);

  useEffect(() => {
    void analytics.logScreenView('Classement', 'Classements');
  }, []);

  const close = () => {
    setVisible(false);
    navigation.navigate('Accueil');
  };

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={() => setVisible(false)}>
      <View style={[ModalStyles.centeredView, styles.backdrop]}>
        <View style={ModalStyles.tallModal}>
          <CloseButton onPress={close} />
          <View style={ModalStyles.headerContainer}>
            <Text style={ModalStyles.headerTitleStyle}>Classements</Text>
          </View>
          <View style={ModalStyles.containerContainer} />
        </View>
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0,0,0,0.6)' },
});
