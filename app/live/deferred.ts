// The matchday's code that the home screen does not need, fetched with the app's deferred code
// (../deferred): the live screen, whose carousels and tabs stand on the same libraries as the squad's.
export { DemoPlayerCardPopup } from './demo/DemoPlayerCardPopup';
export { GameRulesPopup } from './GameRulesPopup';
export { CardsCallToAction } from './hint/CardsCallToAction';
export { CardsCallToActionHolder } from './hint/CardsCallToActionHolder';
export { Live } from './Live';
export { LiveRulesPopup } from './rules/LiveRulesPopup';
export { ActiveBox } from './selector/ActiveBox';
export { ContactsPlayers } from './selector/ContactsPlayers';
export { GetListRoute } from './selector/GetListRoute';
export { MyLeaguePlayers } from './selector/MyLeaguePlayers';
export { BoutiquePopup } from './shop/BoutiquePopup';
