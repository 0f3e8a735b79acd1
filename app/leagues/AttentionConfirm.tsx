/*
 * Draws a confirmation window whose texts, picture and height come from the caller. It keeps no
 * state: `visible` alone decides whether it shows, and the close button, "Annuler" and the
 * window's own dismissal lead to `onHide`. The confirming button calls just `onConfirm`, so a
 * parent that wants the window gone after confirming must turn `visible` off itself.
 */
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors, fonts, ModalStyles, moderateScale, scale, verticalScale } from '../core/theme';
import { CloseButton } from '../core/widgets/CloseButton';
import type { IconProps } from '../core/widgets/icons';
import { Text } from '../core/widgets/Text';
import { DimmedWindow } from './DimmedWindow';

export interface AttentionConfirmProps {
  visible: boolean;
  onHide: () => void;
  onConfirm: () => void;
  title: string;
  Picture: ComponentType<IconProps>;
  /**
   * One figure for both sides: it goes through `scale` for the width and for the height, so the
   * picture gets a square box that follows the screen size.
   */
  pictureSize: number;
  /** The line under the picture, when there is one. */
  warning?: string;
  /** The text and label of the confirming button. */
  confirmLabel: string;
  /** The frame's share of the screen's height. */
  height: '60%' | '65%';
}

/** A league question over an attention picture: the confirming button, then "Annuler". */
export function AttentionConfirm({
  visible,
  onHide,
  onConfirm,
  title,
  Picture,
  pictureSize,
  warning,
  confirmLabel,
  height,
}: AttentionConfirmProps) {
  // `height` stands last in the frame's style list so that it wins over the shared dialog style.
  // The warning is left out on undefined alone: an empty string would still put an empty line
  // among the evenly spaced children.
  return (
    <DimmedWindow visible={visible} onHide={onHide}>
      <View style={[ModalStyles.dialogStyle, styles.frame, { height }]}>
        <CloseButton onPress={onHide} iconSize={30} />
        <Text style={styles.title}>{title}</Text>
        <Picture width={scale(pictureSize)} height={scale(pictureSize)} />
        {warning === undefined ? null : <Text style={styles.warning}>{warning}</Text>}
        <Pressable role="button" aria-label={confirmLabel} onPress={onConfirm} style={[styles.button, styles.confirm]}>
          <Text style={styles.buttonText}>{confirmLabel}</Text>
        </Pressable>
        <Pressable role="button" aria-label="Annuler" onPress={onHide} style={styles.button}>
          <Text style={styles.buttonText}>Annuler</Text>
        </Pressable>
      </View>
    </DimmedWindow>
  );
}

/**
 * `confirm` holds just a colour and must come after `button` in the style list to replace its
 * background.
 */
const styles = StyleSheet.create({
  frame: {
    width: '90%',
    borderRadius: 10,
    backgroundColor: colors.popupBgColor,
    justifyContent: 'space-evenly',
    paddingVertical: verticalScale(16),
  },
  title: {
    color: colors.textColor,
    fontFamily: fonts.balooRegular,
    fontSize: moderateScale(20),
    textAlign: 'center',
    marginTop: verticalScale(24),
  },
  warning: { color: colors.textColor, fontFamily: fonts.MontserratMedium, fontSize: moderateScale(14), textAlign: 'center' },
  button: {
    width: scale(260),
    height: verticalScale(42),
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.buttonColor,
  },
  confirm: { backgroundColor: '#0c3461' },
  buttonText: { color: colors.textColor, fontFamily: fonts.balooRegular, fontSize: moderateScale(14) },
});
