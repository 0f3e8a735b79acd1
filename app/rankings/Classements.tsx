import type { NavigationHelpers, ParamListBase } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { forwardRef, useImperativeHandle, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';

import { store } from '../core/store/store';
import { ModalStyles } from '../core/theme';
import { CloseButton } from '../core/widgets/CloseButton';
import { Text } from '../core/widgets/Text';
import { RankingTabs } from './RankingTabs';

export interface ClassementsHandle {
  show(): void;
}

export interface ClassementsProps {
  /** The main tabs' navigation: closing the rankings goes back to the tab "Accueil". */
  navigation: Pick<NavigationHelpers<ParamListBase>, 'navigate'>;
}

/**
 * The rankings popup, opened over any tab. Its tabs are built anew at each opening, so every list is
 * loaded again and the popup always opens on "Niveaux".
 */
export const Classements = forwardRef<ClassementsHandle, ClassementsProps>(function Classements({ navigation }, ref) {
  const [visible, setVisible] = useState(false);

  useImperativeHandle(ref, () => ({ show: () => setVisible(true) }), []);

  const close = () => {
    setVisible(false);
    navigation.navigate('Accueil');
  };

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={() => setVisible(false)}>
      <View style={[ModalStyles.centeredView, styles.backdrop]}>
        <View style={[ModalStyles.tallModal, styles.frame]}>
          <LinearGradient colors={['rgb(12,52,97)', 'rgb(31,100,177)']} style={styles.gradient}>
            <View style={ModalStyles.headerContainer}>
              <Text style={ModalStyles.headerTitleStyle}>Classements</Text>
            </View>
            {visible ? (
              <Provider store={store}>
                <View style={ModalStyles.containerContainer}>
                  <RankingTabs />
                </View>
              </Provider>
            ) : null}
          </LinearGradient>
          <CloseButton onPress={close} closeIconStyle={styles.close} />
        </View>
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0,0,0,0.6)' },
  frame: { paddingVertical: 0, overflow: 'hidden' },
  gradient: { flex: 1, width: '100%' },
  close: { top: 2, right: 2 },
});
