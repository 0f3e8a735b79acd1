import { forwardRef } from 'react';

import { Text } from '../../core/widgets/Text';
import { NoticePopup, noticeTextStyle } from '../popups/NoticePopup';
import { type ShowHandle, useShownByHandle } from '../popups/popupVisibility';
import { teamImages } from '../teamImages';

export type AlreadyCaptainPopupHandle = ShowHandle;

export interface AlreadyCaptainPopupProps {
  /** Called once the popup is hidden by its close glyph or "Fermer"; not by the back key. */
  onPress?: () => void;
}

/** The footballer chosen as captain already is the captain. */
export const AlreadyCaptainPopup = forwardRef<AlreadyCaptainPopupHandle, AlreadyCaptainPopupProps>(
  function AlreadyCaptainPopup({ onPress }, ref) {
    const { visible, hide, hideAndReport } = useShownByHandle(ref, onPress);

    return (
      <NoticePopup
        visible={visible}
        title="Ouuups.."
        picture={teamImages.alreadyCaptain}
        onButton={hideAndReport}
        onCloseGlyph={hideAndReport}
        onBack={hide}
      >
        <Text style={noticeTextStyle}>{'Ce joueur est déjà le Capitaine \nde ton équipe !'}</Text>
      </NoticePopup>
    );
  },
);
