// The screens that the first screen does not need and that draw with the animation and gesture
// libraries (the pitch's drag and drop, the carousels, the tabs), fetched in one piece at the first use of any
// of them: in the browser those libraries then come in one chunk, never with the first download.
export * from './account/deferred';
export * from './games/deferred';
export * from './leagues/deferred';
export * from './live/deferred';
export * from './team/deferred';
export * from './rankings/deferred';
