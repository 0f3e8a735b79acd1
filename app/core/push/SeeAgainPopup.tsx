/*
 * Shows a fixed greeting whose only state is whether it is visible, opened by a parent through the
 * ref's `show`. Both buttons and the system's close request end in the same `hide`; the team
 * button then also navigates. As the content needs no data, the Modal is rendered from the first
 * draw and `visible` alone decides whether anything appears.
 */
import { forwardRef, useImperativeHandle, useState } from 'react';
import { ImageBackground, Modal, Pressable, StyleSheet, View } from 'react-native';

import { colors, fonts, moderateScale, PopupStyles, scale } from '../theme';
import { Icons } from '../widgets/icons';
import { Text } from '../widgets/Text';
import type { MainTabsNavigation } from './mainTabs';
import { dailyChipsBackground } from './pushImages';

/**
 * `show` takes no argument, since nothing in the greeting depends on the message that opened it.
 */
export interface SeeAgainPopupHandle {
  show(): void;
}

export interface SeeAgainPopupProps {
  /**
   * Its type accepts a single route name, so sending the user elsewhere from here first needs that
   * route added to `MainTabsNavigation`.
   */
  navigation: MainTabsNavigation;
}

/**
 * Welcomes back a user who has not played for a while. "Voir mon Equipe" goes straight to the
 * "Mon Equipe" tab route, not through the tab bar, so the tab's lock during a live does not apply.
 */
export const SeeAgainPopup = forwardRef<SeeAgainPopupHandle, SeeAgainPopupProps>(function SeeAgainPopup(
  { navigation },
  ref,
) {
  const [visible, setVisible] = useState(false);
  // Calling `show` while the popup is already open sets true again and changes nothing. The handle
  // can be built once because it captures only the state setter.
  useImperativeHandle(ref, () => ({ show: () => setVisible(true) }), []);

  const hide = () => setVisible(false);
  // The Modal lies above the screens, so it has to be hidden as well as navigating; otherwise it
  // would still cover the tab the user asked for.
  const seeMyTeam = () => {
    hide();
    navigation.navigate('Mon Equipe');
  };
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={hide}>
      <View style={PopupStyles.centeredView}>
        <View style={PopupStyles.dialogStyle}>
          <ImageBackground source={dailyChipsBackground} resizeMode="cover" style={PopupStyles.imageBackgroundStyle}>
            <View style={PopupStyles.containerStyle}>
              <View style={styles.titles}>
                <Text style={styles.happy}>Heureux</Text>
                <View style={styles.row}>
                  <Text style={styles.deTe}>de te </Text>
                  <Text style={styles.seeAgain}>REVOIR !</Text>
                </View>
              </View>
              <View style={styles.row}>
                <Icons.CheckIcon width={scale(22)} height={scale(22)} />
                <Text style={styles.hint}>{'PARTICIPE VITE \nAU PROCHAIN LIVE !'}</Text>
              </View>
              <Icons.SeeAgainIcon width={scale(240)} height={scale(180)} />
              <View style={styles.buttons}>
                <Pressable role="button" onPress={seeMyTeam} style={[PopupStyles.buttonStyle, styles.teamButton]}>
                  <Text style={PopupStyles.buttonTextStyle}>Voir mon Equipe</Text>
                </Pressable>
                <Pressable role="button" onPress={hide} style={PopupStyles.buttonStyle}>
                  <Text style={PopupStyles.buttonTextStyle}>Fermer</Text>
                </Pressable>
              </View>
            </View>
          </ImageBackground>
        </View>
      </View>
    </Modal>
  );
});

/**
 * Follows the theme's text colour, so the texts using it change with the theme instead of staying
 * literally white.
 */
const white = colors.textColor;

/**
 * `teamButton` stands after `PopupStyles.buttonStyle` in the button's style array, and later
 * entries win, so its two colours replace the shared ones and the remaining button style is kept.
 */
const styles = StyleSheet.create({
  titles: { alignItems: 'center' },
  happy: { color: white, fontFamily: fonts.balooRegular, fontSize: moderateScale(38), lineHeight: moderateScale(50) },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  deTe: { color: white, fontFamily: fonts.balooRegular, fontSize: moderateScale(18) },
  seeAgain: {
    color: white,
    fontFamily: fonts.balooRegular,
    fontSize: moderateScale(48),
    lineHeight: moderateScale(50),
    paddingTop: moderateScale(6),
  },
  hint: {
    color: white,
    fontFamily: fonts.MontserratSemiBold,
    fontSize: moderateScale(14),
    lineHeight: moderateScale(18),
    marginLeft: scale(10),
  },
  buttons: { alignItems: 'center', gap: moderateScale(12) },
  teamButton: { backgroundColor: '#11c0a8', borderBottomColor: '#0a8a78' },
});
