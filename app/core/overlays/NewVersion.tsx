/*
 * Offers an update through a handle instead of props: the parent keeps a ref and calls show with
 * the store link, which fills the state that draws the modal. Both buttons and the back key hide
 * it, and only the update button goes on to open the link. The link is kept after hiding, so the
 * modal stays mounted but invisible until the next show.
 */
import { forwardRef, useImperativeHandle, useState } from 'react';
import { ImageBackground, Linking, Modal, Pressable, StyleSheet, View } from 'react-native';

import { debugLog } from '../debugLog';
import { fonts, moderateScale, PopupStyles } from '../theme';
import { Text } from '../widgets/Text';
import { newVersionPicture } from './overlayImages';

/**
 * What the parent's ref holds; it is set on mounting, so show cannot be called before then.
 */
export interface NewVersionHandle {
  show(link: string): void;
}

/** The update offer: draws nothing until the version check hands it the store page. */
export const NewVersion = forwardRef<NewVersionHandle>(function NewVersion(_props, ref) {
  const [link, setLink] = useState<string | null>(null);
  const [visible, setVisible] = useState(false);

  // The empty dependency list keeps one handle for the component's whole life. That works because
  // show uses only its argument and the state setters, which React keeps stable.
  useImperativeHandle(
    ref,
    () => ({
      show(storeLink: string) {
        setLink(storeLink);
        setVisible(true);
      },
    }),
    [],
  );

  // An empty link counts as none, so show('') draws nothing although visible becomes true.
  if (!link) {
    return null;
  }
  const hide = () => setVisible(false);
  // Hides first, so the offer is already gone when the user comes back from the store, whether or
  // not the page opened.
  const update = () => {
    hide();
    // openURL rejects when the link cannot be opened. The catch turns that into a debug line
    // instead of an unhandled rejection.
    Linking.openURL(link).catch((failure: unknown) => debugLog('The store page did not open', failure));
  };
  return (
    <Modal visible={visible} transparent statusBarTranslucent animationType="fade" onRequestClose={hide}>
      <View style={PopupStyles.centeredView}>
        <View style={[PopupStyles.dialogStyle, styles.frame]}>
          <ImageBackground source={newVersionPicture} resizeMode="stretch" style={PopupStyles.imageBackgroundStyle}>
            <View style={styles.buttons}>
              <Pressable role="button" onPress={hide} style={[styles.button, styles.later]}>
                <Text style={styles.buttonText}>Plus tard</Text>
              </Pressable>
              <Pressable role="button" onPress={update} style={[styles.button, styles.update]}>
                <Text style={styles.buttonText}>Mettre à jour</Text>
              </Pressable>
            </View>
          </ImageBackground>
        </View>
      </View>
    </Modal>
  );
});

/**
 * The buttons lie over the lowest 32% of a picture stretched to the frame, so these shares follow
 * the picture's own layout and hold for any screen shape.
 */
const styles = StyleSheet.create({
  frame: {
    height: '85%',
    width: '90%',
    backgroundColor: '#182636',
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.35)',
    overflow: 'hidden',
  },
  buttons: {
    position: 'absolute',
    bottom: 0,
    width: '100%',
    height: '32%',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  button: {
    width: '75%',
    height: moderateScale(44),
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  later: { backgroundColor: '#00326a' },
  update: { backgroundColor: '#0168dc' },
  buttonText: { color: '#ffffff', fontFamily: fonts.balooRegular, fontSize: moderateScale(17) },
});
