// The leagues' code that draws with the tab view and the carousel, fetched with the app's deferred code
// (../deferred) at its first use.
export { MyLeagueTabs } from './tabs/MyLeagueTabs';
