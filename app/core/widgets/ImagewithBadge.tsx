import {
  Image,
  StyleSheet,
  View,
  type ImageRequireSource,
  type ImageSourcePropType,
  type ImageStyle,
  type ImageURISource,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { debugLog } from '../debugLog';
import { defaultAvatar, plainBadge } from './images';

export interface ImagewithBadgeProps {
  /** Diameter of the round picture. */
  imageWidth: number;
  imageSource?: ImageSourcePropType | null;
  defaultSource?: ImageURISource | ImageRequireSource | null;
  /** Drawn behind the picture; set to null, the whole widget draws nothing. */
  placeholderImageSource?: ImageSourcePropType | null;
  /** The club badge: an address, or a source with one; without it the plain oval stands in. */
  badgeImage?: string | { uri?: string | null } | null;
  badgeWidth?: number;
  /** Any value, 0 included, moves the badge's left edge to -15. */
  badgeLeft?: number | string | boolean | null;
  imageBadgeContainer?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ViewStyle>;
  badgeImageStyle?: StyleProp<ImageStyle>;
}

export interface BadgePlace {
  size: number;
  left: number;
  top: number;
}

const RIM_ANGLE = 0.785398;

/** The badge is a circle whose centre sits on the avatar's rim, 45 degrees below right. */
export function badgePlace(imageWidth: number, badgeWidth?: number, badgeLeft?: unknown): BadgePlace {
  const r = imageWidth / 2;
  const h = badgeWidth !== undefined ? badgeWidth / 2 : imageWidth / 5;
  return {
    size: 2 * h,
    left: badgeLeft !== undefined ? -15 : r * Math.cos(RIM_ANGLE) + r - h,
    top: r * Math.sin(RIM_ANGLE) + r - h,
  };
}

/** The source itself, or the default avatar when there is none or its address is empty. */
function orDefaultAvatar<T extends ImageSourcePropType>(source: T | null | undefined): T | ImageRequireSource {
  if (source === null || source === undefined) {
    return defaultAvatar;
  }
  const emptyAddress = typeof source === 'object' && !Array.isArray(source) && 'uri' in source && !source.uri;
  return emptyAddress ? defaultAvatar : source;
}

function badgeSource(badge: ImagewithBadgeProps['badgeImage']): ImageSourcePropType {
  const uri = typeof badge === 'string' ? badge : badge?.uri;
  return uri ? { uri } : plainBadge;
}

/** A user's round picture with the badge of the club they support on its rim. */
export function ImagewithBadge({
  imageWidth,
  imageSource,
  defaultSource,
  placeholderImageSource = defaultAvatar,
  badgeImage,
  badgeWidth,
  badgeLeft,
  imageBadgeContainer,
  imageStyle,
  badgeImageStyle,
}: ImagewithBadgeProps) {
  if (placeholderImageSource === null) {
    debugLog('placeholderImageSource is null');
    return null;
  }
  const circle = { width: imageWidth, height: imageWidth, borderRadius: imageWidth / 2 };
  const badge = badgePlace(imageWidth, badgeWidth, badgeLeft ?? undefined);
  return (
    <View style={[{ width: imageWidth, height: imageWidth }, imageBadgeContainer]}>
      <View style={[styles.circle, circle, imageStyle]}>
        <Image testID="avatar-placeholder" source={placeholderImageSource} style={styles.fill} />
        <Image
          testID="avatar-picture"
          source={orDefaultAvatar(imageSource)}
          defaultSource={orDefaultAvatar(defaultSource)}
          style={styles.fill}
        />
      </View>
      <Image
        testID="avatar-badge"
        source={badgeSource(badgeImage)}
        style={[
          styles.badge,
          { width: badge.size, height: badge.size, borderRadius: badge.size / 2, left: badge.left, top: badge.top },
          badgeImageStyle,
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { overflow: 'hidden' },
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  badge: { position: 'absolute' },
});
