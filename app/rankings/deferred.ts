// The rankings' code that draws with the tab view, fetched with the app's deferred code (../deferred)
// at its first use: the rankings popup with its tabs, and the user profile popup with its own.
export { Classements } from './Classements';
export { MyLevelPopup } from './levelPopups/MyLevelPopup';
export { UserProfilePopup } from './profile/UserProfilePopup';
