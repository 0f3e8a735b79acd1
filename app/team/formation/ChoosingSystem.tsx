import { forwardRef, useImperativeHandle, useState } from 'react';
import { Image, ImageBackground, Modal, Pressable, StyleSheet, View } from 'react-native';

import { logFailure } from '../../account/logFailure';
import { services } from '../../core/network/services';
import type { ServerId } from '../../core/network/types/common';
import { colors, fonts, moderateScale, PopupStyles, scale, verticalScale } from '../../core/theme';
import { Text } from '../../core/widgets/Text';
import { teamImages } from '../teamImages';

export interface ChoosingSystemHandle {
  /** Opens the confirmation for the formation of that id. */
  show(gameID: ServerId): void;
}

export interface ChoosingSystemProps {
  /** Called once the server has accepted the pick, after the confirmation is hidden. */
  onclose: () => void;
}

const TURQUOISE = 'rgb(17,192,168)';

/**
 * The full-screen confirmation of a formation. The server keeps the pick; a refusal only closes the
 * confirmation, so the user is back on the formations as they were and may confirm again. The button
 * stays active while the request runs: each press sends it.
 */
export const ChoosingSystem = forwardRef<ChoosingSystemHandle, ChoosingSystemProps>(function ChoosingSystem(
  { onclose },
  ref,
) {
  const [visible, setVisible] = useState(false);
  const [gameId, setGameId] = useState<ServerId | null>(null);

  useImperativeHandle(
    ref,
    () => ({
      show(gameID) {
        setGameId(gameID);
        setVisible(true);
      },
    }),
    [],
  );

  const hide = () => setVisible(false);

  const confirm = () => {
    if (gameId === null) {
      return;
    }
    services.pickGameSystem({ gamingSystemID: gameId }).then(
      () => {
        hide();
        onclose();
      },
      (failure: unknown) => {
        logFailure('Formation pick', failure);
        hide();
      },
    );
  };

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={hide}>
      <ImageBackground source={teamImages.system} resizeMode="stretch" style={styles.screen}>
        <View style={styles.titles}>
          <Text style={styles.title}>CHOIX DE TON</Text>
          <Text style={[styles.title, styles.accent]}>{'SYSTÈME\nDE JEUX'}</Text>
        </View>
        <Image source={teamImages.systemImage} resizeMode="contain" style={styles.picture} />
        <Text style={styles.warning}>
          {'Attention tu ne pourras plus changer ton \nsystème de jeu durant les prochains Lives.'}
        </Text>
        <View style={styles.buttons}>
          <Pressable role="button" onPress={confirm} style={PopupStyles.buttonStyle}>
            <Text style={[PopupStyles.buttonTextStyle, styles.buttonText]}>Je confirme !</Text>
          </Pressable>
          <Pressable role="button" onPress={hide} style={styles.backButton}>
            <Text style={styles.backText}>Je reviens aux systèmes</Text>
          </Pressable>
        </View>
      </ImageBackground>
    </Modal>
  );
});

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    backgroundColor: colors.popupBgColor,
    paddingVertical: verticalScale(30),
  },
  titles: { alignItems: 'center' },
  title: {
    color: colors.textColor,
    fontFamily: fonts.MontserratBold,
    fontSize: moderateScale(30),
    lineHeight: moderateScale(36),
    textAlign: 'center',
  },
  accent: { color: TURQUOISE },
  picture: { width: scale(260), height: verticalScale(200) },
  warning: {
    color: colors.textColor,
    fontFamily: fonts.MontserratMedium,
    fontSize: moderateScale(14),
    lineHeight: moderateScale(20),
    textAlign: 'center',
    paddingHorizontal: scale(20),
  },
  buttons: { alignItems: 'center' },
  buttonText: { fontSize: moderateScale(15) },
  backButton: { marginTop: verticalScale(14), padding: scale(6) },
  backText: {
    color: colors.textColor,
    fontFamily: fonts.MontserratSemiBold,
    fontSize: moderateScale(13),
    textDecorationLine: 'underline',
  },
});
