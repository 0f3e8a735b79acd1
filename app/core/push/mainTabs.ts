/** What the push popups need of the main tabs' navigation: moving to a tab route by its name. */
export interface MainTabsNavigation {
  navigate(route: 'Mon Equipe'): void;
}
