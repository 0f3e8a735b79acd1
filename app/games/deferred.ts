// The mini-games' code that stands on the carousel and the tab view, fetched with the app's deferred
// code (../deferred).
export { QuizzPopup } from './quiz/QuizzPopup';
export { PronosPopup } from './pronos/PronosPopup';
