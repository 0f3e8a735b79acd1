/*
 * Shows a modal that its parent opens through a ref; the visibility state lives here, so the
 * parent holds no flag. There are three ways out: the close button, "Boutique" and the back key.
 * The first two hide the modal and then call `onClose`, and "Boutique" also emits a tab change
 * between those two steps.
 */
import { forwardRef, useImperativeHandle, useState, type ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { AppEvents } from '../../core/events/appEvents';
import { colors, fonts, moderateScale, scale } from '../../core/theme';
import { CloseButton } from '../../core/widgets/CloseButton';
import { Icons } from '../../core/widgets/icons';
import { MainButton } from '../../core/widgets/MainButton';
import { Text } from '../../core/widgets/Text';

export interface NotEnoughChipsPopupHandle {
  show(): void;
}

export interface NotEnoughChipsPopupProps {
  /**
   * Optional; it runs after the popup has been told to hide, from the close button and from
   * "Boutique".
   */
  onClose?: () => void;
  /** Beside "Boutique"; a stack of chips when not given. */
  picture?: ReactNode;
}

/** Too few chips for the level: "Boutique" sends the user to the shop. The back key only hides it. */
export const NotEnoughChipsPopup = forwardRef<NotEnoughChipsPopupHandle, NotEnoughChipsPopupProps>(
  function NotEnoughChipsPopup({ onClose, picture }, ref) {
    const [visible, setVisible] = useState(false);
    // The empty dependency list is enough because a state setter keeps its identity, so the
    // parent's handle stays the same object across renders.
    useImperativeHandle(ref, () => ({ show: () => setVisible(true) }), []);
    const closePopup = () => {
      setVisible(false);
      onClose?.();
    };
    const boutiquePopupShow = () => {
      // Hiding comes before the tab event because a modal is drawn over the rest of the app and
      // would cover the newly chosen tab.
      setVisible(false);
      AppEvents.emit('ChangeTab', 4);
      onClose?.();
    };
    // `onRequestClose` sets the state directly instead of using `closePopup`, so a caller waiting
    // for `onClose` hears nothing when the back key is used.
    return (
      <Modal visible={visible} transparent animationType="fade" onRequestClose={() => setVisible(false)}>
        <View style={styles.backdrop}>
          <View style={styles.frame} testID="not-enough-chips">
            <CloseButton onPress={closePopup} closeIconStyle={styles.close} iconSize={26} />
            <Text style={styles.title}>Pas assez de jetons !</Text>
            <View style={styles.row}>
              {picture ?? <Icons.ChipsStack width={scale(90)} height={scale(60)} />}
              <MainButton label="Boutique" onPress={boutiquePopupShow} style={styles.button} />
            </View>
          </View>
        </View>
      </Modal>
    );
  },
);

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.6)' },
  frame: {
    width: '90%',
    height: '20%',
    minHeight: 150,
    backgroundColor: '#001b3a',
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.35)',
    justifyContent: 'center',
    paddingHorizontal: 18,
    gap: 10,
  },
  close: { top: 0, right: 0 },
  title: { color: colors.textColor, fontFamily: fonts.balooRegular, fontSize: moderateScale(16) },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  button: { width: scale(150), borderRadius: 8 },
});
