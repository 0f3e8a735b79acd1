import type { Component, ReactNode, RefObject } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import { Popover, PopoverPlacement } from '../../../core/widgets/Popover';

import type { MenuSide } from './slotRules';

const PLACEMENT: Readonly<Record<MenuSide, PopoverPlacement>> = {
  top: PopoverPlacement.TOP,
  bottom: PopoverPlacement.BOTTOM,
  left: PopoverPlacement.LEFT,
  right: PopoverPlacement.RIGHT,
};

export interface SlotTooltipProps {
  anchor: RefObject<Component | null>;
  visible: boolean;
  side: MenuSide;
  /** The bubble's colour, which its arrow takes too. */
  colour: string;
  /** The user dismissed it (a tap beside it, the back key). */
  onDismiss: () => void;
  /** It has closed and its window is gone: another popup may open now. */
  onClosed: () => void;
  children: ReactNode;
}

/** A bubble pointing at a pitch slot. */
export function SlotTooltip({ anchor, visible, side, colour, onDismiss, onClosed, children }: SlotTooltipProps) {
  const bubble: ViewStyle = { backgroundColor: colour, borderRadius: 6 };
  return (
    <Popover
      isVisible={visible}
      from={anchor as RefObject<Component>}
      placement={PLACEMENT[side]}
      popoverStyle={bubble}
      backgroundStyle={styles.background}
      onRequestClose={onDismiss}
      onCloseComplete={onClosed}
    >
      {children}
    </Popover>
  );
}

const styles = StyleSheet.create({
  background: { backgroundColor: 'transparent' },
});
