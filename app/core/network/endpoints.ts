// The API's paths, relative to BASE_URL, one per service method. A path that takes values ends where
// its first value goes; the services append the values, one "/" before each. Spellings are the
// server's ("/getGamingSytem", "/prefrence", "/league/myleague"...).

export const Endpoints = {
  // Account, profile and device.
  signup: '/signup',
  otp: '/get_token',
  validate: '/validate_pseudo',
  renewFirebaseToken: '/renewFirebaseToken',
  checkSubscriptionSteps: '/checkSubscriptionSteps/',
  profile: '/profile',
  updateProfile: '/updateProfile',
  addProfilePic: '/add_photo',
  selectTeam: '/addfans_club',
  confidentiality: '/confidentiality',
  prefrence: '/prefrence',
  addPrefrence: '/addPrefrence',
  deleteUser: '/deleteUser',
  getUserDetails: '/getUserDetails/',
  searchUsers: '/search/',
  getUsers: '/getUsers',

  // Currencies and gifts.
  getBudget: '/getBudget',
  addBudget: '/addBudget',
  getChips: '/getChips',
  addFreeChips: '/addFreeChips',
  dailyChips: '/dailyChips',
  addDailyChips: '/addDailyChips',
  getJetonsBalloons: '/refreshChipBall',
  budgetHistory: '/budgetHistory',

  // Home, notifications and sponsors.
  header: '/header',
  homePage: '/homePage',
  checkLiveApi: '/checkLive',
  getNotification: '/notif/getNotification',
  QuizzSponsor: '/sponsors/',
  NamedSponsor: '/namedSponsors/',

  // Team.
  getGamingSytem: '/getGamingSytem',
  pickGameSystem: '/team/pickGameSystem',
  autoConstructTeam: '/team/autoConstruct',
  addPlayer: '/team/addPlayer',
  sellPlayer: '/team/sellPlayer',
  addCaptain: '/team/addCaptain',
  movePlayer: '/team/movePlayer',
  playerRecap: '/team/playerRecap/',
  getPlayerPosition: '/getPlayersPosition',
  getSortList: '/getSortList/',

  // Footballers and clubs.
  getTeamsList: '/soccer/team/1/20',
  allTeams: '/soccer/all_teams',
  playerList: '/soccer/players/',
  playerOverview: '/soccer/preview/',
  generalInfo: '/soccer/generalInfo/',
  statInfo: '/soccer/stat/',

  // Quiz.
  getQuizHeader: '/quiz/header',
  getQuizLevels: '/quiz/levels/',
  quizCheckChip: '/quiz/checkChip',
  quizParts: '/quiz/parts',
  quizPlay: '/quiz/play',

  // Pronos.
  getPronosHeader: '/prono/header',
  getPronosLevels: '/prono/levels',
  pronosCheckChip: '/prono/checkChip',
  playProno: '/prono/play',
  pronoMatchesLevel: '/prono/matchs/level/',
  getMatchDay: '/prono/matchDay',
  getMatchProno: '/prono/matchs/',
  getRankingProno: '/prono/ranking/',
  generalRank: '/prono/ranking',
  getMatchData: '/prono/match/',

  // Leagues.
  leaueValidateName: '/league/validateName',
  leagueGetFlags: '/league/getFlags',
  addLeague: '/league/addLeague',
  myLeague: '/league/myleague',
  getLeagueByLeagueCode: '/league/league/',
  viewLeagueDetails: '/league/viewLeague/',
  getLigueList: '/league/lists',
  inviteMember: '/league/inviteMember/',
  getInvitation: '/league/getInvitation/',
  acceptInvitation: '/league/acceptInvitation/',
  addRequest: '/league/addRequest/',
  addApprecition: '/league/addAppreciation/',
  cancelRequest: '/league/cancelRequest/',
  leaveLeague: '/league/leaveLeague/',
  deleteLigueMember: '/league/deleteMember/',
  deleteLigue: '/league/deleteLeague',
  reJoin: '/ranking/rejoinLeague/',
  leagueRanking: '/ranking/byLeague',
  viewLeague: '/league/viewUserLeague/',

  // Rankings and user sheets.
  currentMatchDay: '/ranking/currentMatchDay/',
  filterByUsers: '/ranking/byUsers',
  filterByMatchDay: '/ranking/byDay/',
  filterByRankingLevel: '/ranking/byRankingLevel',
  filterByFanClub: '/ranking/byFanClub',
  filterByLeague: '/ranking/byLeague',
  rankingHeader: '/ranking/header/',
  profileDetail: '/ranking/ficheUser/',
  teamDetail: '/ranking/ficheTeam/',

  // Live matchday.
  getLiveData: '/live',
  liveHeader: '/live/header',
  getLiveTeam: '/live/getTeam/',
  refreshUserTeam: '/live/refreshUserTeam/',
  getUserTeam: '/live/getUserTeam/',
  getLiveList: '/live/getList',
  getMyLeague: '/live/myLeague',
  getKorvalorUser: '/live/getKorvalor',
  getKorvalors: '/live/getKorvalor/',
  searchKorvalor: '/live/searchKorvalor/',
  getLiveCards: '/live/getCards/',
  getCardDetails: '/live/cardsDetails/',
  putPlayersCards: '/live/putPlayersCards',
  getUserCardsDetails: '/live/getUserCardsDetails/',
  getLiveRules: '/live/liveRules/',
  getLiveMarquee: '/live/getMarquee',
  // Stored without the leading "/"; the client joins it to BASE_URL with one "/" all the same.
  recapLive: 'live/recapLive/',

  // Cards.
  getCards: '/cards/',
  buyCardsWithBalloons: '/cards/buy/',
  myCards: '/mycards/',
  getCardsCategory: '/cards/category',
} as const;

export type EndpointName = keyof typeof Endpoints;

/** The page size of the user lists, written as the last value of their paths. */
export const USER_PAGE_SIZE = 50;
