import { useEffect, useRef, type ReactNode } from 'react';
import { View } from 'react-native';

// The tooltip library measures its anchor in the window, which the test renderer cannot do. This
// stand-in keeps its contract: children shown while visible, the placement asked for, the dismiss
// callback (read from its props), and `onCloseComplete` once a shown bubble has been hidden.

export const PopoverPlacement = { TOP: 'top', BOTTOM: 'bottom', LEFT: 'left', RIGHT: 'right', AUTO: 'auto' } as const;
export const PopoverMode = { JS_MODAL: 'js-modal', RN_MODAL: 'rn-modal', TOOLTIP: 'tooltip' } as const;

interface StandInProps {
  isVisible?: boolean;
  placement?: string;
  onRequestClose?: () => void;
  onCloseComplete?: () => void;
  children?: ReactNode;
}

export default function Popover({ isVisible = false, placement, onCloseComplete, children }: StandInProps) {
  const shown = useRef(isVisible);
  useEffect(() => {
    if (shown.current && !isVisible) {
      onCloseComplete?.();
    }
    shown.current = isVisible;
  }, [isVisible, onCloseComplete]);

  if (!isVisible) {
    return null;
  }
  return <View testID={`tooltip-${placement}`}>{children}</View>;
}

/** The anchor's place in the window, as the library's own `Rect`. */
export class Rect {
  constructor(
    readonly x: number,
    readonly y: number,
    readonly width: number,
    readonly height: number,
  ) {}
}
