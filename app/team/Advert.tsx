import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { teamImages } from './teamImages';

/** The holder's fields, handed over as they are; the banner draws none of them. */
export type AdvertProps = Record<string, unknown>;

const HEIGHT = 170;
const RISE = 10;

/**
 * The fixed advertising picture laid above the pitch. It takes no height of its own: it starts a
 * little above its place and reaches under what follows, which is drawn over it. It takes no touch,
 * so the controls it lies under stay usable.
 */
export const Advert = memo(function Advert(_props: AdvertProps) {
  return (
    <View testID="advert" pointerEvents="none" style={styles.banner}>
      <Image source={teamImages.ads} resizeMode="stretch" style={styles.picture} />
    </View>
  );
});

const styles = StyleSheet.create({
  banner: {
    width: '100%',
    height: HEIGHT,
    marginTop: -RISE,
    marginBottom: RISE - HEIGHT,
  },
  picture: { width: '100%', height: '100%' },
});
