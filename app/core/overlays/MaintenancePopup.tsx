import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { exitApp } from '../platform/appExit';
import { useAppSelector } from '../store/hooks';
import { Text } from '../widgets/Text';

/** Shown for the rest of the run once a request met a network failure or an HTTP 500. */
export function MaintenancePopup() {
  const serverError = useAppSelector((state) => state.auth.serverError === true);
  if (!serverError) {
    return null;
  }
  return (
    <Modal visible transparent animationType="fade" onRequestClose={exitApp}>
      <View style={styles.backdrop}>
        <View style={styles.frame}>
          <Text style={styles.title}>Attention</Text>
          <Text style={styles.subtitle}>Maintenance serveur</Text>
          <Text style={styles.text}>
            L&apos;application est actuellement sous maintenance. Toutes nos équipes travaillent à l&apos;amélioration des
            services proposés. Nous vous prions de revenir d&apos;ici quelques minutes, merci pour votre compréhension.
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
    width: '95%',
    height: '65%',
    backgroundColor: 'rgb(0,27,58)',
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
