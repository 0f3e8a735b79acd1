import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

import { colors, fonts, moderateScale, PopupStyles, scale } from '../../core/theme';
import { CloseButton } from '../../core/widgets/CloseButton';
import { Text } from '../../core/widgets/Text';

export interface DemoPopupFrameProps {
  visible: boolean;
  title: string;
  /** The frame's share of the screen. */
  width: DimensionValue;
  height: DimensionValue;
  /** The close glyph at the right of the title. */
  onClose: () => void;
  /** The back key. */
  onBack: () => void;
  /** The frame's own background, when it has no content area of its own. */
  frameStyle?: StyleProp<ViewStyle>;
  /** The frame is filled by a navy content area, as every mock-up but the player card. */
  contentArea?: boolean;
  /** Laid over the title's row. */
  headerStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** The window of the gift-card mock-ups: a bordered frame centred on the screen, its title and close glyph. */
export function DemoPopupFrame({
  visible,
  title,
  width,
  height,
  onClose,
  onBack,
  frameStyle,
  contentArea = true,
  headerStyle,
  children,
}: DemoPopupFrameProps) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onBack}>
      <View style={styles.centred}>
        <View style={[styles.frame, { width, height }, frameStyle]} role="dialog" aria-label={title}>
          <View style={[styles.content, contentArea && styles.contentArea]}>
            <View style={[styles.titleRow, headerStyle]}>
              <Text style={styles.title}>{title}</Text>
              <CloseButton onPress={onClose} iconSize={26} closeIconStyle={styles.close} iconStyle={styles.closeGlyph} />
            </View>
            {children}
          </View>
        </View>
      </View>
    </Modal>
  );
}

export interface DemoButtonProps {
  label: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The mock-ups' main button. */
export function DemoButton({ label, onPress, style }: DemoButtonProps) {
  return (
    <Pressable role="button" aria-label={label} onPress={onPress} style={[PopupStyles.buttonStyle, style]}>
      <Text style={styles.buttonLabel}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.5)' },
  frame: { backgroundColor: '#001b3a', borderWidth: 1, borderColor: 'rgba(255,255,255,0.35)', overflow: 'hidden' },
  content: { flex: 1 },
  contentArea: { margin: scale(8), backgroundColor: colors.popupBgColor, paddingBottom: scale(12) },
  titleRow: { height: scale(48), alignItems: 'center', justifyContent: 'center' },
  title: { color: colors.textColor, fontFamily: fonts.balooRegular, fontSize: moderateScale(20) },
  close: { top: 0, right: 0, width: scale(44), height: scale(48) },
  closeGlyph: { color: 'rgba(255,255,255,0.7)' },
  buttonLabel: { color: colors.textColor, fontFamily: fonts.balooRegular, fontSize: moderateScale(15) },
});
