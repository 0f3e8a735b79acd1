/*
 * Draws one block of statistics from a server record. The record's list is first made sure to be
 * an array, then its first two entries are taken: the first goes above the separator or is
 * replaced by a notice, the second goes below it or is left out.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { memo } from 'react';
import { Image, View } from 'react-native';

import type { PlayerStatSection } from '../../core/network/types/team';
import { Text } from '../../core/widgets/Text';
import { getImageSource } from '../../core/widgets/Utils';
import { SHEET_TEAL, PlayerSheetTabStyles as styles } from './PlayerSheetTabStyles';

export const NO_FIGURES = 'Pas encore de données';

type Detail = NonNullable<PlayerStatSection['Details']>[number];

/**
 * `??` replaces only null and undefined, so a value of 0 is still written as "0" while a missing
 * one leaves the figure blank.
 */
function DetailLine({ detail }: { detail: Detail }) {
  return (
    <View testID="stat-detail" style={styles.detail}>
      <AntDesign name="arrow-up" size={18} color={SHEET_TEAL} style={styles.detailArrow} allowFontScaling={false} />
      <Text style={styles.detailValue}>{String(detail.value ?? '')}</Text>
      <Text style={styles.detailText}>{detail.text}</Text>
    </View>
  );
}

/** One section of the statistics: its picture and title, then up to two figures around a separator. */
export const StatSection = memo(function StatSection({ section }: { section: PlayerStatSection }) {
  // Anything but an array counts as no entries, so the destructuring below cannot throw.
  const details = Array.isArray(section.Details) ? section.Details : [];
  // Entries past the second are not drawn. With one entry, `second` is undefined and nothing
  // follows the separator.
  const [first, second] = details;
  return (
    <View style={styles.section}>
      <View style={styles.sectionHead}>
        {section.icon ? <Image source={getImageSource(section.icon)} style={styles.sectionIcon} /> : null}
        <Text style={styles.sectionTitle}>{section.Section}</Text>
      </View>
      {first ? (
        <DetailLine detail={first} />
      ) : (
        <View style={styles.noData}>
          <Text style={styles.noDataText}>{NO_FIGURES}</Text>
        </View>
      )}
      <View testID="stat-separator" style={styles.separator} />
      {second ? <DetailLine detail={second} /> : null}
    </View>
  );
});
