import { forwardRef, useImperativeHandle, useState } from 'react';
import { StyleSheet } from 'react-native';

import { Text } from '../../core/widgets/Text';
import { NoticePopup, noticeTextStyle } from '../popups/NoticePopup';
import { teamImages } from '../teamImages';
import { ACCENT_ORANGE } from './accent';

export interface SellPlayerLimitPopupHandle {
  show(): void;
}

/** The server refused a sale: the transactions allowed between two matchdays are used up. */
export const SellPlayerLimitPopup = forwardRef<SellPlayerLimitPopupHandle>(function SellPlayerLimitPopup(_props, ref) {
  const [visible, setVisible] = useState(false);
  useImperativeHandle(ref, () => ({ show: () => setVisible(true) }), []);

  const hide = () => setVisible(false);
  return (
    <NoticePopup
      visible={visible}
      title="Attention !"
      titleStyle={styles.accent}
      picture={teamImages.limitSell}
      onButton={hide}
      onCloseGlyph={hide}
      onBack={hide}
    >
      <Text style={noticeTextStyle}>
        {'Pas plus de\n'}
        <Text style={styles.accent}>2 transactions</Text>
        {' '}
        {'entre\n'}
        <Text style={styles.accent}>2 journées</Text>
        {' '}
        {'de compétition'}
      </Text>
    </NoticePopup>
  );
});

const styles = StyleSheet.create({
  accent: { color: ACCENT_ORANGE },
});
