import { forwardRef, useImperativeHandle, useState } from 'react';
import { StyleSheet } from 'react-native';

import { Text } from '../../core/widgets/Text';
import { NoticePopup, noticeTextStyle } from '../popups/NoticePopup';
import { teamImages } from '../teamImages';
import { ACCENT_ORANGE } from './accent';

export interface NoTransactionPopupHandle {
  show(): void;
}

/** The server refused a sale because a matchday is running. It has no close glyph. */
export const NoTransactionPopup = forwardRef<NoTransactionPopupHandle>(function NoTransactionPopup(_props, ref) {
  const [visible, setVisible] = useState(false);
  useImperativeHandle(ref, () => ({ show: () => setVisible(true) }), []);

  const hide = () => setVisible(false);
  return (
    <NoticePopup
      visible={visible}
      title="Attention !"
      titleStyle={styles.accent}
      picture={teamImages.transaction}
      onButton={hide}
      onBack={hide}
    >
      <Text style={noticeTextStyle}>
        <Text style={styles.accent}>{'Pas de transactions possible\n'}</Text>
        {'durant la journée de\n'}
        {'compétition'}
      </Text>
    </NoticePopup>
  );
});

const styles = StyleSheet.create({
  accent: { color: ACCENT_ORANGE },
});
