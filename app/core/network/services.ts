/*
 * Turns typed calls into HTTP requests to the API and hands back the axios response promise
 * untouched. A method wraps its path values with `text` or `whole`, `at` joins them to the
 * endpoint, and `get`, `post` or `remove` adds the verb and body before `send` passes it all to
 * `client.http`. Two calls use `send` directly because their body or answer does not fit the
 * `post` form. The type arguments only describe the expected answer: nothing is parsed here, so
 * readers still run a parser over it. The sole shared state is the client given to
 * `createServices`, and `services` is the instance bound to the app's client.
 */
import type { AxiosRequestConfig, AxiosResponse } from 'axios';

import { API_HEADER } from '../config';
import { Endpoints, USER_PAGE_SIZE } from './endpoints';
import { apiClient, type ApiClient, type ApiTransport } from './http';
import { jsonBody } from './jsonBody';
import { buildPath, text, whole, type BuiltPath, type PathValue } from './paths';
import type {
  BudgetOffer,
  ChipsOffer,
  CodeCheckBody,
  EmailBody,
  FanClubBody,
  PersonalData,
  PrivacyChoiceBody,
  PrivacyMode,
  ProfileRecord,
  PseudoBody,
  PushTokenBody,
  SignupAnswer,
  SignupBody,
  SubscriptionSteps,
  TokenAnswer,
  UserDetails,
  UserHeader,
  UserSearchRow,
} from './types/account';
import type {
  ApiAnswer,
  ApiEnvelope,
  HomeSections,
  NotificationRecord,
  ServerId,
  SponsorRecord,
  Wrapped,
} from './types/common';
import type {
  ChipsAndBalloons,
  DailyChipsGrant,
  DailyChipsOffer,
  PronoBetBody,
  PronoDayResultRecord,
  PronoLevelBody,
  PronoLevelRecord,
  PronoMatchDayRecord,
  PronoMatchRecord,
  PronoRankingRecord,
  QuizAnswerRecord,
  QuizGameStart,
  QuizLevelBody,
  QuizLevelRecord,
  QuizPlayBody,
} from './types/games';
import type {
  AddLeagueBody,
  AppreciationRequest,
  FlagRecord,
  InvitationReply,
  InviteRequest,
  JoinRequestReply,
  LeagueCardRecord,
  LeagueMemberRow,
  LeagueNameAnswer,
  LeagueNameBody,
  LeagueRankingAnswer,
  LeagueRecord,
  NewLeagueAnswer,
} from './types/leagues';
import type {
  CardDropBody,
  CardRecord,
  CardsPage,
  LiveCheck,
  LiveDayRecord,
  LiveHeaderAnswer,
  LiveLeagueRecord,
  LiveMarquee,
  LiveOptionRecord,
  LiveRecap,
  LiveRefreshRecord,
  LiveRuleCategory,
  LiveSearchPage,
  LiveUsersPage,
  PlacedCardRecord,
  ShownSquadChoice,
} from './types/live';
import type {
  FanClubRankingAnswer,
  LevelRankingAnswer,
  MatchDayEntry,
  PlayersRankingAnswer,
  ProfileHeaderAnswer,
  SquadSheet,
  UserCodeRequest,
  UserSheet,
} from './types/rankings';
import type {
  AddPlayerBody,
  BudgetHistory,
  ClubRecord,
  FormationEntry,
  MarketPlayerRecord,
  MovePlayerBody,
  PickFormationBody,
  PlayerBody,
  PlayerGeneralInfo,
  PlayerListBody,
  PlayerOverview,
  PlayerRecapRecord,
  PlayerStatRequest,
  PlayerStatSection,
  PositionRecord,
  SortOptionRecord,
  TeamRecord,
} from './types/team';

/** A value that the server counts with (ids, pages, matchdays): a number or its decimal text. */
export type WholeValue = number | string;

/** What a caller may add to the league ranking request. */
export type LeagueRankingOptions = Pick<AxiosRequestConfig, 'params' | 'signal'>;

