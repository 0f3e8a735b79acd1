import type { ReactNode } from 'react';
import { Modal, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { colors } from '../../core/theme';

export interface PopupFrameProps {
  visible: boolean;
  /** Names the dialog. */
  label: string;
  /** The back key. */
  onBack: () => void;
  /** The popups low on the screen slide up; the others fade in. */
  animationType?: 'fade' | 'slide';
  /** Laid over the dimmed screen behind the frame, which centres it. */
  backdropStyle?: StyleProp<ViewStyle>;
  /** The frame's size and how it lays out its content. */
  frameStyle: StyleProp<ViewStyle>;
  children: ReactNode;
  /** Popups opened from this one, drawn over it in the same window. */
  overlays?: ReactNode;
}

/** The squad screens' popup: a dark frame with rounded corners and a light border over the dimmed screen. */
export function PopupFrame({
  visible,
  label,
  onBack,
  animationType = 'fade',
  backdropStyle,
  frameStyle,
  children,
  overlays,
}: PopupFrameProps) {
  return (
    <Modal visible={visible} transparent animationType={animationType} onRequestClose={onBack}>
      <View style={[styles.backdrop, backdropStyle]}>
        <View style={[styles.frame, frameStyle]} role="dialog" aria-label={label}>
          {children}
        </View>
      </View>
      {overlays}
    </Modal>
  );
}

/** The screen behind a popup left as it is. */
export const seeThroughBackdrop: ViewStyle = { backgroundColor: 'transparent' };

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.5)' },
  frame: {
    borderRadius: 10,
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.35)',
    backgroundColor: colors.popupBgColor,
    overflow: 'hidden',
  },
});
