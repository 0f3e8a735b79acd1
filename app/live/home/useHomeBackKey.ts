import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { exitApp } from '../../core/platform/appExit';
import { addBackKeyListener } from '../../core/platform/backKey';

/**
 * The back key of the signed-in app, registered at the home screen's first focus and kept until it
 * unmounts (also while the live screen or another tab shows): it never goes back, and a second press
 * while the first one's spring runs (about 1.8 s) quits the app.
 */
export function useHomeBackKey(): void {
  const [value] = useState(() => new Animated.Value(100));
  const backClickCount = useRef(0);
  const removal = useRef<(() => void) | null>(null);

  const handleBackButton = useCallback(() => {
    if (backClickCount.current === 1) {
      exitApp();
      return true;
    }
    backClickCount.current = 1;
    value.setValue(100);
    Animated.sequence([
      Animated.spring(value, { toValue: 0, friction: 5, useNativeDriver: false }),
      Animated.timing(value, { toValue: 100, duration: 300, useNativeDriver: false }),
    ]).start(() => {
      backClickCount.current = 0;
    });
    return true;
  }, [value]);

  useFocusEffect(
    useCallback(() => {
      removal.current ??= addBackKeyListener(handleBackButton);
    }, [handleBackButton]),
  );
  useEffect(
    () => () => {
      removal.current?.();
      removal.current = null;
    },
    [],
  );
}
