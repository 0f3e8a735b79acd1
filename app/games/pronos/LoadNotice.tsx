import { StyleSheet, View } from 'react-native';

import { fonts, moderateScale, scale } from '../../core/theme';
import { Loader } from '../../core/widgets/Loader';
import { Text } from '../../core/widgets/Text';

/** Where a popup's list stands: on its way, failed, back without an entry, or back with its entries. */
export type ListLoad = 'loading' | 'failed' | 'empty' | 'ready';

export interface LoadNoticeProps {
  load: Exclude<ListLoad, 'ready'>;
  /** Says that the list could not come. */
  failed: string;
  /** Says that the list came back empty. */
  empty: string;
}

/** The spinner while a list loads, else a message in its place, so that the popup never stands empty. */
export function LoadNotice({ load, failed, empty }: LoadNoticeProps) {
  if (load === 'loading') {
    return <Loader />;
  }
  return (
    <View style={styles.fill}>
      <Text style={styles.text} role="alert">
        {load === 'failed' ? failed : empty}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: scale(24) },
  text: { color: '#fff', fontFamily: fonts.MontserratMedium, fontSize: moderateScale(14), textAlign: 'center' },
});
