import { forwardRef, useImperativeHandle, useRef } from 'react';

import { useAppSelector } from '../core/store/hooks';
import { selectLoadedHeader } from '../core/store/selectors';
import type { LigueOptionCarouselHandle } from './choice/LigueOptionCarousel';
import { LigueOptionCarousel, LigueSelection, MyLeaguePopup } from './LigueComponents';
import type { LigueSelectionHandle } from './LigueSelection';
import type { MyLeaguePopupHandle } from './own/MyLeaguePopup';

export interface MyligueHandle {
  /** The user's league when his header names one, else the options to create or join one. */
  show(): void;
  openMyLigue(): void;
}

/**
 * The screen of the tab "Ligue". The tab bar opens the league choice instead, so it never shows; it
 * draws nothing of its own, only the popups it would open.
 */
export const Myligue = forwardRef<MyligueHandle>(function Myligue(_props, ref) {
  const myHeader = useAppSelector(selectLoadedHeader);
  const options = useRef<LigueOptionCarouselHandle>(null);
  const myLeague = useRef<MyLeaguePopupHandle>(null);
  const choice = useRef<LigueSelectionHandle>(null);

  useImperativeHandle(
    ref,
    () => ({
      show() {
        if (myHeader?.leagueName) {
          myLeague.current?.show();
        } else {
          options.current?.show(myHeader);
        }
      },
      openMyLigue() {
        myLeague.current?.show();
      },
    }),
    [myHeader],
  );

  return (
    <>
      <LigueOptionCarousel ref={options} />
      <MyLeaguePopup ref={myLeague} />
      <LigueSelection ref={choice} />
    </>
  );
});
