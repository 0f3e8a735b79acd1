import { forwardRef } from 'react';

import { Text } from '../../core/widgets/Text';
import { NoticePopup, noticeTextStyle } from '../popups/NoticePopup';
import { type ShowHandle, useShownByHandle } from '../popups/popupVisibility';
import { teamImages } from '../teamImages';

export type CreateTeamPopupHandle = ShowHandle;

export interface CreateTeamPopupProps {
  /** "C’est parti !": the holder opens the squad-building intro, once the popup is hidden. */
  onStart?: () => void;
}

/** Calls the user to recruit the whole squad before the next live. */
export const CreateTeamPopup = forwardRef<CreateTeamPopupHandle, CreateTeamPopupProps>(function CreateTeamPopup(
  { onStart },
  ref,
) {
  const { visible, hide, hideAndReport } = useShownByHandle(ref, onStart);

  return (
    <NoticePopup
      visible={visible}
      title="À toi de jouer !"
      picture={teamImages.group10}
      buttonLabel="C’est parti !"
      onButton={hideAndReport}
      onCloseGlyph={hide}
      onBack={hide}
    >
      <Text style={noticeTextStyle}>{'Recrute tes 11 joueurs\navant le prochain Live !'}</Text>
    </NoticePopup>
  );
});
