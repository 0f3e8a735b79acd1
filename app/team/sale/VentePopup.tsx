import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { ActivityIndicator, Image, ImageBackground, Modal, Pressable, StyleSheet, View } from 'react-native';

import type { PlayerRecord } from '../../core/network/types/team';
import { colors, fonts, moderateScale, scale, verticalScale } from '../../core/theme';
import { CloseButton } from '../../core/widgets/CloseButton';
import { Text } from '../../core/widgets/Text';
import { teamImages } from '../teamImages';
import { ACCENT_ORANGE } from './accent';
import { SaleRefusalPopups, type SaleRefusalPopupsHandle } from './SaleRefusalPopups';
import { ShirtBurst } from './ShirtBurst';
import { useSale } from './useSale';

export interface VentePopupHandle {
  show(player: PlayerRecord): void;
}

/**
 * Asks whether to sell a footballer of the squad for his price, and sells him on "Je confirme !".
 * It closes once the answer is in, whatever it is; a refusal notice stays over the pitch.
 */
export const VentePopup = forwardRef<VentePopupHandle>(function VentePopup(_props, ref) {
  const [visible, setVisible] = useState(false);
  const [player, setPlayer] = useState<PlayerRecord | null>(null);
  const refusals = useRef<SaleRefusalPopupsHandle>(null);
  const { loading, sell } = useSale();

  useImperativeHandle(
    ref,
    () => ({
      show(shown) {
        setPlayer(shown);
        setVisible(true);
      },
    }),
    [],
  );

  const hide = () => setVisible(false);

  const confirm = async () => {
    if (!player) {
      return;
    }
    const outcome = await sell(player.playerID);
    if (outcome === null) {
      return;
    }
    refusals.current?.show(outcome);
    hide();
  };

  return (
    <>
      <Modal visible={visible && player !== null} transparent animationType="fade" onRequestClose={hide}>
        <View style={styles.backdrop}>
          <ImageBackground
            source={teamImages.venteBackground}
            resizeMode="cover"
            style={styles.frame}
            imageStyle={styles.frameImage}
            role="dialog"
            aria-label="Vente de ton joueur"
          >
            <CloseButton onPress={hide} closeIconStyle={styles.close} iconSize={30} />
            <View style={styles.titles}>
              <Text style={styles.title}>VENTE</Text>
              <Text style={[styles.title, styles.accent]}>DE TON JOUEUR</Text>
            </View>
            <View style={styles.art}>
              <View style={styles.burst}>
                <ShirtBurst size={scale(170)} />
              </View>
              <Image source={teamImages.bravoTshirt} resizeMode="contain" style={styles.shirt} />
            </View>
            <View style={styles.question}>
              <Text style={styles.questionText}>VEUX TU TE SÉPARER</Text>
              <Text style={styles.questionText} numberOfLines={1}>
                {'DE '}
                <Text style={styles.accent}>{player?.name}</Text>
              </Text>
              <Text style={styles.questionText}>{`POUR ${player?.value ?? ''} ?`}</Text>
            </View>
            <View style={styles.buttons}>
              <Pressable
                role="button"
                aria-busy={loading}
                aria-disabled={loading}
                disabled={loading}
                onPress={confirm}
                style={[styles.button, styles.confirm]}
              >
                {loading ? <ActivityIndicator size="small" color={colors.textColor} style={styles.spinner} /> : null}
                <Text style={[styles.buttonText, loading && styles.buttonTextBusy]}>Je confirme !</Text>
              </Pressable>
              <Pressable role="button" onPress={hide} style={[styles.button, styles.cancel]}>
                <Text style={styles.buttonText}>Annuler</Text>
              </Pressable>
            </View>
          </ImageBackground>
        </View>
      </Modal>
      <SaleRefusalPopups ref={refusals} />
    </>
  );
});

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.5)' },
  frame: {
    width: '92%',
    height: '80%',
    borderRadius: 10,
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.35)',
    backgroundColor: colors.popupBgColor,
    overflow: 'hidden',
    justifyContent: 'space-between',
    paddingVertical: verticalScale(24),
  },
  frameImage: { borderRadius: 10 },
  close: { top: 6, right: 6 },
  titles: { alignSelf: 'stretch', paddingHorizontal: scale(24) },
  title: {
    color: colors.textColor,
    fontFamily: fonts.MontserratBold,
    fontSize: moderateScale(26),
    lineHeight: moderateScale(32),
    textAlign: 'left',
  },
  accent: { color: ACCENT_ORANGE },
  art: { alignSelf: 'center', width: scale(170), height: scale(170), alignItems: 'center', justifyContent: 'center' },
  burst: { ...StyleSheet.absoluteFill },
  shirt: { width: scale(110), height: scale(110) },
  question: { alignItems: 'center', paddingHorizontal: scale(16) },
  questionText: {
    color: colors.textColor,
    fontFamily: fonts.MontserratSemiBold,
    fontSize: moderateScale(18),
    lineHeight: moderateScale(26),
    textAlign: 'center',
  },
  buttons: { alignItems: 'center', gap: verticalScale(10) },
  button: {
    flexDirection: 'row',
    width: scale(240),
    height: verticalScale(42),
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirm: { backgroundColor: colors.buttonColor, borderBottomWidth: 2, borderBottomColor: 'rgb(0,50,106)' },
  cancel: { backgroundColor: '#001c3b', borderWidth: 1, borderColor: 'rgba(255,255,255,0.35)' },
  spinner: { marginRight: scale(8) },
  buttonText: { color: colors.textColor, fontFamily: fonts.balooRegular, fontSize: moderateScale(16) },
  buttonTextBusy: { opacity: 0.5 },
});
