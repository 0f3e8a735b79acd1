import { LinearGradient, type LinearGradientProps } from 'expo-linear-gradient';
import type { ReactNode } from 'react';

import { Loader } from '../../core/widgets/Loader';
import { PlayerSheetTabStyles as styles } from './PlayerSheetTabStyles';

export interface SheetTabBodyProps<T> {
  gradient: LinearGradientProps['colors'];
  /** The tab's figures; null until they have arrived. */
  figures: T | null;
  children: (figures: T) => ReactNode;
}

/** A tab of a footballer's sheet on its gradient: a spinner until its figures have arrived, then them. */
export function SheetTabBody<T>({ gradient, figures, children }: SheetTabBodyProps<T>) {
  return (
    <LinearGradient colors={gradient} style={styles.fill}>
      {figures === null ? <Loader /> : children(figures)}
    </LinearGradient>
  );
}
