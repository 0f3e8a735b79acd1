/*
 * Opens a modal for one matchday, requests its figures and shows a loader until they arrive. The
 * parent calls `show` through the ref; it notes the matchday, makes the modal visible and starts
 * the request. The answer is stored with its matchday, and drawing compares that with the matchday
 * on display, so figures never appear under another matchday's heading. Closing just hides the
 * modal: the stored recap stays, and a pending answer can still fill it.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { forwardRef, useImperativeHandle, useRef, useState, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { debugLog } from '../debugLog';
import { services } from '../network/services';
import type { LiveRecap } from '../network/types/live';
import { colors, fontPercent, fonts, ModalStyles, moderateScale, PopupStyles, rankSuffix, scale, verticalScale } from '../theme';
import { Icons } from '../widgets/icons';
import { Loader } from '../widgets/Loader';
import { Text } from '../widgets/Text';

export interface LiveRecapPopupHandle {
  /**
   * Takes a number or a text; both end up as text, so 12 and "12" mean the same matchday.
   */
  show(matchDay: string | number): void;
}

/** A recap together with the matchday it was asked for. */
interface HeldRecap {
  /**
   * Kept as text to match the `matchDay` state, since the two are compared with strict equality.
   */
  matchDay: string;
  recap: LiveRecap;
}

/**
 * Tests for missing values explicitly rather than by truthiness, so a 0 is shown as "0" while null
 * and undefined give an empty text.
 */
const figure = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** A small podium beside the general ranking. */
function RankingDrawing() {
  // Sets the drawn size alone; the shapes use the 24-unit view box. The three bars share a base at
  // y = 22 (12 + 10, 6 + 16, 15 + 7), so a change to a bar's height needs the opposite change to
  // its `y`.
  const size = scale(26);
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={1} y={12} width={7} height={10} rx={1} fill="#9fb3c8" />
      <Rect x={8.5} y={6} width={7} height={16} rx={1} fill="#f1ba19" />
      <Rect x={16} y={15} width={7} height={7} rx={1} fill="#d98b4a" />
      <Path d="M12 1.5l1.1 2.2 2.4.3-1.8 1.7.5 2.4-2.2-1.2-2.2 1.2.5-2.4-1.8-1.7 2.4-.3z" fill="#ffffff" />
    </Svg>
  );
}

function FigureBox({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.box}>
      <Text style={styles.boxLabel}>{label}</Text>
      <View style={styles.boxValue}>{children}</View>
    </View>
  );
}

/**
 * The figures of a finished live matchday. It shows only the recap of the matchday it was opened
 * for: an answer that comes for another one (the user opened a later message meanwhile) is dropped.
 */
