/*
 * Covers the app with a modal while the store holds a server error and draws nothing otherwise.
 * The component keeps no state of its own, so selectServerError alone decides whether it is there.
 * The button and the system's close request both go to exitApp, and neither of them hides the
 * popup.
 */
import { ImageBackground, Modal, Pressable, View } from 'react-native';

import { exitApp } from '../platform/appExit';
import { useAppSelector } from '../store/hooks';
import { selectServerError } from '../store/selectors';
import { PopupStyles } from '../theme';
import { Text } from '../widgets/Text';
import { MaintenanceIllustration } from './MaintenanceIllustration';
import { onBoardBackground } from './overlayImages';
import { OverlayStyles, overlayPictureSize } from './overlayLayout';

/**
 * Computed once when the module loads, so a later change of window size does not resize the
 * picture. The smaller scaled value wins: if 280 came to 300 and 220 came to 210, the picture
 * would be 210.
 */
const illustrationSize = overlayPictureSize(280, 220);

/**
 * Shown for the rest of the run once a request met a network failure or an HTTP 500: its only way
 * out, like the back key, quits the app.
 */
export function MaintenancePopup() {
  const serverError = useAppSelector(selectServerError);
  if (!serverError) {
    return null;
  }
  // The modal's visible prop is constant because mounting and unmounting do the showing and
  // hiding.
  return (
    <Modal visible transparent statusBarTranslucent animationType="fade" onRequestClose={exitApp}>
      <View style={PopupStyles.centeredView}>
        <View style={[PopupStyles.popupStyle, OverlayStyles.frame]}>
          <ImageBackground source={onBoardBackground} resizeMode="cover" style={PopupStyles.imageBackgroundStyle}>
            <View style={[PopupStyles.containerStyle, OverlayStyles.content]}>
              <Text style={PopupStyles.subTitleLabelStyle}>Attention</Text>
              <Text style={PopupStyles.headerTitleStyle}>Maintenance serveur</Text>
              <MaintenanceIllustration size={illustrationSize} />
              <Text style={PopupStyles.subTitleStyle}>
                L&apos;application est actuellement sous maintenance. Toutes nos équipes travaillent à
                l&apos;amélioration des services proposés. Nous vous prions de revenir d&apos;ici quelques minutes,
                merci pour votre compréhension.
              </Text>
              <Pressable role="button" onPress={exitApp} style={PopupStyles.buttonStyle}>
                <Text style={PopupStyles.buttonTextStyle}>Fermer</Text>
              </Pressable>
            </View>
          </ImageBackground>
        </View>
      </View>
    </Modal>
  );
}
