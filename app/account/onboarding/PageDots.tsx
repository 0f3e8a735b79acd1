import { StyleSheet, View } from 'react-native';

import { colors, moderateScale, verticalScale } from '../../core/theme';

export interface PageDotsProps {
  count: number;
  current: number;
}

/**
 * The pager's dots: the current page a blue pill, the others white dots. Screen readers hear the
 * page they are on ("Page 2 sur 3") rather than each dot.
 */
export function PageDots({ count, current }: PageDotsProps) {
  return (
    <View pointerEvents="none" accessible role="img" aria-label={`Page ${current + 1} sur ${count}`} style={styles.row}>
      {Array.from({ length: count }, (_, page) => (
        <View key={page} testID={`page-dot-${page + 1}`} style={page === current ? styles.current : styles.dot} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    top: verticalScale(400),
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: {
    width: moderateScale(10),
    height: moderateScale(10),
    borderRadius: moderateScale(5),
    marginHorizontal: 3,
    backgroundColor: '#fff',
  },
  current: {
    width: moderateScale(30),
    height: moderateScale(10),
    borderRadius: moderateScale(5),
    marginHorizontal: 3,
    backgroundColor: colors.buttonColor,
  },
});
