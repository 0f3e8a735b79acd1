import { Image, StyleSheet, View } from 'react-native';

import { scale, verticalScale } from '../../core/theme';
import { getImageSource } from '../../core/widgets/Utils';

export interface SponsorBannerProps {
  /** The sponsor picture on the image server; the frame stays empty until it is known. */
  path: string | undefined;
}

/** The sponsor at the foot of a market tab, in a white-bordered frame that the rows never cover. */
export function SponsorBanner({ path }: SponsorBannerProps) {
  return (
    <View style={styles.frame} testID="market-sponsor">
      {path ? <Image source={getImageSource(path)} resizeMode="contain" style={styles.picture} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    height: verticalScale(62),
    marginHorizontal: scale(10),
    marginVertical: verticalScale(8),
    borderWidth: 1,
    borderColor: 'rgb(255,255,255)',
    borderRadius: 6,
    overflow: 'hidden',
  },
  picture: { width: '100%', height: '100%' },
});
