/*
 * Tells the user that the transfer budget falls short, in a frame that slides up from the bottom.
 * The holder opens it through the `show()` of its ref; the visibility and the pending report live
 * in the hook, and the frame is drawn straight on `PopupFrame` because this notice has no picture.
 * "Continuer" hides it and then reports through `close`, while the close glyph and the back key
 * hide it without a word to the holder.
 */
import { forwardRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, fonts, moderateScale, scale, verticalScale } from '../../core/theme';
import { CloseButton } from '../../core/widgets/CloseButton';
import { Text } from '../../core/widgets/Text';
import { MainButton } from '../../core/widgets/MainButton';
import { PopupFrame } from '../popups/PopupFrame';
import { type ShowHandle, useShownByHandle } from '../popups/popupVisibility';

export type InsufficientBudgetPopupHandle = ShowHandle;

export interface InsufficientBudgetPopupProps {
  /** "Continuer": called once the popup is hidden. */
  close?: () => void;
}

const HINT =
  'Revends l’un de tes joueurs ou gagne plus de points et donc de cash lors du prochain Live pour augmenter ton budget';

/** The transfer budget is too small for the footballer: a short notice low on the screen. */
export const InsufficientBudgetPopup = forwardRef<InsufficientBudgetPopupHandle, InsufficientBudgetPopupProps>(
  function InsufficientBudgetPopup({ close }, ref) {
    // `hideAndReport` marks the report as pending and hides; the hook's effect calls `close` once
    // a render with `visible` false is committed. Calling `close` straight from the button would
    // let the holder open its next popup while this one is still up.
    const { visible, hide, hideAndReport } = useShownByHandle(ref, close);

    return (
      <PopupFrame
        visible={visible}
        label="Mince…"
        onBack={hide}
        animationType="slide"
        backdropStyle={styles.backdrop}
        frameStyle={styles.frame}
      >
        <View style={styles.titleRow}>
          <Text style={styles.title}>Mince…</Text>
          <CloseButton onPress={hide} iconSize={24} closeIconStyle={styles.close} iconStyle={styles.closeGlyph} />
        </View>
        <Text style={styles.text}>{'Ton budget Mercato ne te permet pas \nd’acheter ce joueur.'}</Text>
        <Text style={[styles.text, styles.hint]}>{HINT}</Text>
        <MainButton label="Continuer" onPress={hideAndReport} style={styles.button} />
      </PopupFrame>
    );
  },
);

/**
 * These styles are laid over others, so each holds just what differs. `backdrop` moves the frame
 * down and keeps the horizontal centring of `PopupFrame`; `hint` follows `text` in its array, so
 * it takes the font and margin from there but drops the size from 14 to 12.
 */
const styles = StyleSheet.create({
  // Low on the screen.
  backdrop: { justifyContent: 'flex-end' },
  frame: {
    width: '94%',
    marginBottom: verticalScale(24),
    paddingHorizontal: scale(18),
    paddingVertical: verticalScale(16),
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
  // As wide as the notice's text.
  button: { width: 'auto', alignSelf: 'stretch', marginTop: verticalScale(16), height: verticalScale(40) },
});
