import { forwardRef, useImperativeHandle } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { colors, fonts, moderateScale, scale, verticalScale } from '../../core/theme';
import { CloseButton } from '../../core/widgets/CloseButton';
import { Text } from '../../core/widgets/Text';
import { useHideThenReport } from './useHideThenReport';

export interface InsufficientBudgetPopupHandle {
  show(): void;
}

export interface InsufficientBudgetPopupProps {
  /** "Continuer": called once the popup is hidden. */
  close?: () => void;
}

const HINT =
  'Revends l’un de tes joueurs ou gagne plus de points et donc de cash lors du prochain Live pour augmenter ton budget';

/** The transfer budget is too small for the footballer: a short notice low on the screen. */
export const InsufficientBudgetPopup = forwardRef<InsufficientBudgetPopupHandle, InsufficientBudgetPopupProps>(
  function InsufficientBudgetPopup({ close }, ref) {
    const { visible, show, hide, hideAndReport } = useHideThenReport(close);
    useImperativeHandle(ref, () => ({ show }), [show]);

    return (
      <Modal visible={visible} transparent animationType="slide" onRequestClose={hide}>
        <View style={styles.backdrop}>
          <View style={styles.frame} role="dialog" aria-label="Mince…">
            <View style={styles.titleRow}>
              <Text style={styles.title}>Mince…</Text>
              <CloseButton onPress={hide} iconSize={24} closeIconStyle={styles.close} iconStyle={styles.closeGlyph} />
            </View>
            <Text style={styles.text}>{'Ton budget Mercato ne te permet pas \nd’acheter ce joueur.'}</Text>
            <Text style={[styles.text, styles.hint]}>{HINT}</Text>
            <Pressable role="button" onPress={hideAndReport} style={styles.button}>
              <Text style={styles.buttonText}>Continuer</Text>
            </Pressable>
          </View>
        </View>
      </Modal>
    );
  },
);

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', backgroundColor: 'rgba(0,0,0,0.45)' },
  frame: {
    width: '94%',
    marginBottom: verticalScale(24),
    paddingHorizontal: scale(18),
    paddingVertical: verticalScale(16),
    borderRadius: 10,
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.35)',
    backgroundColor: colors.popupBgColor,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { color: colors.textColor, fontFamily: fonts.balooRegular, fontSize: moderateScale(22) },
  close: { position: 'relative', top: 0, right: 0, width: scale(36), height: scale(36) },
  closeGlyph: { color: 'rgba(255,255,255,0.7)' },
  text: {
    color: colors.textColor,
    fontFamily: fonts.MontserratMedium,
    fontSize: moderateScale(14),
    lineHeight: moderateScale(20),
    marginTop: verticalScale(6),
  },
  hint: { color: 'rgba(255,255,255,0.7)', fontSize: moderateScale(12), lineHeight: moderateScale(17) },
  button: {
    marginTop: verticalScale(16),
    height: verticalScale(40),
    borderRadius: 5,
    backgroundColor: colors.buttonColor,
    borderBottomWidth: 2,
    borderBottomColor: 'rgb(0,50,106)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: colors.textColor, fontFamily: fonts.balooRegular, fontSize: moderateScale(15) },
});
