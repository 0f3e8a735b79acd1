import { forwardRef, useImperativeHandle, useState } from 'react';
import { StyleSheet } from 'react-native';

import { Text } from '../../core/widgets/Text';
import { NoticePopup, noticeTextStyle } from '../popups/NoticePopup';
import { ACCENT_ORANGE } from '../sale/accent';
import { teamImages } from '../teamImages';

export interface TwoDaysPopupHandle {
  show(): void;
}

/** The transfer rules of a new squad: two days of free changes, then two transactions between matchdays. */
export const TwoDaysPopup = forwardRef<TwoDaysPopupHandle>(function TwoDaysPopup(_props, ref) {
  const [visible, setVisible] = useState(false);
  useImperativeHandle(ref, () => ({ show: () => setVisible(true) }), []);

  const hide = () => setVisible(false);
  return (
    <NoticePopup
      visible={visible}
      title="Bon à savoir"
      picture={teamImages.transaction}
      buttonLabel="J’ai compris"
      onButton={hide}
      onCloseGlyph={hide}
      onBack={hide}
    >
      <Text style={noticeTextStyle}>
        {'Tu as '}
        <Text style={styles.accent}>2 jours</Text>
        {' pour constituer ton équipe\net faire autant de changements que tu veux.\n'}
        {'Ensuite, '}
        <Text style={styles.accent}>2 changements</Text>
        {' maximum\npar semaine, entre 2 journées.'}
      </Text>
    </NoticePopup>
  );
});

const styles = StyleSheet.create({
  accent: { color: ACCENT_ORANGE },
});
