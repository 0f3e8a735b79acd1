// The mini-games' code that stands on the carousel, fetched with the app's deferred code (../deferred).
export { QuizzPopup } from './quiz/QuizzPopup';
