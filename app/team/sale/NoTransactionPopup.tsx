/*
 * Tells the user that no sale is possible during a matchday. It opens through the `show()` of its
 * ref, and both the main button and the back key do nothing more than hide it.
 */
import { forwardRef } from 'react';

import { Text } from '../../core/widgets/Text';
import { orangeText } from '../popups/accent';
import { NoticePopup, noticeTextStyle } from '../popups/NoticePopup';
import { type ShowHandle, useShownByHandle } from '../popups/popupVisibility';
import { teamImages } from '../teamImages';

export type NoTransactionPopupHandle = ShowHandle;

/** The server refused a sale because a matchday is running. It has no close glyph. */
export const NoTransactionPopup = forwardRef<NoTransactionPopupHandle>(function NoTransactionPopup(_props, ref) {
  // No report is passed, so the holder is not told of the closing; `hideAndReport` would act just
  // like `hide` here.
  const { visible, hide } = useShownByHandle(ref);

  return (
    <NoticePopup
      visible={visible}
      title="Attention !"
      titleStyle={orangeText}
      picture={teamImages.transaction}
      onButton={hide}
      onBack={hide}
    >
      <Text style={noticeTextStyle}>
        <Text style={orangeText}>{'Pas de transactions possible\n'}</Text>
        {'durant la journée de\n'}
        {'compétition'}
      </Text>
    </NoticePopup>
  );
});
