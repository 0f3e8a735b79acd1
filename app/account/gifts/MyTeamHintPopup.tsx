/*
 * Draws a full-screen modal, opened through its ref, with a picture, a turned arrow and the tab
 * strip stacked at the bottom of the screen. A press on the strip's one active cell navigates to
 * the squad tab and closes the modal, while the back key closes it and leaves the user on the
 * current screen. Nothing is reported back to the caller.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { forwardRef, useImperativeHandle, useState } from 'react';
import { Image, Modal, StyleSheet, View } from 'react-native';

import type { TabRoutes } from '../../core/navigation/routes';
import { deviceWidth } from '../../core/theme';
import { MyTeamTabStrip } from './MyTeamTabStrip';
import { giftStyles } from './gifts.styles';

const push = require('../../assets/MyTeamPush.png');
const arrow = require('../../assets/arrow.png');

export interface MyTeamHintPopupHandle {
  show(): void;
}

/** The end of the welcome chain: points at the "Mon Equipe" tab, whose button is the hint's only control. */
export const MyTeamHintPopup = forwardRef<MyTeamHintPopupHandle>(function MyTeamHintPopup(_props, ref) {
  const navigation = useNavigation<NavigationProp<TabRoutes>>();
  const [visible, setVisible] = useState(false);
  useImperativeHandle(ref, () => ({ show: () => setVisible(true) }), []);

  // The modal lies over the whole app, so navigating alone would leave it covering the tab just
  // opened; the state change that hides it belongs to the same press.
  const openMyTeam = () => {
    navigation.navigate('Mon Equipe');
    setVisible(false);
  };
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={() => setVisible(false)}>
      <View style={styles.screen}>
        <Image source={push} resizeMode="contain" style={styles.push} />
        <View style={giftStyles.arrowRow}>
          <Image source={arrow} resizeMode="contain" style={[giftStyles.arrow, styles.turned]} />
        </View>
        <MyTeamTabStrip onPressMyTeam={openMyTeam} />
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
  push: { height: 100, width: deviceWidth * 0.95 },
  turned: { transform: [{ rotate: '25deg' }] },
});
