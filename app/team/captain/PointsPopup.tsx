/*
 * Draws a bottom dialog whose visibility is its own state, opened and closed by the holder through
 * a ref. The "ok" button, the back key and the handle's `onClose` all end in the same state
 * change, and none of them reports to the holder.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { forwardRef, useImperativeHandle, useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';

import { colors, fonts, moderateScale, scale, verticalScale } from '../../core/theme';
import { Text } from '../../core/widgets/Text';
import { teamImages } from '../teamImages';

/**
 * Both methods just set the visibility, so calling one twice in a row changes nothing more.
 */
export interface PointsPopupHandle {
  show(): void;
  onClose(): void;
}

/** Confirms the captain just chosen: his points count double. Slides up from the bottom. */
export const PointsPopup = forwardRef<PointsPopupHandle>(function PointsPopup(_props, ref) {
  // Starts hidden: mounting the component shows nothing until the holder calls `show()`.
  const [visible, setVisible] = useState(false);
  const hide = () => setVisible(false);
  // The empty dependency list keeps one handle for the component's lifetime. It cannot go stale,
  // since it uses nothing but the stable state setter; a prop used in here would have to join the
  // list.
  useImperativeHandle(ref, () => ({ show: () => setVisible(true), onClose: () => setVisible(false) }), []);

  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={hide}>
      <View style={styles.backdrop}>
        <View style={styles.holder} role="dialog" aria-label="Tous ses points sont doublés !">
          <LinearGradient
            colors={['rgb(12,52,97)', 'rgb(31,100,177)']}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={styles.dialog}
          >
            <View style={styles.texts}>
              <Text style={styles.small}>{'Je choisis ce joueur \ncomme mon Capitaine'}</Text>
              <Text style={styles.title} numberOfLines={1} adjustsFontSizeToFit>
                Tous ses points sont doublés !
              </Text>
            </View>
            <Pressable role="button" onPress={hide} style={styles.button}>
              <Text style={styles.buttonText}>ok</Text>
            </Pressable>
          </LinearGradient>
          <Image source={teamImages.num} resizeMode="contain" style={styles.picture} />
        </View>
      </View>
    </Modal>
  );
});

/**
 * Size of the square picture, shared by three styles that must move together. The picture ends at
 * `scale(12) + PICTURE` and the dialog's content starts at `PICTURE + scale(22)`, so the texts
 * stay clear of it at any size. Half of it stands above the holder's top edge.
 */
const PICTURE = scale(45);

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', paddingBottom: verticalScale(30) },
  holder: { width: '92%', height: verticalScale(85) },
  dialog: {
    flex: 1,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: PICTURE + scale(22),
    paddingRight: scale(12),
  },
  texts: { flex: 1 },
  small: { color: colors.textColor, fontFamily: fonts.MontserratRegular, fontSize: moderateScale(10) },
  title: { color: colors.textColor, fontFamily: fonts.balooRegular, fontSize: moderateScale(14), marginTop: 2 },
  button: {
    minWidth: scale(50),
    height: verticalScale(32),
    borderRadius: 5,
    backgroundColor: colors.buttonColor,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: scale(10),
  },
  buttonText: { color: colors.textColor, fontFamily: fonts.balooRegular, fontSize: moderateScale(15) },
  // Stands over the dialog's left side and rises above its top edge.
  picture: { position: 'absolute', left: scale(12), top: -PICTURE / 2, width: PICTURE, height: PICTURE },
});
