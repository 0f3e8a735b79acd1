/*
 * Gives the level popups their common look: a dimmed backdrop, a bordered box and a header band,
 * with the caller's content below. It keeps no state: the caller owns `visible`, and the frame
 * only reports presses through `onClose` and `onBack`.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { colors, fonts, moderateScale, scale } from '../../core/theme';
import { Text } from '../../core/widgets/Text';

export interface LevelPopupFrameProps {
  visible: boolean;
  /**
   * May hold a line break, as the title of BestManagersPopup does.
   */
  title: string;
  onClose: () => void;
  /** Drawn at the band's left, as the back arrow. */
  onBack?: () => void;
  children: ReactNode;
}

/** The frame of the level popups: a header band with its title and the close glyph. */
export function LevelPopupFrame({ visible, title, onClose, onBack, children }: LevelPopupFrameProps) {
  // The system's back action on Android arrives at `onRequestClose` and so runs `onClose`, even
  // when an `onBack` is given. Without `onBack` no arrow is drawn.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.centred}>
        <View style={styles.frame}>
          <View style={styles.band}>
            {onBack ? (
              <Pressable role="button" aria-label="Retour" onPress={onBack} style={styles.back}>
                <AntDesign name="arrow-left" size={scale(20)} color="rgba(255,255,255,0.7)" allowFontScaling={false} />
              </Pressable>
            ) : null}
            <Text style={styles.title}>{title}</Text>
            <Pressable role="button" aria-label="Fermer" onPress={onClose} style={styles.close}>
              <AntDesign name="close" size={scale(24)} color="rgba(255,255,255,0.4)" allowFontScaling={false} />
            </Pressable>
          </View>
          {children}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The arrow and the close glyph are positioned absolutely, so they take no room in the band and
 * the title stays centred with or without the arrow. The band takes 15% of the box, leaving the
 * rest to the children.
 */
const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.5)' },
  frame: {
    width: '95%',
    height: '85%',
    backgroundColor: '#001b3a',
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.35)',
    overflow: 'hidden',
  },
  band: {
    height: '15%',
    backgroundColor: 'rgb(12,52,97)',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { color: colors.textColor, fontFamily: fonts.balooRegular, fontSize: moderateScale(18), textAlign: 'center' },
  back: { position: 'absolute', left: scale(12) },
  close: { position: 'absolute', right: scale(12) },
});
