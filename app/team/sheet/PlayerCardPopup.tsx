import { forwardRef, useCallback, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { logFailure } from '../../account/logFailure';
import { services } from '../../core/network/services';
import type { ServerId } from '../../core/network/types/common';
import type { PlacedCardRecord } from '../../core/network/types/live';
import type { PlayerRecord } from '../../core/network/types/team';
import { colors, scale, verticalScale } from '../../core/theme';
import { windowHeight } from '../../core/theme/window';
import { MainButton } from '../../core/widgets/MainButton';
import { PopupFrame, seeThroughBackdrop } from '../popups/PopupFrame';
import { PlacedCardBlock } from './PlacedCardBlock';
import { PlayerSheetHead } from './PlayerSheetHead';
import { PlayerSheetTabs } from './PlayerSheetTabs';

export interface PlayerCardPopupHandle {
  show(player: PlayerRecord, userID: ServerId | null | undefined, matchID: ServerId | null | undefined): void;
  closePopup(): void;
}

const isSet = (value: ServerId | null | undefined): value is ServerId => value !== null && value !== undefined && value !== '';

/**
 * A live pitch footballer's sheet: his shirt, name and line, the card lying on him (its time left,
 * progress and owner), then the three tabs of every sheet. Only the answer of the latest opening
 * is shown, so a late answer for another footballer's card never lands on this one.
 */
export const PlayerCardPopup = forwardRef<PlayerCardPopupHandle>(function PlayerCardPopup(_props, ref) {
  const [visible, setVisible] = useState(false);
  const [player, setPlayer] = useState<PlayerRecord | null>(null);
  const [details, setDetails] = useState<PlacedCardRecord | null>(null);
  const opening = useRef(0);

  const show = useCallback<PlayerCardPopupHandle['show']>((shown, userID, matchID) => {
    const current = ++opening.current;
    setPlayer(shown);
    setDetails(null);
    setVisible(true);
    const cardsID = shown.cards?.cardsID;
    if (!isSet(cardsID) || !isSet(userID) || !isSet(matchID)) {
      return;
    }
    services
      .getUserCardsDetails(userID, cardsID, shown.playerID, matchID)
      .then((answer) => {
        if (current === opening.current) {
          setDetails(answer.data.data ?? null);
        }
      })
      .catch((failure: unknown) => logFailure('Card details', failure));
  }, []);

  const closePopup = useCallback(() => setVisible(false), []);

  useImperativeHandle(ref, () => ({ show, closePopup }), [show, closePopup]);

  if (!player) {
    return null;
  }
  return (
    <PopupFrame
      visible={visible}
      label="Fiche joueur"
      onBack={closePopup}
      backdropStyle={seeThroughBackdrop}
      frameStyle={styles.frame}
    >
      <View style={styles.head}>
        {/* The live sheet shows neither the club logo nor a price. */}
        <PlayerSheetHead
          footballer={{ name: player.name, shirt: player.shirt }}
          details={[player.position]}
          onClose={closePopup}
        />
        {details ? (
          <View style={styles.cardArea}>
            <PlacedCardBlock details={details} />
          </View>
        ) : null}
      </View>
      <View style={styles.tabs}>
        <PlayerSheetTabs playerCode={player.playerID} />
      </View>
      <View style={styles.bottomBar}>
        <MainButton label="Fermer" onPress={closePopup} style={styles.button} />
      </View>
    </PopupFrame>
  );
});

const styles = StyleSheet.create({
  frame: { width: '90%', height: '80%' },
  head: { height: windowHeight * 0.25, backgroundColor: colors.popupBgColor },
  cardArea: { position: 'absolute', left: scale(10), right: scale(10), bottom: verticalScale(6) },
  tabs: { height: '55%' },
  bottomBar: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: 'rgba(255,255,255,0.35)',
  },
  button: { width: scale(200), borderRadius: 8, borderBottomWidth: 1.5 },
});
