/*
 * Draws the two congratulation popups of squad building, one for the first footballer and one for
 * the full eleven. Neither takes properties: the holder keeps a ref and calls `show`, which opens
 * the popup through `useSelfHiding`. That hook owns the visibility, and its `hide` serves as the
 * closing callback of the shared frame. The first popup also keeps the budget it was handed, and
 * stays undrawn when that figure is not worth showing.
 */
import { forwardRef, useImperativeHandle, useState, type ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { ServerFigure } from '../../core/network/types/common';
import { colors, fonts, moderateScale, scale, verticalScale } from '../../core/theme';
import { Text } from '../../core/widgets/Text';
import { orangeText } from '../popups/accent';
import { MainButton } from '../../core/widgets/MainButton';
import { PicturePopup } from '../popups/PicturePopup';
import { teamImages } from '../teamImages';
import { useSelfHiding } from './useSelfHiding';

export interface FirstPlayerPopupHandle {
  /**
   * Accepts a missing budget so that the caller need not check it; the popup then simply does not
   * appear.
   */
  show(budget: ServerFigure | null | undefined): void;
}

export interface TeamCompletePopupHandle {
  show(): void;
}

interface MilestoneFrameProps {
  visible: boolean;
  label: string;
  onClose: () => void;
  children: ReactNode;
}

/** The frame both milestones share: their background picture, the close glyph and "Fermer". */
function MilestoneFrame({ visible, label, onClose, children }: MilestoneFrameProps) {
  return (
    <PicturePopup
      visible={visible}
      label={label}
      picture={teamImages.venteBackground}
      onClose={onClose}
      frameStyle={styles.frame}
    >
      {children}
      <MainButton label="Fermer" onPress={onClose} />
    </PicturePopup>
  );
}

/** A budget worth showing: not missing, not an empty text, not the number 0. */
function isShownBudget(budget: ServerFigure | null | undefined): budget is ServerFigure {
  // Only the number 0 is refused, not the text "0": 95 and "0" pass, while 0, "", null and
  // undefined do not. A plain truthiness test would give the same result for these values but hide
  // the rule.
  return budget !== null && budget !== undefined && budget !== '' && budget !== 0;
}

/** After the first footballer bought: what is left of the budget. Hides itself after a while. */
export const FirstPlayerPopup = forwardRef<FirstPlayerPopupHandle>(function FirstPlayerPopup(_props, ref) {
  const { visible, open, hide } = useSelfHiding();
  const [budget, setBudget] = useState<ServerFigure | null | undefined>(null);

  useImperativeHandle(
    ref,
    () => ({
      // The budget is stored in the same call that opens the popup, so the figure drawn belongs to
      // this purchase and not to an earlier one.
      show(left) {
        setBudget(left);
        open();
      },
    }),
    [open],
  );

  // Being open is not enough. After `show(0)` the hook has been opened, yet the frame receives
  // false and no "il te reste" without a figure is displayed.
  return (
    <MilestoneFrame visible={visible && isShownBudget(budget)} label="Ton premier joueur" onClose={hide}>
      <View style={styles.titles}>
        <Text style={styles.title}>BRAVO !</Text>
        <Text style={styles.title}>TU VIENS D’AJOUTER</Text>
        <Text style={[styles.title, orangeText]}>TON PREMIER JOUEUR</Text>
      </View>
      <Image source={teamImages.bravoTshirt} resizeMode="contain" style={styles.picture} />
      <View style={styles.budget}>
        <View style={styles.budgetRow}>
          <Text style={styles.text}>il te reste  </Text>
          <Image source={teamImages.coin} resizeMode="contain" style={styles.coin} />
          <Text style={[styles.text, styles.figure]}>{`  ${budget ?? ''}`}</Text>
        </View>
        <Text style={styles.text}>pour constituer ton équipe</Text>
      </View>
    </MilestoneFrame>
  );
});

/** The squad has its eleven starters. Hides itself after a while. */
export const TeamCompletePopup = forwardRef<TeamCompletePopupHandle>(function TeamCompletePopup(_props, ref) {
  const { visible, open, hide } = useSelfHiding();
  // `show` is the hook's `open` itself, as there is nothing to store first. Listing `open` as a
  // dependency renews the handle if that function changes.
  useImperativeHandle(ref, () => ({ show: open }), [open]);

  return (
    <MilestoneFrame visible={visible} label="Ton équipe est prête" onClose={hide}>
      <View style={styles.titles}>
        <Text style={styles.title}>TON ÉQUIPE </Text>
        <Text style={[styles.title, orangeText]}> EST PRÊTE</Text>
        <Text style={styles.title}>POUR LE LIVE</Text>
      </View>
      <Image source={teamImages.group10} resizeMode="contain" style={styles.picture} />
    </MilestoneFrame>
  );
});

const styles = StyleSheet.create({
  frame: {
    width: '90%',
    height: '70%',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingHorizontal: scale(16),
  },
  titles: { alignItems: 'center' },
  title: {
    color: colors.textColor,
    fontFamily: fonts.MontserratBold,
    fontSize: moderateScale(24),
    lineHeight: moderateScale(30),
    textAlign: 'center',
  },
  picture: { width: scale(200), height: verticalScale(150) },
  budget: { alignItems: 'center', gap: verticalScale(4) },
  budgetRow: { flexDirection: 'row', alignItems: 'center' },
  coin: { width: scale(20), height: scale(20) },
  text: { color: colors.textColor, fontFamily: fonts.MontserratMedium, fontSize: moderateScale(15) },
  figure: { fontFamily: fonts.MontserratBold },
});
