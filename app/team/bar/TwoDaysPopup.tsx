/*
 * Fills the shared `NoticePopup` with a fixed text and picture, and opens when the holder calls
 * `show` on the ref. The figures in the text are plain words: nothing here counts days or changes,
 * so they must be edited by hand if the rules move.
 */
import { forwardRef } from 'react';

import { Text } from '../../core/widgets/Text';
import { orangeText } from '../popups/accent';
import { NoticePopup, noticeTextStyle } from '../popups/NoticePopup';
import { type ShowHandle, useShownByHandle } from '../popups/popupVisibility';
import { teamImages } from '../teamImages';

export type TwoDaysPopupHandle = ShowHandle;

/** The transfer rules of a new squad: two days of free changes, then two transactions between matchdays. */
export const TwoDaysPopup = forwardRef<TwoDaysPopupHandle>(function TwoDaysPopup(_props, ref) {
  // The same `hide` goes to the button, the close glyph and the back key, so "J’ai compris"
  // records nothing and the popup can be shown again.
  const { visible, hide } = useShownByHandle(ref);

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
        <Text style={orangeText}>2 jours</Text>
        {' pour constituer ton équipe\net faire autant de changements que tu veux.\n'}
        {'Ensuite, '}
        <Text style={orangeText}>2 changements</Text>
        {' maximum\npar semaine, entre 2 journées.'}
      </Text>
    </NoticePopup>
  );
});
