import { forwardRef, useCallback, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Actions } from '../../core/actions';
import { useAppDispatch } from '../../core/store/hooks';
import { colors, fonts, moderateScale, scale } from '../../core/theme';
import { ProgressBar } from '../../core/widgets/ProgressBar';
import { Text } from '../../core/widgets/Text';
import { DemoDrawings } from './demoDrawings';
import { DemoEventsTabs } from './DemoEventsTabs';
import { DemoButton, DemoPopupFrame } from './DemoPopupFrame';
import type { DemoPopupHandle } from './demoVisibility';
import { GiftPopup } from './GiftPopup';

const GREEN = '#11c0a8';
const DARK = '#08182a';
const NAVY = 'rgb(0,27,58)';

export interface DemoPlayerCardPopupHandle {
  show(): void;
  /** The same as `show`. */
  profil(): void;
  /** Hides the card and lowers the card-dropped flag. */
  closePopup(): void;
}

/** The sample player card, "Fiche joueur", that leads into the gift-card mock-ups. */
export const DemoPlayerCardPopup = forwardRef<DemoPlayerCardPopupHandle, object>(function DemoPlayerCardPopup(
  props,
  ref,
) {
  const dispatch = useAppDispatch();
  const [visible, setVisible] = useState(false);
  const gift = useRef<DemoPopupHandle>(null);

  const closePopup = useCallback(() => {
    setVisible(false);
    dispatch(Actions.dropped(false));
  }, [dispatch]);

  useImperativeHandle(
    ref,
    () => ({ show: () => setVisible(true), profil: () => setVisible(true), closePopup }),
    [closePopup],
  );

  const close = () => {
    closePopup();
    gift.current?.show();
  };

  return (
    <>
      <DemoPopupFrame
        visible={visible}
        title="Fiche joueur"
        width="90%"
        height="75%"
        onClose={closePopup}
        onBack={() => setVisible(false)}
        contentArea={false}
        frameStyle={styles.frame}
        headerStyle={styles.topBlock}
      >
        <View style={[styles.topBlock, styles.identity]}>
          <View style={styles.footballer}>
            <DemoDrawings.caen width={scale(44)} height={scale(44)} />
            <View>
              <Text style={styles.name}>L. Moreau</Text>
              <Text style={styles.faint}>Attaquant OM</Text>
            </View>
          </View>
          <View>
            <View style={styles.pointsTab}>
              <Text style={styles.faint}>Pts live</Text>
              <Text style={styles.points}> +50</Text>
            </View>
            <Text style={styles.cash}>+ 5 000 €</Text>
            <DemoDrawings.cash width={scale(24)} height={scale(12)} style={styles.cashMark} />
          </View>
        </View>
        <View style={styles.band}>
          <View style={styles.offer}>
            <DemoDrawings.airdisk width={scale(34)} height={scale(34)} />
            <View style={styles.offerText}>
              <Text style={styles.dark}>{'Lorem ipsum dolor\nsit amet, consectetur '}</Text>
              <View style={styles.countdown}>
                <View style={styles.digit}>
                  <Text style={styles.digitText}>1</Text>
                </View>
                <Text style={styles.dark}>:</Text>
                <View style={styles.digit}>
                  <Text style={styles.digitText}>1</Text>
                </View>
                <View style={styles.digit}>
                  <Text style={styles.digitText}>1</Text>
                </View>
              </View>
              <ProgressBar
                value={50}
                width={scale(120)}
                height={6}
                trackBackgroundColor="#e9e9e9"
                trackTintColor={GREEN}
                thumbVisible
                thumbColor={GREEN}
              />
            </View>
          </View>
          <View style={styles.user}>
            <View style={styles.avatarRing}>
              <DemoDrawings.Avatar width={scale(46)} height={scale(46)} />
              <DemoDrawings.logo_marseille_2 width={scale(18)} height={scale(20)} style={styles.club} />
            </View>
            <Text style={styles.name}>Tacticien75</Text>
            <Text style={styles.fanClub}>Les Korvalos</Text>
          </View>
        </View>
        <View style={styles.ribbon}>
          <DemoDrawings.ribbon width={scale(120)} height={scale(30)} />
          <Text style={styles.ribbonWord}>Bouns</Text>
        </View>
        <DemoEventsTabs />
        <DemoButton label="Fermer" onPress={close} style={styles.button} />
      </DemoPopupFrame>
      <GiftPopup ref={gift} {...props} />
    </>
  );
});

const white = { color: colors.textColor } as const;

const styles = StyleSheet.create({
  frame: { backgroundColor: colors.secondary, borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  topBlock: { backgroundColor: NAVY },
  identity: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: scale(10),
    paddingBottom: scale(10),
  },
  footballer: { flexDirection: 'row', alignItems: 'center', gap: scale(8) },
  name: { ...white, fontFamily: fonts.MontserratBold, fontSize: moderateScale(13) },
  faint: { color: 'rgba(255,255,255,0.5)', fontFamily: fonts.MontserratMedium, fontSize: moderateScale(10) },
  pointsTab: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#0168dc',
    borderTopLeftRadius: 12,
    borderBottomLeftRadius: 12,
    paddingHorizontal: scale(10),
    paddingVertical: 3,
  },
  points: { ...white, fontFamily: fonts.balooRegular, fontSize: moderateScale(15) },
  cash: { ...white, fontFamily: fonts.MontserratBold, fontSize: moderateScale(11), textAlign: 'center', marginTop: 4 },
  cashMark: { alignSelf: 'center' },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: GREEN,
    padding: scale(8),
  },
  offer: { flexDirection: 'row', alignItems: 'center', gap: scale(6), backgroundColor: '#fff', padding: scale(6), borderRadius: 6 },
  offerText: { gap: 4 },
  dark: { color: DARK, fontFamily: fonts.MontserratMedium, fontSize: moderateScale(9) },
  countdown: { flexDirection: 'row', alignItems: 'center', gap: 3 },
  digit: { backgroundColor: DARK, borderRadius: 2, paddingHorizontal: 4 },
  digitText: { ...white, fontFamily: fonts.MontserratBold, fontSize: moderateScale(9) },
  user: { alignItems: 'center' },
  avatarRing: { borderWidth: 2, borderColor: 'rgb(17,192,168)', borderRadius: scale(27), padding: 2 },
  club: { position: 'absolute', right: -4, bottom: -4 },
  fanClub: { ...white, fontFamily: fonts.MontserratRegular, fontSize: moderateScale(9) },
  ribbon: { alignItems: 'center', justifyContent: 'center', marginVertical: scale(4) },
  ribbonWord: { ...white, position: 'absolute', fontFamily: fonts.balooRegular, fontSize: moderateScale(15) },
  button: { width: '70%', backgroundColor: '#0168dc', marginVertical: scale(10) },
});
