/*
 * Tells the user that chips are lacking and offers a way to the shop. The holder opens it through
 * the ref; from there it closes in three ways, which differ in what they report. The close glyph
 * hides it and runs onClose, "Boutique" also emits a tab change in between, and the back key hides
 * it without a word to the holder. It makes no check of the chips itself.
 */
import { forwardRef, useImperativeHandle, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { AppEvents } from '../../core/events/appEvents';
import { fonts, moderateScale, scale } from '../../core/theme';
import { CloseButton } from '../../core/widgets/CloseButton';
import { Icons } from '../../core/widgets/icons';
import { Text } from '../../core/widgets/Text';

export interface NotEnoughChipsPopupHandle {
  show(): void;
}

export interface NotEnoughChipsPopupProps {
  /** After the close glyph or "Boutique"; the back key only hides the popup. */
  onClose?: () => void;
}

/** A chips check was refused: "Boutique" sends the user to the shop. */
export const NotEnoughChipsPopup = forwardRef<NotEnoughChipsPopupHandle, NotEnoughChipsPopupProps>(
  function NotEnoughChipsPopup({ onClose }, ref) {
    const [visible, setVisible] = useState(false);
    useImperativeHandle(ref, () => ({ show: () => setVisible(true) }), []);

    // A holder that must act on closing can rely on this path and on "Boutique", but not on the
    // back key, which bypasses both functions.
    const closePopup = () => {
      setVisible(false);
      onClose?.();
    };
    // The tab change goes out through the app's event bus, so this popup needs no navigation prop.
    // It is emitted before onClose, so the holder's callback runs after the change was asked for.
    const boutiquePopupShow = () => {
      setVisible(false);
      AppEvents.emit('ChangeTab', 4);
      onClose?.();
    };

    return (
      <Modal visible={visible} transparent animationType="fade" onRequestClose={() => setVisible(false)}>
        <View style={styles.centred}>
          <View style={styles.frame}>
            <Text style={styles.title}>Pas assez de jetons !</Text>
            <View style={styles.row}>
              <Icons.JetonsIcon width={scale(90)} height={scale(90)} />
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Boutique"
                onPress={boutiquePopupShow}
                style={styles.button}
              >
                <Text style={styles.buttonText}>Boutique</Text>
              </Pressable>
            </View>
            <CloseButton onPress={closePopup} closeIconStyle={styles.close} iconSize={24} />
          </View>
        </View>
      </Modal>
    );
  },
);

/**
 * The frame's sizes are shares of the full-screen centred view: nine tenths of its width and a
 * fifth of its height.
 */
const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.4)' },
  frame: {
    width: '90%',
    height: '20%',
    backgroundColor: '#001b3a',
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.35)',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  title: { color: '#fff', fontFamily: fonts.balooRegular, fontSize: moderateScale(16) },
  row: { flexDirection: 'row', alignItems: 'center', gap: scale(20) },
  button: {
    backgroundColor: 'rgb(1,104,220)',
    borderRadius: 8,
    paddingHorizontal: scale(30),
    height: moderateScale(40),
    justifyContent: 'center',
  },
  buttonText: { color: '#fff', fontFamily: fonts.balooRegular, fontSize: moderateScale(14) },
  close: { top: 0, right: 0, width: scale(40), height: scale(40) },
});
