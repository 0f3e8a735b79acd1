import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import type { UserHeader } from '../network/types/account';
import { CountryFlag } from '../widgets/CountryFlag';
import { ImagewithBadge } from '../widgets/ImagewithBadge';
import { Text } from '../widgets/Text';
import { getAvatarSource, getImageSource } from '../widgets/Utils';

type Who = Pick<UserHeader, 'photo' | 'fanClubsLogo' | 'countryCalling' | 'pseudo'>;

export interface UserAvatarProps {
  header: Who;
  imageWidth: number;
  badgeWidth: number;
  /** Set to put the club badge at the avatar's left instead of on its rim. */
  badgeLeft?: number;
}

/** The user's photo (or the default avatar) with their club's badge. */
export function UserAvatar({ header, imageWidth, badgeWidth, badgeLeft }: UserAvatarProps) {
  return (
    <ImagewithBadge
      imageWidth={imageWidth}
      badgeWidth={badgeWidth}
      badgeLeft={badgeLeft}
      imageSource={getAvatarSource(header.photo)}
      badgeImage={header.fanClubsLogo?.path ? getImageSource(header.fanClubsLogo.path) : null}
    />
  );
}

export interface FlagAndPseudoProps {
  header: Who;
  style: StyleProp<ViewStyle>;
  flagWidth: number;
  flagStyle: StyleProp<ViewStyle>;
  pseudoStyle: StyleProp<TextStyle>;
}

/** The flag of the user's country, then their pseudonym on one line. */
export function FlagAndPseudo({ header, style, flagWidth, flagStyle, pseudoStyle }: FlagAndPseudoProps) {
  return (
    <View style={style}>
      <CountryFlag code={header.countryCalling} width={flagWidth} style={flagStyle} />
      <Text style={pseudoStyle} numberOfLines={1}>
        {header.pseudo}
      </Text>
    </View>
  );
}
