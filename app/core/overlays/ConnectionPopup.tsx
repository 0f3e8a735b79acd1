import { useEffect, useState } from 'react';
import { Image, ImageBackground, Modal, Pressable, StyleSheet, View } from 'react-native';

import { exitApp } from '../platform/appExit';
import { colors, moderateScale, PopupStyles } from '../theme';
import { Text } from '../widgets/Text';
import { networkReports } from './networkReports';
import { networkClose, onBoardBackground } from './overlayImages';
import { OverlayStyles, overlayPictureSize } from './overlayLayout';
import { preloadPictures } from './preloadPictures';

const pictureSize = overlayPictureSize(300, 240);

/** How long after start the popups' pictures are fetched ahead. */
export const PRELOAD_DELAY_MS = 2000;

const MESSAGE = [
  'Ta connexion internet semble coupée ou',
  'trop mauvaise. Merci de bien vouloir',
  'trouver un meilleur réseau afin de rétablir',
  'ta connexion sur Korvalo Fantasy',
].join('\n');

/**
 * Opens on a report that the device is not connected and closes by itself on the next one that
 * says it is. A report that cannot tell (an unknown state, as at start) is not a loss of the network.
 * "Fermer" quits; the back key only hides it until the next report of a lost network.
 */
export function ConnectionPopup() {
  const [visible, setVisible] = useState(false);

  useEffect(() => {
    // Fetched soon, while there is a network (both popups draw them when there is none), but after
    // the first screen's own pictures.
    const preload = setTimeout(() => preloadPictures([onBoardBackground, networkClose]), PRELOAD_DELAY_MS);
    const unsubscribe = networkReports.addEventListener((report) => {
      setVisible(report.isConnected === false);
    });
    return () => {
      clearTimeout(preload);
      unsubscribe();
    };
  }, []);

  if (!visible) {
    return null;
  }
  return (
    <Modal visible transparent statusBarTranslucent animationType="fade" onRequestClose={() => setVisible(false)}>
      <View style={PopupStyles.centeredView}>
        <View style={[PopupStyles.popupStyle, styles.frame, OverlayStyles.frame]}>
          <ImageBackground source={onBoardBackground} resizeMode="cover" style={PopupStyles.imageBackgroundStyle}>
            <View style={[PopupStyles.containerStyle, OverlayStyles.content]}>
              <Text style={PopupStyles.subTitleLabelStyle}>Attention</Text>
              <Text style={PopupStyles.headerTitleStyle}>Problème de connexion</Text>
              <Image source={networkClose} resizeMode="contain" style={{ width: pictureSize, height: pictureSize }} />
              <Text style={[PopupStyles.subTitleStyle, styles.message]}>{MESSAGE}</Text>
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

const styles = StyleSheet.create({
  frame: {
    height: '60%',
    width: '90%',
    backgroundColor: colors.popupBgColor,
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.35)',
  },
  // Small enough for each of the four lines to keep to one line.
  message: { fontSize: moderateScale(12), lineHeight: moderateScale(17) },
});
