import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { forwardRef, useImperativeHandle, useState } from 'react';
import { ImageBackground, Modal, Pressable, StyleSheet } from 'react-native';

import type { TabRoutes } from '../../core/navigation/routes';
import { moderateScale, PopupStyles } from '../../core/theme';
import { Text } from '../../core/widgets/Text';
import { teamImages } from '../teamImages';

export interface BuildTeamPopupHandle {
  show(): void;
}

/**
 * Shown by the pitches instead of the transfer market while no formation is chosen: a full-screen
 * picture of the formation step. "Fermer" leads to the "Mon Equipe" tab, where the formation is
 * chosen (on that tab itself nothing moves); the back key only hides it.
 */
export const BuildTeamPopup = forwardRef<BuildTeamPopupHandle>(function BuildTeamPopup(_props, ref) {
  const navigation = useNavigation<NavigationProp<TabRoutes>>();
  const [visible, setVisible] = useState(false);
  useImperativeHandle(ref, () => ({ show: () => setVisible(true) }), []);

  const hide = () => setVisible(false);
  const close = () => {
    hide();
    navigation.navigate('Mon Equipe');
  };

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={hide}>
      <ImageBackground
        testID="build-team-picture"
        source={teamImages.screenSystem}
        resizeMode="stretch"
        style={styles.screen}
        imageStyle={styles.picture}
      >
        <Pressable role="button" aria-label="Fermer" onPress={close} style={[PopupStyles.buttonStyle, styles.button]}>
          <Text style={[PopupStyles.buttonTextStyle, styles.buttonText]}>Fermer</Text>
        </Pressable>
      </ImageBackground>
    </Modal>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center' },
  // Sized, or the browser draws the picture at its own size from the popup's corner.
  picture: { width: '100%', height: '100%' },
  button: { position: 'absolute', bottom: '21%' },
  buttonText: { fontSize: moderateScale(15) },
});
