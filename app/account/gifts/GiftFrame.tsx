import type { ReactNode } from 'react';
import { ImageBackground, type ImageSourcePropType, Modal, Pressable, View } from 'react-native';

import { Text } from '../../core/widgets/Text';
import { giftStyles as styles } from './gifts.styles';

export interface GiftFrameProps {
  visible: boolean;
  background: ImageSourcePropType;
  /** The back key. */
  onBack: () => void;
  /** What the box holds. */
  children: ReactNode;
  /** Under the box, in the middle of the picture. */
  afterBox?: ReactNode;
  /** Under the middle of the picture. */
  footer?: ReactNode;
}

/** The full-screen picture of a welcome gift, with its box in the middle. */
export function GiftFrame({ visible, background, onBack, children, afterBox, footer }: GiftFrameProps) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onBack}>
      <View style={styles.screen}>
        <ImageBackground source={background} resizeMode="stretch" style={styles.picture} imageStyle={styles.pictureImage}>
          <View style={styles.middle}>
            <View style={styles.box}>{children}</View>
            {afterBox}
          </View>
          {footer}
        </ImageBackground>
      </View>
    </Modal>
  );
}

/** "Fermer", which collects the gift. */
export function CollectButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable role="button" aria-label="Fermer" onPress={onPress} style={styles.button}>
      <Text style={styles.buttonText}>Fermer</Text>
    </Pressable>
  );
}
