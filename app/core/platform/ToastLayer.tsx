import type { ReactNode } from 'react';
import { FullWindowOverlay } from 'react-native-screens';

/** iOS: the in-app toast stands in a window of its own, above the popups' windows. */
export function ToastLayer({ children }: { children: ReactNode }) {
  return <FullWindowOverlay>{children}</FullWindowOverlay>;
}
