import { forwardRef, useImperativeHandle, useState } from 'react';

import { Text } from '../../core/widgets/Text';
import { NoticePopup, noticeTextStyle } from '../popups/NoticePopup';
import { teamImages } from '../teamImages';

export interface CreateTeamPopupHandle {
  show(): void;
}

export interface CreateTeamPopupProps {
  /** "C’est parti !": the holder opens the squad-building intro. */
  onStart?: () => void;
}

/** Calls the user to recruit the whole squad before the next live. */
export const CreateTeamPopup = forwardRef<CreateTeamPopupHandle, CreateTeamPopupProps>(function CreateTeamPopup(
  { onStart },
  ref,
) {
  const [visible, setVisible] = useState(false);
  useImperativeHandle(ref, () => ({ show: () => setVisible(true) }), []);

  const hide = () => setVisible(false);
  const start = () => {
    hide();
    onStart?.();
  };
  return (
    <NoticePopup
      visible={visible}
      title="À toi de jouer !"
      picture={teamImages.group10}
      buttonLabel="C’est parti !"
      onButton={start}
      onCloseGlyph={hide}
      onBack={hide}
    >
      <Text style={noticeTextStyle}>{'Recrute tes 11 joueurs\navant le prochain Live !'}</Text>
    </NoticePopup>
  );
});
