import { ActivityIndicator, StyleSheet, View } from 'react-native';

export interface LoaderProps {
  size?: 'large' | 'small';
}

/** A white spinner centred in the free space of its parent. */
export function Loader({ size = 'large' }: LoaderProps) {
  return (
    <View style={styles.fill}>
      <ActivityIndicator size={size} color="#fff" />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
