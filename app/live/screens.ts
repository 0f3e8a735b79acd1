// The matchday's screens and popups beyond the home screen, each fetched when first opened: the live
// screen and its popups with the app's deferred code (../deferred), the small popups each on its own.
import { lazyPopup } from '../core/lazy/lazyPopup';
import { lazyScreen } from '../core/lazy/lazyScreen';
import { WindowFrame } from '../core/lazy/WindowFrame';
import type { GameRulesPopupHandle } from '../core/popups/contracts';
import type { DemoPlayerCardPopupHandle } from './demo/DemoPlayerCardPopup';
import type { CardsCallToActionHandle } from './hint/CardsCallToAction';
import type { CardsCallToActionHolderHandle } from './hint/CardsCallToActionHolder';
import type { LiveDisablePopupHandle } from './LiveDisablePopup';
import type { ActiveBoxProps } from './selector/ActiveBox';
import type { RulesPopupHandle } from './rules/RulesPopupFrame';
import type { BoutiquePopupProps } from './shop/BoutiquePopup';

export { Accueil } from './Accueil';

const deferred = () => import('../deferred');

export const Live = lazyScreen('Live', () => deferred().then((module) => module.Live));

/** The main stack's "GetList" route. */
export const GetList = lazyScreen('GetList', () =>
  deferred().then((module) => module.GetListRoute),
);

/** The squad selector's parts, which come with the live screen. */
export const MyLeaguePlayers = lazyScreen<{ onSelect: () => void }>('MyLeaguePlayers', () =>
  deferred().then((module) => module.MyLeaguePlayers),
);

export const ContactsPlayers = lazyScreen<{ onSelect: () => void }>('ContactsPlayers', () =>
  deferred().then((module) => module.ContactsPlayers),
);

export const ActiveBox = lazyScreen<ActiveBoxProps>('ActiveBox', () => deferred().then((module) => module.ActiveBox));

export const BoutiquePopup = lazyScreen<BoutiquePopupProps>('BoutiquePopup', () =>
  deferred().then((module) => module.BoutiquePopup),
  WindowFrame,
);

export const GameRulesPopup = lazyPopup<GameRulesPopupHandle>('GameRulesPopup', () =>
  deferred().then((module) => module.GameRulesPopup),
);

export const LiveRulesPopup = lazyPopup<RulesPopupHandle>('LiveRulesPopup', () =>
  deferred().then((module) => module.LiveRulesPopup),
);

export const LiveDisablePopup = lazyPopup<LiveDisablePopupHandle>('LiveDisablePopup', () =>
  import('./LiveDisablePopup').then((module) => module.LiveDisablePopup),
);

export const CardsCallToAction = lazyPopup<CardsCallToActionHandle>('CardsCallToAction', () =>
  deferred().then((module) => module.CardsCallToAction),
);

export const CardsCallToActionHolder = lazyPopup<CardsCallToActionHolderHandle>('CardsCallToActionHolder', () =>
  deferred().then((module) => module.CardsCallToActionHolder),
);

/** The sample player card of the gift-card mock-ups, which the pitches hold while `sliderIndex` is set. */
export const DemoPlayerCardPopup = lazyPopup<DemoPlayerCardPopupHandle>('DemoPlayerCardPopup', () =>
  deferred().then((module) => module.DemoPlayerCardPopup),
);