/** The two requests made before the user has a token carry the application's own. */
const WITH_APP_TOKEN = { headers: { Authorization: API_HEADER } };

/**
 * One method per endpoint of the API, each making one request on `client` and returning its promise
 * as it comes. Values joined into a path go through `buildPath`; a value that cannot be sent rejects
 * with an `invalid` failure and no request is made.
 */
export function createServices(client: ApiClient) {
  // Every request passes through here, so a path that could not be built is stopped in one place.
  // The failure comes back as a rejected promise, not a synchronous throw, so a caller's `catch`
  // handles it like a failed request. `url` is set after the spread, so nothing in `config` can
  // replace the checked path.
  function send<Body>(built: BuiltPath, config: AxiosRequestConfig): Promise<AxiosResponse<Body>> {
    if (!built.ok) {
      return Promise.reject(built.failure);
    }
    return client.http.request<Body>({ ...config, url: built.path });
  }

  // Values become segments in the order they are given, so the argument order must match the
  // route. With no values the endpoint is used unchanged, including a trailing "/" if it has one.
  const at = (endpoint: string, ...values: PathValue[]): BuiltPath => buildPath(endpoint, values);

  // `method` comes after the spread, so the options can add params, a signal or a transport but
  // cannot change the verb. The record asked for sits inside the envelope, one level below the
  // axios `data`.
  function get<T>(built: BuiltPath, options: AxiosRequestConfig = {}): ApiAnswer<T> {
    return send<ApiEnvelope<T>>(built, { ...options, method: 'GET' });
  }

  // Takes neither body nor options: whatever the server needs to know must be in the path.
  function remove<T>(built: BuiltPath): ApiAnswer<T> {
    return send<ApiEnvelope<T>>(built, { method: 'DELETE' });
  }

  // `jsonBody` looks at top-level fields only: `{ a: undefined, b: null }` goes out as `{ b: null
  // }`, while nested objects are passed on as they are. It rebuilds the body from its own
  // enumerable fields, so a `FormData` would come out empty and has to go through `send` instead.
  function post<T>(built: BuiltPath, body: object, options: AxiosRequestConfig = {}): ApiAnswer<T> {
    return send<ApiEnvelope<T>>(built, { ...options, method: 'POST', data: jsonBody(body) });
  }

  // The methods close over the helpers and do not use `this`, so they can be destructured or
  // passed as callbacks. Those typed `unknown` promise nothing about their content, and the caller
  // has to narrow it before reading a field.
  return {
    // Account, profile and device.
    signup: (body: SignupBody) => post<SignupAnswer>(at(Endpoints.signup), body, WITH_APP_TOKEN),
    /** The code check: its answer has no envelope, the token sits at the top of the body. */
    otp: (body: CodeCheckBody) =>
      send<TokenAnswer>(at(Endpoints.otp), { ...WITH_APP_TOKEN, method: 'POST', data: jsonBody(body) }),
    validate: (body: PseudoBody) => post<unknown>(at(Endpoints.validate), body),
    // A null `token_firebase` does reach the server, since only undefined fields are dropped from
    // the body.
    renewFirebaseToken: (body: PushTokenBody) => post<unknown>(at(Endpoints.renewFirebaseToken), body),
    checkSubscriptionSteps: () => get<SubscriptionSteps>(at(Endpoints.checkSubscriptionSteps)),
    /** `transport` may hand over an answer already on its way (the web page's own, at start). */
    profile: (transport?: ApiTransport) => get<ProfileRecord>(at(Endpoints.profile), transport),
    updateProfile: (body: EmailBody) => post<unknown>(at(Endpoints.updateProfile), body),
    /** Sends the caller's form as it is, one field "picture". */
    addProfilePic: (form: FormData) =>
      send<ApiEnvelope<unknown>>(at(Endpoints.addProfilePic), {
        method: 'POST',
        data: form,
        headers: { 'Content-Type': 'multipart/form-data' },
      }),
    selectTeam: (body: FanClubBody) => post<unknown>(at(Endpoints.selectTeam), body),
    confidentiality: () => get<PersonalData>(at(Endpoints.confidentiality)),
    prefrence: () => get<PrivacyMode[]>(at(Endpoints.prefrence)),
    // The key is spelled `prefrence` in the body too, so correcting the spelling in the type would
    // change what is sent.
    addPrefrence: (body: PrivacyChoiceBody) => post<unknown>(at(Endpoints.addPrefrence), body),
    deleteUser: () => remove<unknown>(at(Endpoints.deleteUser)),
    // `text` accepts a number or a string: 42 gives "42" and "a/b" gives "a%2Fb", still one
    // segment. Null, undefined and an empty string reject before any request.
    getUserDetails: (userID: ServerId) => get<UserDetails>(at(Endpoints.getUserDetails, text(userID))),
    // The search text is part of the path, so an empty one, "." or ".." rejects with an `invalid`
    // failure; callers should wait until something is typed. Searching "a b" on page 2 ends the
    // path with "a%20b/2/" and then the page size.
    searchUsers: (search: string, page: WholeValue) =>
      get<UserSearchRow[]>(at(Endpoints.searchUsers, text(search), whole(page), whole(USER_PAGE_SIZE))),
    getUsers: () => get<unknown>(at(Endpoints.getUsers)),

    // Currencies and gifts.
    getBudget: () => get<BudgetOffer>(at(Endpoints.getBudget)),
    // Sent as a GET without a body: the caller names no amount. `addFreeChips` and `addDailyChips`
    // work the same way.
    addBudget: () => get<unknown>(at(Endpoints.addBudget)),
    getChips: () => get<ChipsOffer>(at(Endpoints.getChips)),
    addFreeChips: () => get<unknown>(at(Endpoints.addFreeChips)),
    dailyChips: () => get<DailyChipsOffer>(at(Endpoints.dailyChips)),
    addDailyChips: () => get<DailyChipsGrant>(at(Endpoints.addDailyChips)),
    getJetonsBalloons: () => get<ChipsAndBalloons>(at(Endpoints.getJetonsBalloons)),
    budgetHistory: () => get<BudgetHistory>(at(Endpoints.budgetHistory)),

    // Home, notifications and sponsors.
    header: () => get<UserHeader>(at(Endpoints.header)),
    homePage: () => get<HomeSections>(at(Endpoints.homePage)),
    checkLiveApi: () => get<LiveCheck>(at(Endpoints.checkLiveApi)),
    getNotification: () => get<NotificationRecord[]>(at(Endpoints.getNotification)),
    // `whole` takes 0, 7 or "7" but rejects -1, 1.5, "" and "7a". A text may have at most 15
    // digits and is sent as written, so "007" keeps its zeros.
    QuizzSponsor: (id: WholeValue) => get<SponsorRecord>(at(Endpoints.QuizzSponsor, whole(id))),
    NamedSponsor: (id: WholeValue) => get<unknown>(at(Endpoints.NamedSponsor, whole(id))),

    // Team.
    getGamingSytem: () => get<FormationEntry[]>(at(Endpoints.getGamingSytem)),
    pickGameSystem: (body: PickFormationBody) => post<unknown>(at(Endpoints.pickGameSystem), body),
    // The empty object is needed because `post` requires a body; the request carries `{}`.
    autoConstructTeam: () => post<unknown>(at(Endpoints.autoConstructTeam), {}),
    // This call and the three after it are typed to answer with the `TeamRecord`, so the caller
    // can take the squad from the answer instead of asking for it again.
    addPlayer: (body: AddPlayerBody) => post<TeamRecord>(at(Endpoints.addPlayer), body),
    sellPlayer: (body: PlayerBody) => post<TeamRecord>(at(Endpoints.sellPlayer), body),
    addCaptain: (body: PlayerBody) => post<TeamRecord>(at(Endpoints.addCaptain), body),
    movePlayer: (body: MovePlayerBody) => post<TeamRecord>(at(Endpoints.movePlayer), body),
    playerRecap: (playerID: WholeValue) => get<PlayerRecapRecord>(at(Endpoints.playerRecap, whole(playerID))),
    getPlayerPosition: () => get<PositionRecord[]>(at(Endpoints.getPlayerPosition)),
    getSortList: (positionId: WholeValue) => get<SortOptionRecord[]>(at(Endpoints.getSortList, whole(positionId))),

    // Footballers and clubs.
    getTeamsList: () => get<Wrapped<ClubRecord>>(at(Endpoints.getTeamsList)),
    allTeams: () => get<ClubRecord[]>(at(Endpoints.allTeams)),
    // `page` and `seed` share one type, so the compiler will not notice them swapped: page 1 with
    // seed 37 must end the path with "1/37". The criteria travel in the body.
    playerList: (page: WholeValue, seed: WholeValue, body: PlayerListBody) =>
      post<Wrapped<MarketPlayerRecord>>(at(Endpoints.playerList, whole(page), whole(seed)), body),
    playerOverview: (playerCode: WholeValue) => get<PlayerOverview>(at(Endpoints.playerOverview, whole(playerCode))),
    generalInfo: (playerCode: WholeValue) => get<PlayerGeneralInfo>(at(Endpoints.generalInfo, whole(playerCode))),
    // Splits the request: the player goes into the path, and `type` alone into the body.
    statInfo: ({ playerCode, type }: PlayerStatRequest) =>
      post<PlayerStatSection[]>(at(Endpoints.statInfo, whole(playerCode)), { type }),

    // Quiz.
    getQuizHeader: () => get<unknown>(at(Endpoints.getQuizHeader)),
    getQuizLevels: (mode: WholeValue) => get<QuizLevelRecord[]>(at(Endpoints.getQuizLevels, whole(mode))),
    quizCheckChip: (body: QuizLevelBody) => post<unknown>(at(Endpoints.quizCheckChip), body),
    quizParts: (body: QuizLevelBody) => post<QuizGameStart>(at(Endpoints.quizParts), body),
    quizPlay: (body: QuizPlayBody) => post<QuizAnswerRecord>(at(Endpoints.quizPlay), body),

    // Pronos.
    getPronosHeader: () => get<unknown>(at(Endpoints.getPronosHeader)),
    getPronosLevels: () => get<PronoLevelRecord[]>(at(Endpoints.getPronosLevels)),
    pronosCheckChip: (body: PronoLevelBody) => post<unknown>(at(Endpoints.pronosCheckChip), body),
    playProno: (body: PronoBetBody) => post<unknown>(at(Endpoints.playProno), body),
    pronoMatchesLevel: (levelId: WholeValue) =>
      get<PronoMatchRecord[]>(at(Endpoints.pronoMatchesLevel, whole(levelId))),
    getMatchDay: () => get<PronoMatchDayRecord[]>(at(Endpoints.getMatchDay)),
    getMatchProno: (matchDay: WholeValue) => get<PronoDayResultRecord>(at(Endpoints.getMatchProno, whole(matchDay))),
    getRankingProno: (matchDay: WholeValue) =>
      get<PronoRankingRecord[]>(at(Endpoints.getRankingProno, whole(matchDay))),
    generalRank: () => get<PronoRankingRecord[]>(at(Endpoints.generalRank)),
    // Both ids are encoded as text and keep their order in the path, so swapping them asks for a
    // different address.
    getMatchData: (first: ServerId, second: ServerId) =>
      get<unknown>(at(Endpoints.getMatchData, text(first), text(second))),

    // Leagues.
    leaueValidateName: (body: LeagueNameBody) => post<LeagueNameAnswer>(at(Endpoints.leaueValidateName), body),
    leagueGetFlags: () => get<FlagRecord[]>(at(Endpoints.leagueGetFlags)),
    addLeague: (body: AddLeagueBody) => post<NewLeagueAnswer>(at(Endpoints.addLeague), body),
    myLeague: () => get<unknown>(at(Endpoints.myLeague)),
    getLeagueByLeagueCode: (leagueCode: string) => get<unknown>(at(Endpoints.getLeagueByLeagueCode, text(leagueCode))),
    viewLeagueDetails: (leagueCode: string) => get<LeagueRecord>(at(Endpoints.viewLeagueDetails, text(leagueCode))),
    getLigueList: () => get<LeagueCardRecord[]>(at(Endpoints.getLigueList)),
    // Only the league id is checked as a path value. The pseudo travels in the JSON body without
    // percent-encoding, and an empty one is not stopped here.
    inviteMember: ({ leagueId, pseudo }: InviteRequest) =>
      post<unknown>(at(Endpoints.inviteMember, text(leagueId)), { pseudo }),
    getInvitation: (leagueCode: string) => get<LeagueMemberRow[]>(at(Endpoints.getInvitation, text(leagueCode))),
    // `acceptance` must be a whole number or its digits: 0 is a valid reply and becomes the last
    // segment "0", whereas a boolean would reject without a request.
    acceptInvitation: ({ leagueCode, memberCode, acceptance }: InvitationReply) =>
      get<unknown>(at(Endpoints.acceptInvitation, text(leagueCode), text(memberCode), whole(acceptance))),
    // The field here is `membercode`, with a small c, unlike `memberCode` in the invitation reply.
    // An object built for the other call would leave it undefined and the request would be
    // rejected.
    addRequest: ({ leagueCode, membercode, acceptance }: JoinRequestReply) =>
      get<unknown>(at(Endpoints.addRequest, text(leagueCode), text(membercode), whole(acceptance))),
    addApprecition: ({ leagueCode, memberCode, appreciation }: AppreciationRequest) =>
      post<unknown>(at(Endpoints.addApprecition, text(leagueCode), text(memberCode)), { appreciation }),
    cancelRequest: (leagueCode: string) => get<unknown>(at(Endpoints.cancelRequest, text(leagueCode))),
    leaveLeague: (leagueCode: string) => get<unknown>(at(Endpoints.leaveLeague, text(leagueCode))),
    // Only the member code is sent; no league is named in the request.
    deleteLigueMember: (memberCode: ServerId) => remove<unknown>(at(Endpoints.deleteLigueMember, text(memberCode))),
    deleteLigue: () => remove<unknown>(at(Endpoints.deleteLigue)),
    reJoin: (leagueCode: string) => get<unknown>(at(Endpoints.reJoin, text(leagueCode))),
    // Copies `params` and `signal` alone, so other axios settings on the caller's object do not
    // get through. Without options both are undefined and the request is a plain GET. Aborting the
    // signal rejects the promise.
    leagueRanking: (options?: LeagueRankingOptions) =>
      get<LeagueRankingAnswer>(at(Endpoints.leagueRanking), { params: options?.params, signal: options?.signal }),
    // Answers with the same record type as `viewLeagueDetails`, but is looked up by a user code
    // instead of a league code.
    viewLeague: (userCode: ServerId) => get<LeagueRecord>(at(Endpoints.viewLeague, text(userCode))),

    // Rankings and user sheets.
    currentMatchDay: () => get<MatchDayEntry[]>(at(Endpoints.currentMatchDay)),
    filterByUsers: () => get<PlayersRankingAnswer>(at(Endpoints.filterByUsers)),
    // Shares its answer type with `filterByUsers`, so one reader can serve both rankings.
    filterByMatchDay: (matchDay: WholeValue) =>
      get<PlayersRankingAnswer>(at(Endpoints.filterByMatchDay, whole(matchDay))),
    filterByRankingLevel: () => get<LevelRankingAnswer>(at(Endpoints.filterByRankingLevel)),
    filterByFanClub: () => get<FanClubRankingAnswer>(at(Endpoints.filterByFanClub)),
    filterByLeague: () => get<LeagueRankingAnswer>(at(Endpoints.filterByLeague)),
    rankingHeader: ({ userCode }: UserCodeRequest) =>
      get<ProfileHeaderAnswer>(at(Endpoints.rankingHeader, text(userCode))),
    profileDetail: (userCode: ServerId) => get<UserSheet>(at(Endpoints.profileDetail, text(userCode))),
    teamDetail: (userCode: ServerId) => get<SquadSheet>(at(Endpoints.teamDetail, text(userCode))),

    // Live matchday.
    getLiveData: () => get<LiveDayRecord>(at(Endpoints.getLiveData)),
    liveHeader: () => get<LiveHeaderAnswer>(at(Endpoints.liveHeader)),
    getLiveTeam: (userId: ServerId) => get<unknown>(at(Endpoints.getLiveTeam, text(userId))),
    // The match comes first and the user second; the match must be a whole number, while the user
    // code may be any non-empty text other than "." or "..".
    refreshUserTeam: (matchID: WholeValue, userCode: ServerId) =>
      get<LiveRefreshRecord>(at(Endpoints.refreshUserTeam, whole(matchID), text(userCode))),
    getUserTeam: ({ menuCode, userCode }: ShownSquadChoice) =>
      get<LiveDayRecord>(at(Endpoints.getUserTeam, whole(menuCode), text(userCode))),
    getLiveList: () => get<LiveOptionRecord[]>(at(Endpoints.getLiveList)),
    getMyLeague: () => get<LiveLeagueRecord>(at(Endpoints.getMyLeague)),
    getKorvalorUser: () => get<unknown>(at(Endpoints.getKorvalorUser)),
    getKorvalors: (page: WholeValue) =>
      get<LiveUsersPage>(at(Endpoints.getKorvalors, whole(page), whole(USER_PAGE_SIZE))),
    // Unlike `searchUsers`, the search text goes into the body, so an empty search is still sent.
    // Page and page size stay in the path.
    searchKorvalor: (search: string, page: WholeValue) =>
      post<LiveSearchPage>(at(Endpoints.searchKorvalor, whole(page), whole(USER_PAGE_SIZE)), { search }),
    // The caller chooses the page size here, in place of the fixed `USER_PAGE_SIZE`. All three
    // values share one type, so their order needs care.
    getLiveCards: (cardType: WholeValue, page: WholeValue, size: WholeValue) =>
      get<CardsPage>(at(Endpoints.getLiveCards, whole(cardType), whole(page), whole(size))),
    getCardDetails: (cardsID: WholeValue) => get<CardRecord>(at(Endpoints.getCardDetails, whole(cardsID))),
    putPlayersCards: (body: CardDropBody) => post<unknown>(at(Endpoints.putPlayersCards), body),
    // Four segments in a fixed order: user, card, player, match. The last three have the same
    // type, so a mix-up would compile and ask for another card.
    getUserCardsDetails: (userID: ServerId, cardsID: WholeValue, playerID: WholeValue, matchID: WholeValue) =>
      get<PlacedCardRecord>(
        at(Endpoints.getUserCardsDetails, text(userID), whole(cardsID), whole(playerID), whole(matchID)),
      ),
    getLiveRules: (positionId: WholeValue) => get<LiveRuleCategory[]>(at(Endpoints.getLiveRules, whole(positionId))),
    getLiveMarquee: () => get<LiveMarquee>(at(Endpoints.getLiveMarquee)),
    recapLive: (matchDay: WholeValue) => get<LiveRecap>(at(Endpoints.recapLive, whole(matchDay))),

    // Cards.
    getCards: (cardType: WholeValue) => get<CardRecord[]>(at(Endpoints.getCards, whole(cardType))),
    buyCardsWithBalloons: (cardsID: WholeValue) => get<unknown>(at(Endpoints.buyCardsWithBalloons, whole(cardsID))),
    myCards: (filter: WholeValue) => get<CardRecord[]>(at(Endpoints.myCards, whole(filter))),
    getCardsCategory: () => get<unknown>(at(Endpoints.getCardsCategory)),
  };
}

export type Services = ReturnType<typeof createServices>;

/** The app's service methods, on the app's one HTTP client. */
export const services: Services = createServices(apiClient);
