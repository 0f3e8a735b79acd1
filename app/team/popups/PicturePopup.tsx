import type { ReactNode } from 'react';
import { Image, type ImageSourcePropType, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { CloseButton } from '../../core/widgets/CloseButton';
import { PopupFrame } from './PopupFrame';

export interface PicturePopupProps {
  visible: boolean;
  /** Names the dialog. */
  label: string;
  /** The picture that fills the frame. */
  picture: ImageSourcePropType;
  /** The close glyph and the back key. */
  onClose: () => void;
  /** The frame's size and how it lays out its content. */
  frameStyle: StyleProp<ViewStyle>;
  children: ReactNode;
  /** Popups opened from this one, drawn over it in the same window. */
  overlays?: ReactNode;
}

/** The squad screens' popup drawn on a full picture, with the close glyph in its top right corner. */
export function PicturePopup({ visible, label, picture, onClose, frameStyle, children, overlays }: PicturePopupProps) {
  return (
    <PopupFrame visible={visible} label={label} onBack={onClose} frameStyle={frameStyle} overlays={overlays}>
      <Image source={picture} resizeMode="cover" style={styles.picture} />
      <CloseButton onPress={onClose} closeIconStyle={styles.close} iconSize={30} />
      {children}
    </PopupFrame>
  );
}

const styles = StyleSheet.create({
  picture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  close: { top: 6, right: 6 },
});
