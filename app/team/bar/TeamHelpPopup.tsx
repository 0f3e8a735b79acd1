/*
 * Draws a popup that lists fixed instructions, a picture beside a short text, and takes no data
 * from its holder. The holder opens it by calling `show` on the ref; `useShownByHandle` turns that
 * call into `visible`, which is handed to `PopupFrame`. The close glyph, the back key and the
 * bottom button share the same `hide`, so closing has no other effect here.
 */
import { forwardRef, memo } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { colors, fonts, moderateScale, scale, verticalScale } from '../../core/theme';
import { CloseButton } from '../../core/widgets/CloseButton';
import { Text } from '../../core/widgets/Text';
import { MainButton } from '../../core/widgets/MainButton';
import { PopupFrame } from '../popups/PopupFrame';
import { type ShowHandle, useShownByHandle } from '../popups/popupVisibility';
import { teamImages } from '../teamImages';

export type TeamHelpPopupHandle = ShowHandle;

interface HelpStep {
  id: string;
  picture: ImageSourcePropType;
  text: string;
}

/**
 * Drawn in array order, so moving an entry changes the order the user reads. The `id` serves as
 * the React key and must stay unique. The line breaks inside the texts are part of what is shown,
 * and the test of this popup looks for the same strings.
 */
const STEPS: readonly HelpStep[] = [
  { id: 'system', picture: teamImages.ligne2, text: 'Choisis ton \nsystème de jeu' },
  {
    id: 'favourite',
    picture: teamImages.group2,
    text: 'Choisis autant \nde joueurs de ton \npays préféré\n que tu désires',
  },
  { id: 'others', picture: teamImages.maillotAllemagne, text: "Choisis ensuite \ndes joueurs  \nd'autres équipes" },
];

/**
 * The entries of `STEPS` keep the same reference for the life of the module, so `memo` can skip
 * these rows when only the popup's visibility changes.
 */
const HelpRow = memo(function HelpRow({ step }: { step: HelpStep }) {
  return (
    <View style={styles.row}>
      <Image source={step.picture} resizeMode="contain" style={styles.picture} />
      <Text style={styles.rowText}>{step.text}</Text>
    </View>
  );
});

/** How to build a squad, in three steps; opened by the question mark of the squad bar. */
export const TeamHelpPopup = forwardRef<TeamHelpPopupHandle>(function TeamHelpPopup(_props, ref) {
  const { visible, hide } = useShownByHandle(ref);
  return (
    <PopupFrame visible={visible} label="Comment constituer ton équipe" onBack={hide} frameStyle={styles.frame}>
      <CloseButton onPress={hide} closeIconStyle={styles.close} iconSize={30} />
      <Text style={styles.title}>{'Comment constituer \nton équipe'}</Text>
      <View style={styles.steps}>
        {STEPS.map((step) => (
          <HelpRow key={step.id} step={step} />
        ))}
      </View>
      <MainButton label="Fermer" onPress={hide} />
    </PopupFrame>
  );
});

/**
 * The frame centres its children, so `steps` has to stretch itself to the full width; `rowText`
 * then takes what the picture leaves of the row and wraps there.
 */
const styles = StyleSheet.create({
  frame: {
    width: '90%',
    paddingVertical: verticalScale(24),
    paddingHorizontal: scale(20),
    alignItems: 'center',
    gap: verticalScale(18),
  },
  close: { top: 4, right: 4 },
  title: {
    color: colors.textColor,
    fontFamily: fonts.balooRegular,
    fontSize: moderateScale(22),
    lineHeight: moderateScale(28),
    textAlign: 'center',
  },
  steps: { alignSelf: 'stretch', gap: verticalScale(14) },
  row: { flexDirection: 'row', alignItems: 'center', gap: scale(16) },
  picture: { width: scale(80), height: scale(70) },
  rowText: {
    flex: 1,
    color: colors.textColor,
    fontFamily: fonts.MontserratMedium,
    fontSize: moderateScale(14),
    lineHeight: moderateScale(19),
  },
});
