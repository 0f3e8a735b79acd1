/** Routes of the root switch: exactly one shows at a time, and it keeps no history. */
export type RootRoutes = {
  AppLoading: undefined;
  OnBoarding: undefined;
  Registration: undefined;
  VerifyOtp: undefined;
  SelectUserName: undefined;
  SelectTeamList: undefined;
  TeamConstruction: undefined;
  MainStack: undefined;
};

export type RootRouteName = keyof RootRoutes;
