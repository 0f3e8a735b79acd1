import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '../../core/store/hooks';
import { selectBalloons, selectJetons } from '../../core/store/selectors';
import { fonts, moderateScale, scale } from '../../core/theme';
import { Icons } from '../../core/widgets/icons';
import { Text } from '../../core/widgets/Text';

/** A counter not loaded yet shows as an empty text. */
const shown = (value: number | null) => (value === null ? '' : String(value));

/** The user's chips and balloons, each under its label with its drawing. */
export function CounterBox() {
  const jetons = useAppSelector(selectJetons);
  const balloons = useAppSelector(selectBalloons);
  return (
    <View style={styles.box}>
      <View style={styles.counter}>
        <View>
          <Text style={styles.label}>Jetons</Text>
          <Text style={styles.value} testID="pronos-jetons">
            {shown(jetons)}
          </Text>
        </View>
        <Icons.JetonsIcon width={scale(22)} height={scale(22)} />
      </View>
      <View style={styles.counter}>
        <View>
          <Text style={styles.label}>Ballons</Text>
          <Text style={styles.value} testID="pronos-ballons">
            {shown(balloons)}
          </Text>
        </View>
        <Icons.BallonsIcon width={scale(20)} height={scale(20)} />
      </View>
    </View>
  );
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
