import type { ReactNode } from 'react';
import { Image, type ImageStyle, type StyleProp, View, type ViewStyle } from 'react-native';

import type { Picture } from '../../core/network/types/common';
import { getImageSource } from '../../core/widgets/Utils';
import { teamImages } from '../teamImages';

export interface ShirtWithLogoProps {
  shirt?: Picture;
  logo?: Picture;
  boxStyle: StyleProp<ViewStyle>;
  shirtStyle: StyleProp<ImageStyle>;
  logoStyle: StyleProp<ImageStyle>;
  shirtTestID?: string;
  logoTestID?: string;
  /** Drawn over the shirt, after the logo. */
  children?: ReactNode;
}

/**
 * A footballer's shirt from the image server (the app's default shirt when he has none) with his
 * club's logo at its foot when there is one.
 */
export function ShirtWithLogo({
  shirt,
  logo,
  boxStyle,
  shirtStyle,
  logoStyle,
  shirtTestID,
  logoTestID,
  children,
}: ShirtWithLogoProps) {
  return (
    <View style={boxStyle}>
      <Image
        testID={shirtTestID}
        source={shirt?.path ? getImageSource(shirt.path) : teamImages.tshirt}
        resizeMode="contain"
        style={shirtStyle}
      />
      {logo?.path ? (
        <Image testID={logoTestID} source={getImageSource(logo.path)} resizeMode="contain" style={logoStyle} />
      ) : null}
      {children}
    </View>
  );
}
