import { forwardRef, useImperativeHandle, useState, type ReactNode } from 'react';
import { Image, ImageBackground, Modal, Pressable, StyleSheet, View } from 'react-native';

import type { ServerFigure } from '../../core/network/types/common';
import { colors, fonts, moderateScale, scale, verticalScale } from '../../core/theme';
import { CloseButton } from '../../core/widgets/CloseButton';
import { Text } from '../../core/widgets/Text';
import { ACCENT_ORANGE } from '../sale/accent';
import { teamImages } from '../teamImages';
import { useSelfHiding } from './useSelfHiding';

export interface FirstPlayerPopupHandle {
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
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <ImageBackground
          source={teamImages.venteBackground}
          resizeMode="cover"
          style={styles.frame}
          imageStyle={styles.frameImage}
          role="dialog"
          aria-label={label}
        >
          <CloseButton onPress={onClose} closeIconStyle={styles.close} iconSize={30} />
          {children}
          <Pressable role="button" onPress={onClose} style={styles.button}>
            <Text style={styles.buttonText}>Fermer</Text>
          </Pressable>
        </ImageBackground>
      </View>
    </Modal>
  );
}

/** A budget worth showing: not missing, not an empty text, not the number 0. */
function isShownBudget(budget: ServerFigure | null | undefined): budget is ServerFigure {
  return budget !== null && budget !== undefined && budget !== '' && budget !== 0;
}

/** After the first footballer bought: what is left of the budget. Hides itself after a while. */
export const FirstPlayerPopup = forwardRef<FirstPlayerPopupHandle>(function FirstPlayerPopup(_props, ref) {
  const { visible, open, hide } = useSelfHiding();
  const [budget, setBudget] = useState<ServerFigure | null | undefined>(null);

  useImperativeHandle(
    ref,
    () => ({
      show(left) {
        setBudget(left);
        open();
      },
    }),
    [open],
  );

  return (
    <MilestoneFrame visible={visible && isShownBudget(budget)} label="Ton premier joueur" onClose={hide}>
      <View style={styles.titles}>
        <Text style={styles.title}>BRAVO !</Text>
        <Text style={styles.title}>TU VIENS D’AJOUTER</Text>
        <Text style={[styles.title, styles.accent]}>TON PREMIER JOUEUR</Text>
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
  useImperativeHandle(ref, () => ({ show: open }), [open]);

  return (
    <MilestoneFrame visible={visible} label="Ton équipe est prête" onClose={hide}>
      <View style={styles.titles}>
        <Text style={styles.title}>TON ÉQUIPE </Text>
        <Text style={[styles.title, styles.accent]}> EST PRÊTE</Text>
        <Text style={styles.title}>POUR LE LIVE</Text>
      </View>
      <Image source={teamImages.group10} resizeMode="contain" style={styles.picture} />
    </MilestoneFrame>
  );
});

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.5)' },
  frame: {
    width: '90%',
    height: '70%',
    borderRadius: 10,
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.35)',
    backgroundColor: colors.popupBgColor,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingHorizontal: scale(16),
  },
  frameImage: { borderRadius: 10 },
  close: { top: 6, right: 6 },
  titles: { alignItems: 'center' },
  title: {
    color: colors.textColor,
    fontFamily: fonts.MontserratBold,
    fontSize: moderateScale(24),
    lineHeight: moderateScale(30),
    textAlign: 'center',
  },
  accent: { color: ACCENT_ORANGE },
  picture: { width: scale(200), height: verticalScale(150) },
  budget: { alignItems: 'center', gap: verticalScale(4) },
  budgetRow: { flexDirection: 'row', alignItems: 'center' },
  coin: { width: scale(20), height: scale(20) },
  text: { color: colors.textColor, fontFamily: fonts.MontserratMedium, fontSize: moderateScale(15) },
  figure: { fontFamily: fonts.MontserratBold },
  button: {
    width: scale(220),
    height: verticalScale(38),
    borderRadius: 5,
    backgroundColor: colors.buttonColor,
    borderBottomWidth: 2,
    borderBottomColor: 'rgb(0,50,106)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: colors.textColor, fontFamily: fonts.balooRegular, fontSize: moderateScale(15) },
});
