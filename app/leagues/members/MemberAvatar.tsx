import { StyleSheet } from 'react-native';

import type { Picture, UserPhoto } from '../../core/network/types/common';
import { scale } from '../../core/theme';
import { ImagewithBadge } from '../../core/widgets/ImagewithBadge';
import { getAvatarSource, getImageSource } from '../../core/widgets/Utils';

export interface MemberAvatarProps {
  photo?: UserPhoto;
  fanClub?: Picture;
  size?: number;
  badgeSize?: number;
}

/** A league row's user: the photo from the API server, the favourite club's badge from the image server. */
export function MemberAvatar({ photo, fanClub, size = scale(40), badgeSize }: MemberAvatarProps) {
  return (
    <ImagewithBadge
      imageWidth={size}
      badgeWidth={badgeSize}
      imageSource={getAvatarSource(photo)}
      badgeImage={fanClub?.path ? getImageSource(fanClub.path) : null}
      imageStyle={styles.rim}
    />
  );
}

const styles = StyleSheet.create({
  rim: { borderWidth: 2, borderColor: 'rgba(255,255,255,0.3)' },
});
