// The leagues' code that draws a carousel or tabs, fetched with the app's deferred code (../deferred):
// the league choice and everything it opens, the pennant carousel and the own league with its tabs.
export { FlagPopup } from './create/FlagPopup';
export { FlagSlider } from './create/FlagSlider';
export { LigueName } from './create/LigueName';
export { InviteForm } from './invite/InviteForm';
export { InviteList } from './invite/InviteList';
export { LigueSelection } from './LigueSelection';
export { MyLeaguePopup } from './own/MyLeaguePopup';

// A league's people (the member tabs and what they open) and the league search, which the league
// choice holds.
export { LigueOptionCarousel } from './choice/LigueOptionCarousel';
export { JoinLeague } from './search/JoinLeague';
export { MyLeagueTabs } from './tabs/MyLeagueTabs';
export { OtherLeaguePopup } from './other/OtherLeaguePopup';
export { RejoinLiguePopup } from './join/RejoinLiguePopup';
