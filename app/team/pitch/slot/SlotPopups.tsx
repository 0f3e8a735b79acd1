import { createContext, useContext, useMemo, useRef, type ReactNode, type RefObject } from 'react';

import type { AlreadyCaptainPopupHandle } from '../../captain/AlreadyCaptainPopup';
import type { PointsPopupHandle } from '../../captain/PointsPopup';
import type { VentePopupHandle } from '../../sale/VentePopup';
import { AlreadyCaptainPopup, PlayerCardPopup, PointsPopup, VentePopup } from '../../screens';
import type { PlayerCardPopupHandle } from '../../sheet/PlayerCardPopup';

/** The popups a pitch's slots open: the sale, the captain's doubled points, "already captain", the card. */
export interface SlotPopups {
  sale: RefObject<VentePopupHandle | null>;
  points: RefObject<PointsPopupHandle | null>;
  alreadyCaptain: RefObject<AlreadyCaptainPopupHandle | null>;
  card: RefObject<PlayerCardPopupHandle | null>;
}

const SlotPopupsContext = createContext<SlotPopups | null>(null);

export interface SlotPopupsHostProps {
  children: ReactNode;
  /** The card sheet of a pitch that opens it itself too (the live pitch): the slots then open that one. */
  card?: RefObject<PlayerCardPopupHandle | null>;
}

/**
 * Holds one set of the slots' popups for a whole pitch: a slot opens one popup window at a time, so
 * eleven slots need not draw forty-four of them. Their code comes with the squad's deferred code,
 * which the pitch fetches once the browser is idle, for its drag and drop.
 */
export function SlotPopupsHost({ children, card: pitchCard }: SlotPopupsHostProps) {
  const sale = useRef<VentePopupHandle>(null);
  const points = useRef<PointsPopupHandle>(null);
  const alreadyCaptain = useRef<AlreadyCaptainPopupHandle>(null);
  const ownCard = useRef<PlayerCardPopupHandle>(null);
  const card = pitchCard ?? ownCard;
  const popups = useMemo<SlotPopups>(() => ({ sale, points, alreadyCaptain, card }), [card]);
  return (
    <SlotPopupsContext.Provider value={popups}>
      {children}
      <VentePopup ref={sale} />
      <PointsPopup ref={points} />
      <AlreadyCaptainPopup ref={alreadyCaptain} />
      <PlayerCardPopup ref={card} />
    </SlotPopupsContext.Provider>
  );
}

/** The popups of the pitch the slot is on. */
export function useSlotPopups(): SlotPopups {
  const popups = useContext(SlotPopupsContext);
  if (!popups) {
    throw new Error('A pitch slot is drawn outside a SlotPopupsHost');
  }
  return popups;
}
