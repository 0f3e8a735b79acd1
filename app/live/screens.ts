// The matchday's screens and popups beyond the home screen, each fetched when first opened.
import { lazyPopup } from '../core/lazy/lazyPopup';
import { lazyScreen } from '../core/lazy/lazyScreen';
import { WindowFrame } from '../core/lazy/WindowFrame';
import type { GameRulesPopupHandle } from '../core/popups/contracts';
import type { BoutiquePopupProps } from './BoutiquePopup';
import type { CardsCallToActionHandle } from './hint/CardsCallToAction';
import type { CardsCallToActionHolderHandle } from './hint/CardsCallToActionHolder';
import type { LiveDisablePopupHandle } from './LiveDisablePopup';
import type { RulesPopupHandle } from './rules/RulesPopupFrame';

export { Accueil } from './Accueil';

export const Live = lazyScreen('Live', () => import('./Live').then((module) => module.Live));

/** The main stack's "GetList" route. */
export const GetList = lazyScreen('GetList', () =>
  import('./selector/GetListRoute').then((module) => module.GetListRoute),
);

export const BoutiquePopup = lazyScreen<BoutiquePopupProps>('BoutiquePopup', () =>
  import('./BoutiquePopup').then((module) => module.BoutiquePopup),
  WindowFrame,
);

export const GameRulesPopup = lazyPopup<GameRulesPopupHandle>('GameRulesPopup', () =>
  import('./GameRulesPopup').then((module) => module.GameRulesPopup),
);

export const LiveRulesPopup = lazyPopup<RulesPopupHandle>('LiveRulesPopup', () =>
  import('./rules/LiveRulesPopup').then((module) => module.LiveRulesPopup),
);

export const LiveDisablePopup = lazyPopup<LiveDisablePopupHandle>('LiveDisablePopup', () =>
  import('./LiveDisablePopup').then((module) => module.LiveDisablePopup),
);

export const CardsCallToAction = lazyPopup<CardsCallToActionHandle>('CardsCallToAction', () =>
  import('./hint/CardsCallToAction').then((module) => module.CardsCallToAction),
);

export const CardsCallToActionHolder = lazyPopup<CardsCallToActionHolderHandle>('CardsCallToActionHolder', () =>
  import('./hint/CardsCallToActionHolder').then((module) => module.CardsCallToActionHolder),
);
