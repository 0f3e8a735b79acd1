/*
 * Reads the user's chips and balloons from the app store and hands them to the shared
 * `ChipsAndBalloons` widget with the look and test ids of the Pronos. It takes no props: a change
 * of either figure in the store redraws the pair by itself.
 */
import { StyleSheet } from 'react-native';

import { useAppSelector } from '../../core/store/hooks';
import { selectBalloons, selectJetons } from '../../core/store/selectors';
import { fonts, moderateScale, scale } from '../../core/theme';
import { ChipsAndBalloons, type ChipsAndBalloonsLook } from '../counters/ChipsAndBalloons';

const TEST_IDS = { chips: 'pronos-jetons', balloons: 'pronos-ballons' };

/** The user's chips and balloons, each under its label with its drawing. */
export function CounterBox() {
  const jetons = useAppSelector(selectJetons);
  const balloons = useAppSelector(selectBalloons);
  return <ChipsAndBalloons chips={jetons} balloons={balloons} look={look} testIDs={TEST_IDS} />;
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    backgroundColor: 'rgb(1,35,73)',
    borderRadius: 4,
    paddingHorizontal: scale(10),
    paddingVertical: scale(4),
    gap: scale(14),
  },
  counter: { flexDirection: 'row', alignItems: 'center', gap: scale(5) },
  label: { color: 'rgba(255,255,255,0.6)', fontFamily: fonts.MontserratRegular, fontSize: moderateScale(9) },
  value: { color: '#fff', fontFamily: fonts.MontserratBold, fontSize: moderateScale(13) },
});

/**
 * The widget takes its styles and its icon size in one object; built at module level, it stays the
 * same object from render to render.
 */
const look: ChipsAndBalloonsLook = { ...styles, chipsIconSize: 22 };
