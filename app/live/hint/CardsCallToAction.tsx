import { LinearGradient } from 'expo-linear-gradient';
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';

import { colors, fonts, moderateScale, scale, verticalScale } from '../../core/theme';
import { LiveIcons } from '../../core/widgets/icons';
import { Text } from '../../core/widgets/Text';
import { teamImages } from '../../team/teamImages';

export interface CardsCallToActionHandle {
  /** Shows the hint the first time only. */
  show(): void;
  onClose(): void;
}

/** The hint that invites the user to play bonus cards, sliding up once when the live screen opens. */
export const CardsCallToAction = forwardRef<CardsCallToActionHandle>(function CardsCallToAction(_props, ref) {
  const [modalVisible, setModalVisible] = useState(false);
  const alreadyShowned = useRef(false);
  const onClose = () => setModalVisible(false);

  useImperativeHandle(
    ref,
    () => ({
      show() {
        if (!alreadyShowned.current) {
          setModalVisible(true);
        }
        alreadyShowned.current = true;
      },
      onClose,
    }),
    [],
  );

  return (
    <Modal visible={modalVisible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.window} pointerEvents="box-none">
        <View style={styles.panel}>
          <LinearGradient colors={['#11c0a8', '#1f85b1']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.face}>
            <Image source={teamImages.bonusCard} resizeMode="contain" style={styles.picture} />
            <View style={styles.texts}>
              <Text style={styles.title}>Utilises des cartes bonus</Text>
              <Text style={styles.line}>Pour booster le nombre de points gagnés</Text>
              <Text style={styles.small}>{"sur l'un de tes joueurs durant le match !"}</Text>
            </View>
            <Pressable role="button" aria-label="Fermer" onPress={onClose} style={styles.close}>
              <LiveIcons.CloseCircle width={scale(28)} height={scale(28)} />
            </Pressable>
          </LinearGradient>
        </View>
      </View>
    </Modal>
  );
});

const shadow = { textShadowColor: 'rgba(0,0,0,0.35)', textShadowOffset: { width: 0, height: 1 }, textShadowRadius: 3 };

const styles = StyleSheet.create({
  window: { flex: 1, justifyContent: 'flex-end' },
  panel: { marginBottom: verticalScale(100), height: verticalScale(109), marginHorizontal: 5, justifyContent: 'flex-end' },
  face: {
    height: verticalScale(74),
    borderRadius: 4,
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.15)',
    flexDirection: 'row',
    alignItems: 'flex-end',
    overflow: 'visible',
  },
  picture: { width: scale(81), height: verticalScale(120), marginTop: -verticalScale(46) },
  texts: { flex: 1, alignSelf: 'center', paddingRight: scale(30) },
  title: { color: colors.textColor, fontFamily: fonts.balooRegular, fontSize: moderateScale(21), ...shadow },
  line: { color: colors.textColor, fontFamily: fonts.balooRegular, fontSize: moderateScale(14), ...shadow },
  small: { color: colors.textColor, fontFamily: fonts.MontserratMedium, fontSize: moderateScale(11), ...shadow },
  close: { position: 'absolute', top: 4, right: 4, width: scale(28), height: scale(28) },
});
