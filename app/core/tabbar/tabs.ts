import type { ImageRequireSource } from 'react-native';

/** One tab of the bar, in the order of the tab navigator's routes. */
export interface TabEntry {
  label: string;
  icon: ImageRequireSource;
  width: number;
  height: number;
}

export const TABS: readonly TabEntry[] = [
  { label: 'Classements', icon: require('../../assets/tab_icons/classmate.png'), width: 35, height: 22 },
  { label: 'Mon Equipe', icon: require('../../assets/tab_icons/my_team.png'), width: 22, height: 22 },
  { label: 'Accueil', icon: require('../../assets/tab_icons/home.png'), width: 40, height: 40 },
  { label: 'Ligue', icon: require('../../assets/tab_icons/ligue.png'), width: 27, height: 22 },
  { label: 'Boutique', icon: require('../../assets/tab_icons/cart.png'), width: 25, height: 22 },
];

/** The home tab's picture while another tab is shown. */
export const homeInactiveIcon: ImageRequireSource = require('../../assets/tab_icons/home_inactive.png');

/** Every picture of the tab bar, which a signed-in user sees first. */
export const tabBarPictures: readonly ImageRequireSource[] = [...TABS.map((entry) => entry.icon), homeInactiveIcon];
