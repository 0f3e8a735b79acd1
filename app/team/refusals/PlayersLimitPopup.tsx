/*
 * Shows one notice in two looks, for the favourite club's quota or for that of any club. The
 * holder picks the look through the argument of `show`, which is stored as state beside the
 * visibility and read back at each render to choose the accent, the picture and the limit text.
 * The main button and the close glyph hide the notice and then call `close`; the back key just
 * hides it.
 */
import { forwardRef, useCallback, useImperativeHandle, useState } from 'react';

import { Text } from '../../core/widgets/Text';
import { NoticePopup, noticeTextStyle } from '../popups/NoticePopup';
import { teamImages } from '../teamImages';
import { useHideThenReport } from '../popups/popupVisibility';

/** 1: the quota of the favourite club (4 footballers); any other value: the quota of any club (2). */
export type PlayersLimitVariant = number;

export const FAVOURITE_CLUB_LIMIT: PlayersLimitVariant = 1;
export const ONE_CLUB_LIMIT: PlayersLimitVariant = 2;

export interface PlayersLimitPopupHandle {
  show(variant: PlayersLimitVariant): void;
}

export interface PlayersLimitPopupProps {
  /** "Fermer" and the close button: called once the popup is hidden. */
  close?: () => void;
}

const look = {
  favourite: { accent: '#9981f5', picture: teamImages.ownPlayer, limit: '4 joueurs \nde ton équipe favorite' },
  oneClub: { accent: '#f1ba19', picture: teamImages.group7, limit: ' 2 joueurs d’un \nmême club' },
};

/** A club quota of the squad is reached. */
export const PlayersLimitPopup = forwardRef<PlayersLimitPopupHandle, PlayersLimitPopupProps>(
  function PlayersLimitPopup({ close }, ref) {
    const { visible, show, hide, hideAndReport } = useHideThenReport(close);
    // The initial value is only a filler for the hidden popup: `show` sets a variant at each
    // opening.
    const [variant, setVariant] = useState<PlayersLimitVariant>(FAVOURITE_CLUB_LIMIT);
    const showVariant = useCallback(
      (shown: PlayersLimitVariant) => {
        // The variant is set before the popup is shown, so no visible render carries the look of
        // an earlier opening.
        setVariant(shown);
        show();
      },
      [show],
    );
    useImperativeHandle(ref, () => ({ show: showVariant }), [showVariant]);

    // Only 1 picks the favourite look. There is no range check: 2, 0 and 5 all give the one-club
    // look.
    const { accent, picture, limit } = variant === FAVOURITE_CLUB_LIMIT ? look.favourite : look.oneClub;
    return (
      <NoticePopup
        visible={visible}
        title="Attention !"
        titleStyle={{ color: accent }}
        picture={picture}
        onButton={hideAndReport}
        onCloseGlyph={hideAndReport}
        onBack={hide}
      >
        <Text style={noticeTextStyle}>
          {'Tu ne peux pas choisir \nplus de '}
          <Text style={{ color: accent }}>{limit}</Text>
        </Text>
      </NoticePopup>
    );
  },
);
