import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { exitApp } from '../../core/platform/appExit';
import { addBackKeyListener } from '../../core/platform/backKey';
import { EXIT_BAR_HIDDEN, runExitBar } from './exitBarMotion';

/**
 * The back key of a screen that leaves the app only on a second press: the first press shows the
 * exit bar, a press while it shows quits. Every press is taken while the screen has the focus.
 * Returns the bar's offset for `ExitBar`.
 */
export function useDoubleBackExit(): Animated.Value {
  const [offset] = useState(() => new Animated.Value(EXIT_BAR_HIDDEN));
  const armed = useRef(false);

  const onBackKey = useCallback(() => {
    if (armed.current) {
      exitApp();
      return true;
    }
    armed.current = true;
    runExitBar(offset, () => {
      armed.current = false;
    });
    return true;
  }, [offset]);

  useFocusEffect(useCallback(() => addBackKeyListener(onBackKey), [onBackKey]));
  return offset;
}
