import type { AxiosResponse } from 'axios';

import type { TeamRecord } from './team';

/** A refusal as the server words it: a code that screens tell apart and a French text for the user. */
export interface ServerError {
  code?: number;
  message?: string;
}

/** The body of every API answer but the code check's; screens read `data` of it. */
export interface ApiEnvelope<T> {
  success: boolean;
  data: T;
  /** A French text that some screens show after a successful action. */
  message?: string;
  error?: ServerError | null;
}

/** What a service method resolves with: the HTTP answer, its body the envelope. */
export type ApiAnswer<T> = Promise<AxiosResponse<ApiEnvelope<T>>>;

/** A picture on the image server: IMG_URL + `path`. */
export interface Picture {
  path?: string;
}

/** A user photo on the API server: BASE_URL + `path` + "/" + `name`. */
export interface UserPhoto {
  path?: string;
  name?: string;
}

/** Figures (budgets, prices, scores) come as numbers or as texts, shown as the server writes them. */
export type ServerFigure = number | string;

/** Ids come as numbers or as their decimal text. */
export type ServerId = number | string;

/** A page of rows that the server wraps in its own `data` field. */
export interface Wrapped<Row> {
  data: Row[];
}

/** `data` of GET /sponsors/{id}. */
export interface SponsorRecord {
  photo: Picture;
}

/** One row of GET /notif/getNotification. */
export interface NotificationRecord {
  /** A date and time as the server writes it. */
  date: string;
  message: string;
}

/** The unread count that the three channels send ("ApiInternalNotif", "internalNotif", "liveInternalNotif"). */
export interface UnreadCount {
  notifNb: number;
}

/** One section of the home page. */
export interface HomeSection<Data = unknown> {
  show: boolean;
  data: Data;
}

/** `data` of section 1: the next match and the budget. */
export interface NextMatchData {
  matchDate?: string;
  matchDay?: number;
  budget?: ServerFigure;
}

/** An advert of section 2, or a sponsor of the live answer. */
export interface AdvertRecord {
  photo: Picture;
}

/** `data` of GET /homePage: sections by place; places 0 and 4 carry nothing the app reads. */
export type HomeSections = [
  unused?: HomeSection<unknown> | null,
  nextMatch?: HomeSection<NextMatchData> | null,
  adverts?: HomeSection<AdvertRecord[]> | null,
  squad?: HomeSection<TeamRecord> | null,
  unusedToo?: HomeSection<unknown> | null,
  ticker?: HomeSection<string[]> | null,
];
