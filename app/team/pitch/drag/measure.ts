import type { View } from 'react-native';

export interface WindowRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Where a drawn view lies in the window; null when it is not drawn (or cannot be measured). */
export function measureView(view: View | null): Promise<WindowRect | null> {
  return new Promise((resolve) => {
    if (!view) {
      resolve(null);
      return;
    }
    view.measureInWindow((x, y, width, height) => {
      const measured = [x, y, width, height].every(Number.isFinite) && width > 0 && height > 0;
      resolve(measured ? { x, y, width, height } : null);
    });
  });
}
