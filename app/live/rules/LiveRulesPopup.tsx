import { forwardRef } from 'react';
import { StyleSheet } from 'react-native';

import { PopupStyles } from '../../core/theme';
import { RulesPopupFrame, type RulesPopupHandle } from './RulesPopupFrame';

export const LIVE_RULES_TITLE = 'Points et budgets gagnés par';

/** The live screen's rules: its title reads on into the position tabs under it. */
export const LiveRulesPopup = forwardRef<RulesPopupHandle>(function LiveRulesPopup(_props, ref) {
  return (
    <RulesPopupFrame
      ref={ref}
      title={LIVE_RULES_TITLE}
      height="80%"
      headerStyle={styles.header}
      titleStyle={[PopupStyles.headerTitleStyle, styles.title]}
    />
  );
});

const styles = StyleSheet.create({
  header: { height: 70, justifyContent: 'flex-end', paddingBottom: 6, marginLeft: 50 },
  title: { textAlign: 'left', alignSelf: 'flex-start' },
});
