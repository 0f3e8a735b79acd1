/*
 * Asks for confirmation in a modal, deletes the account on the server and then clears it from the
 * app. The parent opens the popup through its ref, while visibility stays in the popup's own
 * state. The order matters: local data goes only after the server call has succeeded.
 */
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { Modal, Pressable, View } from 'react-native';

import { services } from '../../core/network/services';
import { CloseButton } from '../../core/widgets/CloseButton';
import { Text } from '../../core/widgets/Text';
import { bottomPopupStyles as styles } from '../bottomPopup.styles';
import { logFailure } from '../logFailure';
import { forgetAccount } from './forgetAccount';

export interface DeleteAccountPopupHandle {
  show(): void;
}

/**
 * Confirms the deletion of the account. Only once the server has deleted it does the app forget it
 * and return to the phone sign-up; a failure leaves everything as it was, the popup open.
 */
export const DeleteAccountPopup = forwardRef<DeleteAccountPopupHandle>(function DeleteAccountPopup(_props, ref) {
  const [visible, setVisible] = useState(false);
  // A ref changes at once, so a second tap that comes before the next render is already stopped.
  const deleting = useRef(false);
  useImperativeHandle(ref, () => ({ show: () => setVisible(true) }), []);

  const confirm = async () => {
    if (deleting.current) {
      return;
    }
    deleting.current = true;
    try {
      await services.deleteUser();
    } catch (failure) {
      logFailure('deleteUser', failure);
      // The finally block still runs on this return, so the flag is cleared and the user can
      // confirm again.
      return;
    } finally {
      deleting.current = false;
    }
    setVisible(false);
    await forgetAccount();
  };

  // Closing only hides the popup. A deletion already sent goes on and, if it succeeds, the account
  // is still forgotten.
  const close = () => setVisible(false);
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={close}>
      <View style={styles.bottom}>
        <View style={styles.frame}>
          <CloseButton onPress={close} />
          <Text style={styles.text}>{'Tu vas supprimer définitivement \nton compte utilisateur'}</Text>
          <Pressable role="button" onPress={() => void confirm()} style={styles.button}>
            <Text style={styles.buttonText}>Confirmer</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
});
