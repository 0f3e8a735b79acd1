import { forwardRef, useCallback, useImperativeHandle, useRef, useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';

import { logFailure } from '../../account/logFailure';
import { services } from '../../core/network/services';
import type { ServerId } from '../../core/network/types/common';
import type { PlacedCardRecord } from '../../core/network/types/live';
import type { PlayerRecord } from '../../core/network/types/team';
import { colors, fonts, moderateScale, scale, verticalScale } from '../../core/theme';
import { windowHeight } from '../../core/theme/window';
import { CloseButton } from '../../core/widgets/CloseButton';
import { Text } from '../../core/widgets/Text';
import { getImageSource } from '../../core/widgets/Utils';
import { teamImages } from '../teamImages';
import { PlacedCardBlock } from './PlacedCardBlock';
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
    <Modal visible={visible} transparent animationType="fade" onRequestClose={closePopup}>
      <View style={styles.backdrop}>
        <View style={styles.frame} role="dialog" aria-label="Fiche joueur">
          <View style={styles.head}>
            <View style={styles.sheetTab}>
              <Text style={styles.sheetTabText}>Fiche joueur</Text>
            </View>
            <CloseButton onPress={closePopup} closeIconStyle={styles.close} iconSize={28} />
            <View style={styles.identity}>
              <Image
                testID="sheet-shirt"
                source={player.shirt?.path ? getImageSource(player.shirt.path) : teamImages.tshirt}
                resizeMode="contain"
                style={styles.shirt}
              />
              <View style={styles.names}>
                <Text style={styles.name} numberOfLines={1}>
                  {player.name}
                </Text>
                <Text style={styles.position}>{player.position}</Text>
              </View>
            </View>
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
            <Pressable role="button" onPress={closePopup} style={styles.button}>
              <Text style={styles.buttonText}>Fermer</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  frame: {
    width: '90%',
    height: '80%',
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.35)',
    borderRadius: 10,
    backgroundColor: colors.popupBgColor,
    overflow: 'hidden',
  },
  head: { height: windowHeight * 0.25, backgroundColor: colors.popupBgColor },
  sheetTab: {
    alignSelf: 'center',
    backgroundColor: colors.secondary,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
    paddingHorizontal: scale(18),
    paddingVertical: verticalScale(3),
  },
  sheetTabText: { color: colors.textColor, fontFamily: fonts.balooRegular, fontSize: moderateScale(13) },
  close: { top: 2, right: 2 },
  identity: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: scale(16), marginTop: verticalScale(6) },
  shirt: { width: scale(52), height: scale(52) },
  names: { flex: 1, marginLeft: scale(10), marginRight: scale(30) },
  name: { color: colors.textColor, fontFamily: fonts.balooRegular, fontSize: moderateScale(18) },
  position: { color: colors.textColor, opacity: 0.5, fontFamily: fonts.MontserratMedium, fontSize: moderateScale(12) },
  cardArea: { position: 'absolute', left: scale(10), right: scale(10), bottom: verticalScale(6) },
  tabs: { height: '55%' },
  bottomBar: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: 'rgba(255,255,255,0.35)',
  },
  button: {
    width: scale(200),
    height: verticalScale(38),
    borderRadius: 8,
    backgroundColor: colors.buttonColor,
    borderBottomWidth: 1.5,
    borderBottomColor: 'rgb(0,50,106)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: colors.textColor, fontFamily: fonts.balooRegular, fontSize: moderateScale(15) },
});
