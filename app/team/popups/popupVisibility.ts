import { type ForwardedRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';

export interface HideThenReport {
  visible: boolean;
  show(): void;
  /** Hides the popup and tells nobody. */
  hide(): void;
  /** Hides the popup, then calls `report` once the hidden popup has been drawn. */
  hideAndReport(): void;
}

/**
 * The visibility of a small popup whose main controls tell its holder: the holder hears of it only
 * after the popup is gone, so that whatever it closes or opens next never sits under it. A second tap
 * before the popup is gone reports once. A popup drawn only when it is needed starts shown.
 */
export function useHideThenReport(report?: () => void, initiallyVisible = false): HideThenReport {
  const [visible, setVisible] = useState(initiallyVisible);
  const reportPending = useRef(false);

  useEffect(() => {
    if (!visible && reportPending.current) {
      reportPending.current = false;
      report?.();
    }
  }, [report, visible]);

  const show = useCallback(() => setVisible(true), []);
  const hide = useCallback(() => setVisible(false), []);
  const hideAndReport = useCallback(() => {
    reportPending.current = true;
    setVisible(false);
  }, []);

  return { visible, show, hide, hideAndReport };
}

export interface ShowHandle {
  show(): void;
}

/** The same, for a popup its holder opens with the `show()` of its handle. */
export function useShownByHandle(ref: ForwardedRef<ShowHandle>, report?: () => void): HideThenReport {
  const popup = useHideThenReport(report);
  const { show } = popup;
  useImperativeHandle(ref, () => ({ show }), [show]);
  return popup;
}
