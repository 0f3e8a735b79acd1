import { Image, StyleSheet, View } from 'react-native';

import type { UserPhoto } from '../../core/network/types/common';
import { getAvatarSource, getImageSource } from '../../core/widgets/Utils';
import { QuizDrawings } from './quizDrawings';

export interface UserPictureProps {
  photo: UserPhoto | null | undefined;
  /** The club badge's path on the image server; none, no badge. */
  badge?: string | null;
  size: number;
}

/** The user's round photo (the default avatar without one), the club badge on its lower right. */
export function UserPicture({ photo, badge, size }: UserPictureProps) {
  const badgeSize = size * 0.36;
  return (
    <View style={{ width: size, height: size }} testID="quiz-user-picture">
      <Image
        source={getAvatarSource(photo)}
        style={[styles.round, { width: size, height: size, borderRadius: size / 2 }]}
        accessibilityIgnoresInvertColors
      />
      {badge ? (
        <Image
          source={getImageSource(badge)}
          style={[styles.badge, { width: badgeSize, height: badgeSize, borderRadius: badgeSize / 2 }]}
          testID="quiz-user-badge"
        />
      ) : null}
    </View>
  );
}

/** The server's opponent, the app's small logo on its lower right. */
export function OpponentPicture({ size }: { size: number }) {
  const badgeSize = size * 0.36;
  return (
    <View style={{ width: size, height: size }} testID="quiz-opponent-picture">
      <QuizDrawings.Opponent width={size} height={size} />
      <View style={[styles.badge, { width: badgeSize, height: badgeSize }]}>
        <QuizDrawings.ListLogo width={badgeSize} height={badgeSize} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  round: { backgroundColor: '#fff' },
  badge: { position: 'absolute', right: -2, bottom: -2 },
});
