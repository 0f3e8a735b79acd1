import { forwardRef, useImperativeHandle, useState } from 'react';
import { Linking, Modal, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../widgets/Text';

export interface NewVersionHandle {
  show(link: string): void;
}

/** The update offer: draws nothing until the version check hands it the store page. */
export const NewVersion = forwardRef<NewVersionHandle>(function NewVersion(_props, ref) {
  const [link, setLink] = useState<string | null>(null);
  const [visible, setVisible] = useState(false);

  useImperativeHandle(ref, () => ({
    show(storeLink: string) {
      setLink(storeLink);
      setVisible(true);
    },
  }));

  if (!link) {
    return null;
  }
  const update = () => {
    setVisible(false);
    void Linking.openURL(link);
  };
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={() => setVisible(false)}>
      <View style={styles.backdrop}>
        <View style={styles.frame}>
          <View style={styles.buttons}>
            <Pressable role="button" onPress={() => setVisible(false)} style={[styles.button, styles.later]}>
              <Text style={styles.buttonText}>Plus tard</Text>
            </Pressable>
            <Pressable role="button" onPress={update} style={[styles.button, styles.update]}>
              <Text style={styles.buttonText}>Mettre à jour</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.5)' },
  frame: {
    width: '90%',
    height: '85%',
    backgroundColor: '#182636',
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.35)',
    borderRadius: 20,
    justifyContent: 'flex-end',
  },
  buttons: { height: '32%', alignItems: 'center', justifyContent: 'space-evenly' },
  button: { width: '75%', borderRadius: 25, paddingVertical: 12, alignItems: 'center' },
  later: { backgroundColor: '#00326a' },
  update: { backgroundColor: '#0168dc' },
  buttonText: { color: '#ffffff', fontSize: 18 },
});
