/*
 * Tells the user that a league is full, in a dimmed window with a warning picture. The component
 * keeps its own visibility: a parent opens it with show through the ref, and the user closes it.
 * The parent chooses the message, so the same popup serves owners who invite and users who ask to
 * join.
 */
import { forwardRef, useImperativeHandle, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors, fonts, moderateScale, scale, verticalScale } from '../../core/theme';
import { CloseButton } from '../../core/widgets/CloseButton';
import { Text } from '../../core/widgets/Text';
import { DimmedWindow } from '../DimmedWindow';
import { LeagueDrawings } from '../drawings';

/** What the owner reads when his league is full and he invites or accepts one more. */
export const LEAGUE_FULL_TO_TAKE = 'Votre ligue est complète \nVous ne pouvez pas accepter \n ou inviter des korvalors';
/** What a user reads when the league he asks to join is full. */
export const LEAGUE_FULL_TO_JOIN = 'Cette Ligue est complète,\nimpossible de la rejoindre';

/**
 * There is no hide here: once opened, the popup is closed from within.
 */
export interface LigueCompletePopupHandle {
  show(): void;
}

export interface LigueCompletePopupProps {
  /** The text under the picture. */
  message: string;
}

/** "Ligue complète": the league holds its eleven members. */
export const LigueCompletePopup = forwardRef<LigueCompletePopupHandle, LigueCompletePopupProps>(
  function LigueCompletePopup({ message }, ref) {
    // Starts hidden, so a parent can keep the popup mounted and open it when a refusal arrives.
    const [visible, setVisible] = useState(false);
    // A stable state setter is all that show needs, hence the empty dependency list. Calling show
    // on an open popup changes nothing.
    useImperativeHandle(ref, () => ({ show: () => setVisible(true) }), []);
    // The window's onHide, the cross and "Fermer" share this one way out, and none of them reports
    // back to the parent.
    const hide = () => setVisible(false);

    return (
      <DimmedWindow visible={visible} onHide={hide}>
        <View style={styles.frame}>
          <CloseButton onPress={hide} iconSize={30} />
          <Text style={styles.title}>Ligue complète</Text>
          <LeagueDrawings.RedAttention width={130} height={130} />
          <Text style={styles.message}>{message}</Text>
          <Pressable role="button" aria-label="Fermer" onPress={hide} style={styles.button}>
            <Text style={styles.buttonText}>Fermer</Text>
          </Pressable>
        </View>
      </DimmedWindow>
    );
  },
);

/**
 * The message is centred because its texts carry their own line breaks.
 */
const styles = StyleSheet.create({
  frame: {
    width: '90%',
    height: '65%',
    borderRadius: 10,
    backgroundColor: '#001b3a',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingVertical: verticalScale(12),
  },
  title: { color: colors.textColor, fontFamily: fonts.balooRegular, fontSize: moderateScale(24) },
  message: {
    color: colors.textColor,
    fontFamily: fonts.MontserratMedium,
    fontSize: moderateScale(14),
    lineHeight: moderateScale(20),
    textAlign: 'center',
    paddingHorizontal: scale(16),
  },
  button: {
    width: scale(250),
    height: verticalScale(45),
    borderRadius: 6,
    backgroundColor: colors.buttonColor,
    borderBottomWidth: 2,
    borderBottomColor: 'rgb(0,50,106)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: colors.textColor, fontFamily: fonts.balooRegular, fontSize: moderateScale(16) },
});
