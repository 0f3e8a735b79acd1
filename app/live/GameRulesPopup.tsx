import { forwardRef } from 'react';
import { StyleSheet } from 'react-native';

import type { GameRulesPopupHandle } from '../core/popups/contracts';
import { PopupStyles } from '../core/theme';
import { RulesPopupFrame } from './rules/RulesPopupFrame';

export type { GameRulesPopupHandle };

export const GAME_RULES_TITLE = 'Comment sont calculés tes points et ton budget durant les matchs de la compétition';

/** The rules of the game, opened from the top bar: the points and budget of each position. */
export const GameRulesPopup = forwardRef<GameRulesPopupHandle>(function GameRulesPopup(_props, ref) {
  return (
    <RulesPopupFrame
      ref={ref}
      title={GAME_RULES_TITLE}
      height="95%"
      headerStyle={styles.header}
      titleStyle={[PopupStyles.smallHeaderTitleStyle, styles.title]}
    />
  );
});

const styles = StyleSheet.create({
  header: { height: 100, width: '90%', justifyContent: 'center', paddingLeft: 16 },
  title: { textAlign: 'left', alignSelf: 'flex-start' },
});
