import type { NavigatorScreenParams } from '@react-navigation/native';

/** The stack of the home tab: the home screen, and the live screen while a matchday runs. */
export type HomeStackRoutes = {
  Accueil: undefined;
  Live: undefined;
};

/** The bottom tabs, in the order the tab bar addresses them (0 to 4). */
export type TabRoutes = {
  Classements: undefined;
  'Mon Equipe': undefined;
  Accueil: NavigatorScreenParams<HomeStackRoutes> | undefined;
  Ligue: undefined;
  Boutique: undefined;
};

export type TabRouteName = keyof TabRoutes;

/** The one screen of the side drawer: the bottom tabs. */
export type DrawerRoutes = {
  TabNavigation: NavigatorScreenParams<TabRoutes> | undefined;
};

/** The signed-in app: the drawer around the tabs, and the screens pushed over it. */
export type MainStackRoutes = {
  TabNavigation: NavigatorScreenParams<DrawerRoutes> | undefined;
  MonEquipe: undefined;
  MercatoPopup: undefined;
  ModifyProfile: undefined;
  ConfirmPopup: undefined;
  ModifyPhoto: undefined;
  Confidential: undefined;
  GetList: undefined;
  Live: undefined;
  MatchQuizz: undefined;
  Points: undefined;
};

/** Routes of the root switch: exactly one shows at a time, and it keeps no history. */
export type RootRoutes = {
  AppLoading: undefined;
  OnBoarding: undefined;
  Registration: undefined;
  VerifyOtp: undefined;
  SelectUserName: undefined;
  SelectTeamList: undefined;
  TeamConstruction: undefined;
  MainStack: NavigatorScreenParams<MainStackRoutes> | undefined;
};

export type RootRouteName = keyof RootRoutes;
