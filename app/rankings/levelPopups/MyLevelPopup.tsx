/*
 * Draws the fixed LevelTable as a staircase of rows, each with its threshold and the chips it
 * earns, above two help lines and a button. The parent opens it through the ref's `show`. The
 * button opens BestManagersPopup, which is mounted inside this popup's frame and so lies over it;
 * closing that one leads back here. Nothing is loaded: the level and points in the heading are
 * fixed text.
 */
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { MyLevelPopupHandle } from '../../core/popups/contracts';
import { colors, fonts, moderateScale, numberFormat, scale, verticalScale } from '../../core/theme';
import { windowHeight, vw } from '../../core/theme/window';
import { Icons } from '../../core/widgets/icons';
import { ScrollViewLeft } from '../../core/widgets/ScrollViewLeft';
import { Text } from '../../core/widgets/Text';
import { BestManagersPopup, type BestManagersPopupHandle } from './BestManagersPopup';
import { LevelPopupFrame } from './LevelPopupFrame';
import { LevelTable } from './levelTable';

/** The width of the row at `position` (from 0): the rows widen down the list like a staircase. */
export function stairWidth(position: number): number {
  // In units of `vw`, position 0 gives 25 * 2.6 = 65, position 1 gives 28.5 * 2.6 = 74.1 and
  // position 2 gives 32 * 2.6 = 83.2. There is no upper limit here: position 3 already gives 92.3,
  // and the caller caps it.
  return (25 + 3.5 * position) * vw * 2.6;
}

/** "Mon niveau": the fixed level table with the chips each level earns, and the way to the best managers. */
export const MyLevelPopup = forwardRef<MyLevelPopupHandle>(function MyLevelPopup(_props, ref) {
  // Visibility lives here and not in the parent, which can only ask for the popup to open; closing
  // is done from within.
  const [visible, setVisible] = useState(false);
  // The second popup keeps its own visibility too, so opening it means calling its handle rather
  // than setting state here.
  const bestManagers = useRef<BestManagersPopupHandle>(null);
  // Built once, as `setVisible` does not change between renders.
  useImperativeHandle(ref, () => ({ show: () => setVisible(true) }), []);
  const hide = () => setVisible(false);

  // Row widths are capped at 88 `vw`, so the staircase grows over the first three rows and the
  // rows from position 3 on are equally wide. Position 1 gets the lighter blue because it is
  // Amateur, the level named in the fixed heading, whose 586 points lie between the thresholds 500
  // and 1 000. Reordering LevelTable would move the highlight to another level. The reward block
  // hangs on `coin`, which the first level lacks.
  return (
    <LevelPopupFrame visible={visible} title="Mon niveau" onClose={hide}>
      <Text style={styles.current}>Amateur 586 pts</Text>
      <ScrollViewLeft
        scrollHeight={windowHeight * 0.4}
        mainContainer={styles.scrollArea}
        scrollViewStyle
        linearGradientColor={['rgb(240,140,45)', 'rgb(251,236,131)']}
      >
        {LevelTable.map((entry, position) => (
          <View
            key={entry.text}
            style={[
              styles.row,
              { width: Math.min(stairWidth(position), vw * 88), backgroundColor: position === 1 ? 'rgb(0,74,157)' : 'rgb(0,41,87)' },
            ]}
          >
            <Image source={entry.level} style={styles.levelPicture} />
            <View style={styles.rowTexts}>
              <Text style={styles.levelName}>{entry.text}</Text>
              <Text style={styles.levelPoints}>{numberFormat(entry.points)}</Text>
            </View>
            {entry.coin ? (
              <View style={styles.reward}>
                <View>
                  <Text style={styles.coinText}>{entry.coinText}</Text>
                  <Text style={styles.coin}>{entry.coin}</Text>
                </View>
                {entry.coins ? <Image source={entry.coins} style={styles.coins} /> : null}
              </View>
            ) : null}
          </View>
        ))}
      </ScrollViewLeft>
      <View style={styles.help}>
        <Icons.QuestionMarkIcon width={scale(16)} height={scale(16)} />
        <Text style={styles.helpTitle}>Comment est mesuré le niveau ?</Text>
      </View>
      <View style={styles.help}>
        <Icons.QuestionMarkBlueIcon width={scale(16)} height={scale(16)} />
        <Text style={styles.helpText}>
          Les points gagnés par vos joueurs déterminesnt votre niveau. Gagnez des Jetons à chaque nouveau niveau.
        </Text>
      </View>
      <Pressable
        role="button"
        aria-label="Meilleurs managers de la semaine"
        onPress={() => bestManagers.current?.show()}
        style={styles.button}
      >
        <Text style={styles.buttonText}>Meilleurs managers de la semaine </Text>
      </Pressable>
      <BestManagersPopup ref={bestManagers} />
    </LevelPopupFrame>
  );
});

/**
 * `scrollArea` has the same height as the `scrollHeight` given to ScrollViewLeft, 0.4 of the
 * window; change both together. In `button`, the automatic top margin takes up the free height and
 * pushes the button to the bottom of the frame. `rowTexts` fills the space between picture and
 * reward, which keeps the rewards at the right edge of their rows.
 */
const styles = StyleSheet.create({
  current: { color: colors.textColor, fontFamily: fonts.balooRegular, fontSize: moderateScale(16), textAlign: 'center', marginTop: 8 },
  scrollArea: { height: windowHeight * 0.4, overflow: 'hidden', marginTop: verticalScale(6) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 6,
    marginBottom: 4,
    marginLeft: scale(16),
    paddingHorizontal: scale(6),
    height: verticalScale(46),
  },
  levelPicture: { width: scale(34), height: scale(34), resizeMode: 'contain' },
  rowTexts: { flex: 1, marginLeft: scale(6) },
  levelName: { color: colors.textColor, fontFamily: fonts.balooRegular, fontSize: moderateScale(13) },
  levelPoints: { color: 'rgba(255,255,255,0.7)', fontFamily: fonts.MontserratMedium, fontSize: moderateScale(9) },
  reward: { flexDirection: 'row', alignItems: 'center' },
  coinText: { color: 'rgba(255,255,255,0.7)', fontFamily: fonts.MontserratRegular, fontSize: moderateScale(8), textAlign: 'right' },
  coin: { color: colors.textColor, fontFamily: fonts.MontserratBold, fontSize: moderateScale(11), textAlign: 'right' },
  coins: { width: 20, height: 20, marginLeft: 4, resizeMode: 'contain' },
  help: { flexDirection: 'row', alignItems: 'center', marginHorizontal: scale(16), marginTop: verticalScale(8), gap: 8 },
  helpTitle: { color: colors.textColor, fontFamily: fonts.MontserratBold, fontSize: moderateScale(11) },
  helpText: { flex: 1, color: 'rgba(255,255,255,0.7)', fontFamily: fonts.MontserratRegular, fontSize: moderateScale(10) },
  button: {
    marginTop: 'auto',
    marginBottom: verticalScale(14),
    marginHorizontal: scale(24),
    height: verticalScale(42),
    borderRadius: 8,
    backgroundColor: 'rgb(1,104,220)',
    borderBottomWidth: 2,
    borderBottomColor: 'rgb(0,50,106)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: colors.textColor, fontFamily: fonts.balooRegular, fontSize: moderateScale(14) },
});
