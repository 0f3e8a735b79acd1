import type { ReactNode } from 'react';
import { Modal, View } from 'react-native';

import type { ServerId } from '../../core/network/types/common';
import { PlayerSheetHead, type PlayerSheetHeadProps } from './PlayerSheetHead';
import { PlayerSheetStyles as styles } from './playerSheetStyles';
import { PlayerSheetTabs } from './PlayerSheetTabs';

export interface PlayerSheetFrameProps {
  visible: boolean;
  /** The back key. */
  onBack: () => void;
  head: PlayerSheetHeadProps;
  /** The footballer's code for the tabs of figures. */
  playerCode: ServerId;
  /** The button of the button bar. */
  button: ReactNode;
  /** Popups opened from the sheet, drawn over it. */
  children?: ReactNode;
}

/**
 * A footballer's sheet as the front card of a stack: its head, the three tabs of figures, one button
 * at the foot, and two narrower card edges under the frame.
 */
export function PlayerSheetFrame({ visible, onBack, head, playerCode, button, children }: PlayerSheetFrameProps) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onBack}>
      <View style={styles.backdrop}>
        <View style={styles.deck} role="dialog" aria-label="Fiche joueur">
          <View style={styles.frame}>
            <PlayerSheetHead {...head} />
            <View style={styles.tabsArea}>
              <PlayerSheetTabs playerCode={playerCode} />
            </View>
            <View style={styles.buttonBar}>{button}</View>
          </View>
          <View style={styles.cardEdgeFirst} />
          <View style={styles.cardEdgeSecond} />
        </View>
      </View>
      {children}
    </Modal>
  );
}
