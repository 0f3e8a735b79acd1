import { forwardRef, useImperativeHandle, useRef } from 'react';

import { CardsCallToAction, type CardsCallToActionHandle } from './CardsCallToAction';

export interface CardsCallToActionHolderHandle {
  /** Does nothing: the holder never shows its hint. */
  show(): void;
}

/** Holds a cards hint of its own and never shows it. */
export const CardsCallToActionHolder = forwardRef<CardsCallToActionHolderHandle>(function CardsCallToActionHolder(
  _props,
  ref,
) {
  const hint = useRef<CardsCallToActionHandle>(null);
  useImperativeHandle(ref, () => ({ show() {} }), []);
  return <CardsCallToAction ref={hint} />;
});
