import { useEffect, useRef, useState } from 'react';
import { AppState, Image, Pressable, StyleSheet, type AppStateStatus } from 'react-native';

import { windowHeight } from '../../../core/theme/window';
import { teamImages } from '../../teamImages';
import { SwayView } from './SwayView';

/** 1 a bonus card, 2 a malus card. */
const CARD_PICTURE: Readonly<Record<number, typeof teamImages.bonusCard>> = {
  1: teamImages.bonusCard,
  2: teamImages.malusCard,
};

const SIZE = windowHeight * 0.12;

/** True when the app comes back to the foreground. */
export function backToForeground(previous: AppStateStatus, next: AppStateStatus): boolean {
  return next === 'active' && (previous === 'background' || previous === 'inactive');
}

export interface CardOverlayProps {
  cardType?: number;
  onPress: () => void;
  testID?: string;
}

/**
 * The card that lies on a footballer of the live pitch, over his shirt. It reacts to taps even when
 * the slot does not, and starts its animation again when the app returns to the foreground.
 */
export function CardOverlay({ cardType, onPress, testID }: CardOverlayProps) {
  const [round, setRound] = useState(0);
  const appState = useRef<AppStateStatus>(AppState.currentState);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      if (backToForeground(appState.current, next)) {
        setRound((count) => count + 1);
      }
      appState.current = next;
    });
    return () => subscription.remove();
  }, []);

  const picture = cardType === undefined ? undefined : CARD_PICTURE[cardType];
  return (
    <Pressable testID={testID} role="button" onPress={onPress} style={styles.area}>
      {picture ? (
        <SwayView key={round} style={styles.card}>
          <Image source={picture} resizeMode="contain" style={styles.picture} />
        </SwayView>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: {
    position: 'absolute',
    width: SIZE,
    height: SIZE,
    alignSelf: 'center',
    top: -SIZE / 4,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 50,
    elevation: 50,
  },
  card: { width: SIZE, height: SIZE },
  picture: { width: '100%', height: '100%' },
});
