// The daily chips and the advert that leads to them, fetched in one piece.
export { AdvertisementPopup } from './AdvertisementPopup';
export { DailyChipsPopup } from './DailyChipsPopup';
