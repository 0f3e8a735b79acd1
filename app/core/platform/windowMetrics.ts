import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** Phones tell the window's size and safe-area insets before the first frame. */
export function startWindowMetrics(): Metrics | null {
  return initialWindowMetrics;
}