export const LiveRecapPopup = forwardRef<LiveRecapPopupHandle>(function LiveRecapPopup(_props, ref) {
  const [visible, setVisible] = useState(false);
  const [matchDay, setMatchDay] = useState('');
  // Null until a first answer arrives; afterwards it holds the last accepted recap, even while
  // another matchday is being loaded.
  const [held, setHeld] = useState<HeldRecap | null>(null);
  // A ref, not state, because the handle is built once: its callbacks would see the first render's
  // `matchDay`, an empty text, whereas the ref gives the latest request.
  const wanted = useRef('');

  useImperativeHandle(
    ref,
    () => ({
      show(day) {
        const asked = String(day);
        // Set before the request starts, so that answers to earlier requests are already outdated
        // when they come in.
        wanted.current = asked;
        setMatchDay(asked);
        setVisible(true);
        // A failure is only logged: the modal stays open and `held` is left as it was.
        services.recapLive(asked).then(
          (answer) => {
            // With `show(12)` then `show(13)`, the ref holds "13", so a late answer for "12" fails
            // this test and cannot replace the recap for "13". Two requests for the same matchday
            // both pass, and the later arrival stays.
            if (wanted.current === asked) {
              setHeld({ matchDay: asked, recap: answer.data.data });
            }
          },
          (failure: unknown) => debugLog('Live recap request failed', failure),
        );
      },
    }),
    [],
  );

  const hide = () => setVisible(false);
  // If `held` is for "12" and "13" has just been opened, this is null and the loader shows.
  // Reopening "12" shows the held figures at once, until the new answer replaces them. Before any
  // answer, undefined differs from the initial empty text, so it is null too.
  const recap = held?.matchDay === matchDay ? held.recap : null;
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={hide}>
      <View style={ModalStyles.centeredView}>
        <View style={[ModalStyles.dialogStyle, styles.frame]}>
          <View style={styles.header}>
            <Text style={styles.headerTitle}> Live terminé ! </Text>
            <Pressable role="button" aria-label="Fermer le récapitulatif" onPress={hide} style={styles.cross}>
              <AntDesign name="close" size={fontPercent(4)} color="rgba(255,255,255,0.7)" allowFontScaling={false} />
            </Pressable>
          </View>
          {recap ? (
            <View style={styles.body}>
              <View style={styles.titles}>
                <Text style={styles.results}>Résultats</Text>
                <Text style={styles.matchDay}>
                  {'Live '}
                  <Text style={styles.matchDayNumber}>{matchDay}</Text>
                  {' ème '}
                  {'journée'}
                </Text>
              </View>
              <FigureBox label="Points Joueurs">
                <Text style={styles.value}>{`${figure(recap.PlayersPoint)} pts`}</Text>
              </FigureBox>
              <FigureBox label="Budget">
                <Text style={styles.value}>{figure(recap.budget)}</Text>
                <Icons.BudgetIcon width={scale(24)} height={scale(24)} style={styles.valueIcon} />
              </FigureBox>
              <FigureBox label="Classement général">
                <RankingDrawing />
                <Text style={[styles.value, styles.valueAfterIcon]}>
                  {`${figure(recap.ranking)}${rankSuffix(recap.ranking)}`}
                </Text>
              </FigureBox>
              <View style={styles.band}>
                <Pressable role="button" onPress={hide} style={PopupStyles.buttonStyle}>
                  <Text style={PopupStyles.buttonTextStyle}>Fermer</Text>
                </Pressable>
              </View>
            </View>
          ) : (
            <Loader />
          )}
        </View>
      </View>
    </Modal>
  );
});

const white = colors.textColor;

/**
 * The cross is positioned absolutely so that it takes no room in the header row and the title
 * stays centred. `body` takes the height left under the header and spreads its blocks evenly.
 */
const styles = StyleSheet.create({
  frame: { width: '95%', height: '80%', backgroundColor: '#001b3a', justifyContent: 'flex-start', borderRadius: 10 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    width: '100%',
    height: verticalScale(56),
    backgroundColor: colors.secondary,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  headerTitle: { color: white, fontFamily: fonts.balooRegular, fontSize: moderateScale(22) },
  cross: { position: 'absolute', right: scale(12), padding: 4 },
  body: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'space-evenly' },
  titles: { alignItems: 'center' },
  results: { color: white, fontFamily: fonts.balooRegular, fontSize: moderateScale(30) },
  matchDay: { color: white, fontFamily: fonts.MontserratMedium, fontSize: moderateScale(15) },
  matchDayNumber: { fontFamily: fonts.MontserratBold },
  box: {
    width: '82%',
    height: verticalScale(66),
    borderRadius: 8,
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.2)',
    backgroundColor: colors.popupBackgroundColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxLabel: { color: 'rgba(255,255,255,0.75)', fontFamily: fonts.MontserratRegular, fontSize: moderateScale(12) },
  boxValue: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  value: { color: white, fontFamily: fonts.balooRegular, fontSize: moderateScale(24) },
  valueIcon: { marginLeft: 6 },
  valueAfterIcon: { marginLeft: 8 },
  band: {
    width: '100%',
    alignItems: 'center',
    paddingVertical: verticalScale(12),
    borderTopWidth: 1,
    borderTopColor: 'rgba(255,255,255,0.12)',
  },
});
