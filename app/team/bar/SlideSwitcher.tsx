import { Children, type ReactNode } from 'react';

export interface SlideSwitcherProps {
  /** Place of the child to draw, from 0. */
  index: number;
  children?: ReactNode;
}

/** Draws only the child at `index`, and nothing when there is none there. */
export function SlideSwitcher({ index, children }: SlideSwitcherProps) {
  return Children.toArray(children)[index] ?? null;
}
