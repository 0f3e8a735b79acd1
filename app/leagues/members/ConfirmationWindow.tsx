/*
 * Draws a yes-or-no question over a dimmed screen and reports the choice through callbacks. It
 * keeps no state: the holder decides when the window is visible and what it asks. The close glyph,
 * "Annuler" and the surrounding DimmedWindow all get the same onHide, while "Confirmer" calls
 * onConfirm alone.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import AntDesign from '@expo/vector-icons/AntDesign';

import { colors, fonts, moderateScale, scale, verticalScale } from '../../core/theme';
import { Text } from '../../core/widgets/Text';
import { DimmedWindow } from '../DimmedWindow';

export interface ConfirmationWindowProps {
  /**
   * Owned by the holder: a press here changes nothing on screen until the holder passes a new
   * value.
   */
  visible: boolean;
  text: string;
  onHide: () => void;
  /**
   * Called without onHide, so a holder that wants the window gone after a confirmation has to set
   * visible to false itself.
   */
  onConfirm: () => void;
}

/** The small "Confirmation" window of the owner's choices: "Annuler" hides it, "Confirmer" acts. */
export function ConfirmationWindow({ visible, text, onHide, onConfirm }: ConfirmationWindowProps) {
  return (
    <DimmedWindow visible={visible} onHide={onHide}>
      <View style={styles.frame}>
        <View style={styles.box}>
          <View style={styles.head}>
            <Text style={styles.title}>Confirmation</Text>
            <Pressable role="button" aria-label="Fermer" onPress={onHide} style={styles.close}>
              <AntDesign name="close" size={24} color="rgba(255,255,255,0.7)" allowFontScaling={false} />
            </Pressable>
          </View>
          <Text style={styles.text}>{text}</Text>
          <View style={styles.buttons}>
            <Pressable role="button" aria-label="Annuler" onPress={onHide} style={[styles.button, styles.cancel]}>
              <Text style={styles.buttonText}>Annuler</Text>
            </Pressable>
            <Pressable role="button" aria-label="Confirmer" onPress={onConfirm} style={styles.button}>
              <Text style={styles.buttonText}>Confirmer</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </DimmedWindow>
  );
}

/**
 * The close glyph is positioned absolutely so that it takes no room in the head row and the title
 * stays centred. The two buttons take 42% each, which leaves 16% of the row to share between three
 * even gaps. cancel comes after button in the style array, so its transparent background replaces
 * the filled one.
 */
const styles = StyleSheet.create({
  frame: {
    width: '90%',
    height: '40%',
    backgroundColor: '#001b3a',
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.35)',
    borderRadius: 10,
    padding: scale(10),
  },
  box: { flex: 1, backgroundColor: 'rgb(0,27,58)', borderRadius: 8, justifyContent: 'space-evenly', padding: scale(10) },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: { color: colors.textColor, fontFamily: fonts.balooRegular, fontSize: moderateScale(20) },
  close: { position: 'absolute', right: 0, padding: 4 },
  text: { color: colors.textColor, fontFamily: fonts.MontserratMedium, fontSize: moderateScale(14), textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly' },
  button: {
    width: '42%',
    height: verticalScale(40),
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.buttonColor,
  },
  cancel: { backgroundColor: 'transparent', borderWidth: 1, borderColor: 'rgb(99,99,99)' },
  buttonText: { color: colors.textColor, fontFamily: fonts.balooRegular, fontSize: moderateScale(14) },
});
