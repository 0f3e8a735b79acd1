import { forwardRef } from 'react';

import { Text } from '../../core/widgets/Text';
import { NoticePopup, noticeTextStyle } from '../popups/NoticePopup';
import { teamImages } from '../teamImages';
import { type ShowHandle, useShownByHandle } from '../popups/popupVisibility';

export type ImpossibleActionPopupHandle = ShowHandle;

export interface ImpossibleActionPopupProps {
  /** "Fermer" and the close glyph: called once the popup is hidden. */
  onPress?: () => void;
}

/** A footballer cannot go to another line than his own: told after a refused purchase or move. */
export const ImpossibleActionPopup = forwardRef<ImpossibleActionPopupHandle, ImpossibleActionPopupProps>(
  function ImpossibleActionPopup({ onPress }, ref) {
    const { visible, hide, hideAndReport } = useShownByHandle(ref, onPress);

    return (
      <NoticePopup
        visible={visible}
        title="Action impossible"
        picture={teamImages.actionImp}
        onButton={hideAndReport}
        onCloseGlyph={hideAndReport}
        onBack={hide}
      >
        <Text style={noticeTextStyle}>{'Impossible de déplacer ton joueur \nvers un autre poste que le sien !'}</Text>
      </NoticePopup>
    );
  },
);
