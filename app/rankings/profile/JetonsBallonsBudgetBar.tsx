import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CurrencyRecord } from '../../core/network/types/rankings';
import { colors, fonts, scale } from '../../core/theme';
import { Icons } from '../../core/widgets/icons';
import { Text } from '../../core/widgets/Text';

export interface JetonsBallonsBudgetBarProps {
  JetonsBallonsBudgetData?: CurrencyRecord | null;
}

function Currency({ label, value, children }: { label: string; value: string; children: ReactNode }) {
  return (
    <View style={styles.group}>
      <View>
        <Text style={styles.label}>{label}</Text>
        <Text style={styles.value}>{value}</Text>
      </View>
      <View style={styles.icon}>{children}</View>
    </View>
  );
}

const shown = (value: CurrencyRecord[keyof CurrencyRecord]) => (value === undefined || value === null ? '' : String(value));

/** A user's chips, balloons and budget, as the server writes them; nothing without them. */
export function JetonsBallonsBudgetBar({ JetonsBallonsBudgetData: data }: JetonsBallonsBudgetBarProps) {
  if (!data) {
    return null;
  }
  return (
    <View style={styles.bar} testID="currency-strip">
      <Currency label="Jetons" value={shown(data.chips)}>
        <Icons.JetonsIcon width={scale(18)} height={scale(18)} />
      </Currency>
      <Currency label="Ballons" value={shown(data.ballons)}>
        <Icons.BallonsIcon width={scale(16)} height={scale(16)} />
      </Currency>
      <Currency label="Budget" value={`${shown(data.budget)} `}>
        <Icons.BudgetIcon width={scale(16)} height={scale(16)} />
      </Currency>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    backgroundColor: 'rgb(1,35,73)',
    borderRadius: 4,
    height: scale(50),
    margin: 14,
  },
  group: { flexDirection: 'row', alignItems: 'center' },
  label: { color: colors.textColor, fontFamily: fonts.MontserratLight, fontSize: 9, textAlign: 'right' },
  value: { color: colors.textColor, fontFamily: fonts.MontserratBold, fontSize: 11, textAlign: 'right' },
  icon: { marginLeft: 5 },
});
