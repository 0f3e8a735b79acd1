import NetInfo from '@react-native-community/netinfo';
import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { exitApp } from '../platform/appExit';
import { Text } from '../widgets/Text';

/** Opens while the device reports that it is not connected, and closes when it is again. */
export function ConnectionPopup() {
  const [visible, setVisible] = useState(false);

  useEffect(
    () =>
      NetInfo.addEventListener((report) => {
        // Only a report that says "not connected" is a loss: an unknown state (null) is not.
        setVisible(report.isConnected === false);
      }),
    [],
  );

  if (!visible) {
    return null;
  }
  return (
    <Modal visible transparent animationType="fade" onRequestClose={() => setVisible(false)}>
      <View style={styles.backdrop}>
        <View style={styles.frame}>
          <Text style={styles.title}>Attention</Text>
          <Text style={styles.subtitle}>Problème de connexion</Text>
          <Text style={styles.text}>
            {'Ta connexion internet semble coupée ou\ntrop mauvaise. Merci de bien vouloir\ntrouver un meilleur réseau afin de rétablir\nta connexion sur Korvalo Fantasy'}
          </Text>
          <Pressable role="button" onPress={exitApp} style={styles.button}>
            <Text style={styles.buttonText}>Fermer</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.5)' },
  frame: {
    width: '90%',
    height: '60%',
    backgroundColor: 'rgb(0,27,58)',
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.35)',
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'space-around',
    padding: 20,
  },
  title: { color: '#ffffff', fontSize: 26 },
  subtitle: { color: '#ffffff', fontSize: 18 },
  text: { color: '#ffffff', fontSize: 14, textAlign: 'center' },
  button: { backgroundColor: 'rgb(1,104,220)', borderRadius: 25, paddingVertical: 12, paddingHorizontal: 48 },
  buttonText: { color: '#ffffff', fontSize: 18 },
});
