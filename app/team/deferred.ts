// The squad's code that the first screen does not need, fetched in one piece at its first use: the
// pitch screen, the market, the player sheets with their charts, the budget and the squad's popups.
export { SellPlayerPopup } from './bar/SellPlayerPopup';
export { TeamIntroSlides } from './bar/TeamIntroSlides';
export { BudgetPopup } from './budget/BudgetPopup';
export { AlreadyCaptainPopup } from './captain/AlreadyCaptainPopup';
export { PointsPopup } from './captain/PointsPopup';
export { MercatoPopup } from './market/MercatoPopup';
export { MonEquipe } from './MonEquipe';
export { VentePopup } from './sale/VentePopup';
export { PlayerCardPopup } from './sheet/PlayerCardPopup';
export { createDragAndDrop } from './pitch/drag/createDragAndDrop';
