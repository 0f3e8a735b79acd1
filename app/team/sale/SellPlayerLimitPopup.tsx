/*
 * Tells the user that the sales allowed between two matchdays are used up. The holder opens it
 * through its ref, and the button, the close glyph and the back key all share the same silent
 * `hide`.
 */
import { forwardRef } from 'react';

import { Text } from '../../core/widgets/Text';
import { orangeText } from '../popups/accent';
import { NoticePopup, noticeTextStyle } from '../popups/NoticePopup';
import { type ShowHandle, useShownByHandle } from '../popups/popupVisibility';
import { teamImages } from '../teamImages';

export type SellPlayerLimitPopupHandle = ShowHandle;

/** The server refused a sale: the transactions allowed between two matchdays are used up. */
export const SellPlayerLimitPopup = forwardRef<SellPlayerLimitPopupHandle>(function SellPlayerLimitPopup(_props, ref) {
  const { visible, hide } = useShownByHandle(ref);

  // The explicit `{' '}` pieces are needed because JSX drops the line breaks between elements:
  // without them "2 transactions" would run into "entre".
  return (
    <NoticePopup
      visible={visible}
      title="Attention !"
      titleStyle={orangeText}
      picture={teamImages.limitSell}
      onButton={hide}
      onCloseGlyph={hide}
      onBack={hide}
    >
      <Text style={noticeTextStyle}>
        {'Pas plus de\n'}
        <Text style={orangeText}>2 transactions</Text>
        {' '}
        {'entre\n'}
        <Text style={orangeText}>2 journées</Text>
        {' '}
        {'de compétition'}
      </Text>
    </NoticePopup>
  );
});
