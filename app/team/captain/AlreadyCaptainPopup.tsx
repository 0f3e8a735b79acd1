import { forwardRef, useImperativeHandle, useState } from 'react';

import { Text } from '../../core/widgets/Text';
import { NoticePopup, noticeTextStyle } from '../popups/NoticePopup';
import { teamImages } from '../teamImages';

export interface AlreadyCaptainPopupHandle {
  show(): void;
}

export interface AlreadyCaptainPopupProps {
  /** Called once the popup is hidden by its close glyph or "Fermer"; not by the back key. */
  onPress?: () => void;
}

/** The footballer chosen as captain already is the captain. */
export const AlreadyCaptainPopup = forwardRef<AlreadyCaptainPopupHandle, AlreadyCaptainPopupProps>(
  function AlreadyCaptainPopup({ onPress }, ref) {
    const [visible, setVisible] = useState(false);
    useImperativeHandle(ref, () => ({ show: () => setVisible(true) }), []);

    const close = () => {
      setVisible(false);
      onPress?.();
    };
    return (
      <NoticePopup
        visible={visible}
        title="Ouuups.."
        picture={teamImages.alreadyCaptain}
        onButton={close}
        onCloseGlyph={close}
        onBack={() => setVisible(false)}
      >
        <Text style={noticeTextStyle}>{'Ce joueur est déjà le Capitaine \nde ton équipe !'}</Text>
      </NoticePopup>
    );
  },
);
