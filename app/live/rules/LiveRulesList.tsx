import { memo, useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { debugLog } from '../../core/debugLog';
import { sanitiseFailure } from '../../core/network/sanitise';
import { services } from '../../core/network/services';
import type { LiveRuleCategory } from '../../core/network/types/live';
import { colors, fonts, moderateScale, scale, verticalScale } from '../../core/theme';
import { windowWidth } from '../../core/theme/window';
import { Loader } from '../../core/widgets/Loader';
import { MainButton } from '../../core/widgets/MainButton';
import { Text } from '../../core/widgets/Text';
import { getImageSource } from '../../core/widgets/Utils';

export interface LiveRulesListProps {
  /** The position: 1 goalkeeper, 2 defender, 3 midfielder, 4 attacker. */
  data: number;
  onClose: () => void;
  /** Its tab is the one shown: each time it becomes so, the rules are asked for again. */
  focused: boolean;
}

function BudgetCoin() {
  return (
    <Svg width={scale(17)} height={scale(17)} viewBox="0 0 17 17">
      <Circle cx={8.5} cy={8.5} r={7.5} fill="rgb(241,186,25)" />
      <Path d="M6 6h5M6 8.5h5M6 11h5" stroke="#0c3461" strokeWidth={1.4} strokeLinecap="round" />
    </Svg>
  );
}

const Category = memo(function Category({ category, place }: { category: LiveRuleCategory; place: number }) {
  return (
    <View style={[styles.category, { backgroundColor: place % 2 === 0 ? '#0c3461' : '#0c3059' }]}>
      <View style={styles.titleRow}>
        {category.icon ? <Image source={getImageSource(category.icon)} resizeMode="contain" style={styles.icon} /> : null}
        <Text style={styles.categoryLabel}>{category.categoryLabel}</Text>
      </View>
      {(category.data ?? []).map((rule, index) => (
        <View key={index} style={styles.rule}>
          <Text style={styles.label}>{rule.label}</Text>
          <Text style={styles.points}>{String(rule.points ?? '')}</Text>
          <Text style={styles.label}> pts</Text>
          <Text style={styles.price}>{` ${String(rule.price ?? '')} `}</Text>
          <BudgetCoin />
        </View>
      ))}
    </View>
  );
});

/** The scoring rules of one position, by category; asked for again each time its tab shows. */
export function LiveRulesList({ data: position, onClose, focused }: LiveRulesListProps) {
  const [data, setData] = useState<LiveRuleCategory[] | null>(null);

  useEffect(() => {
    if (!focused) {
      return undefined;
    }
    let mounted = true;
    services.getLiveRules(position).then(
      (answer) => {
        if (mounted && Array.isArray(answer.data.data)) {
          setData(answer.data.data);
        }
      },
      (failure: unknown) => debugLog('getLiveRules failed', sanitiseFailure(failure)),
    );
    return () => {
      mounted = false;
    };
  }, [focused, position]);

  if (data === null) {
    return <Loader />;
  }
  return (
    <View style={styles.screen}>
      <ScrollView bounces={false} showsVerticalScrollIndicator={false} style={styles.scroll}>
        {data.map((category, place) => (
          <Category key={`${place}-${category.categoryLabel}`} category={category} place={place} />
        ))}
      </ScrollView>
      <MainButton label="OK" onPress={onClose} style={styles.ok} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center' },
  scroll: { alignSelf: 'stretch' },
  category: { paddingVertical: 15, paddingHorizontal: scale(10) },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: scale(8), marginBottom: verticalScale(6) },
  icon: { width: scale(30), height: scale(30) },
  categoryLabel: { color: '#f1ba19', fontFamily: fonts.MontserratMedium, fontSize: moderateScale(16) },
  rule: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', paddingVertical: 2 },
  label: { color: colors.textColor, fontFamily: fonts.MontserratRegular, fontSize: moderateScale(8) },
  points: {
    color: colors.textColor,
    fontFamily: fonts.MontserratBold,
    fontSize: moderateScale(9),
    width: windowWidth * 0.07,
    textAlign: 'right',
  },
  price: {
    color: colors.textColor,
    fontFamily: fonts.MontserratBold,
    fontSize: moderateScale(9),
    width: windowWidth * 0.13,
    textAlign: 'right',
  },
  ok: { width: windowWidth * 0.75, height: verticalScale(35), marginVertical: verticalScale(10) },
});
