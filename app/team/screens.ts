// The squad's screens and popups, drawn from the app's deferred code (../deferred, which holds
// ./deferred), fetched in one piece at the first use of any of it: the pitch and the market stay out of
// the first download.
import { lazyPopup } from '../core/lazy/lazyPopup';
import { lazyScreen } from '../core/lazy/lazyScreen';
import type { SellPlayerPopupHandle } from './bar/SellPlayerPopup';
import type { TeamIntroSlidesHandle, TeamIntroSlidesProps } from './bar/TeamIntroSlides';
import type { BudgetPopupHandle } from './budget/BudgetPopup';
import type { AlreadyCaptainPopupHandle } from './captain/AlreadyCaptainPopup';
import type { PointsPopupHandle } from './captain/PointsPopup';
import type { MercatoPopupHandle, MercatoPopupProps } from './market/MercatoPopup';
import type { VentePopupHandle } from './sale/VentePopup';
import type { PlayerCardPopupHandle } from './sheet/PlayerCardPopup';

const deferred = () => import('../deferred');

export const MonEquipe = lazyScreen('MonEquipe', () => deferred().then((module) => module.MonEquipe));

/** The main stack's "MercatoPopup" route. */
export const MercatoRoute = lazyScreen('MercatoPopup', () => deferred().then((module) => module.MercatoPopup));

export const MercatoPopup = lazyPopup<MercatoPopupHandle, MercatoPopupProps>('MercatoPopup', () =>
  deferred().then((module) => module.MercatoPopup),
);

export const BudgetPopup = lazyPopup<BudgetPopupHandle, Record<string, unknown>>('BudgetPopup', () =>
  deferred().then((module) => module.BudgetPopup),
);

export const SellPlayerPopup = lazyPopup<SellPlayerPopupHandle>('SellPlayerPopup', () =>
  deferred().then((module) => module.SellPlayerPopup),
);

export const TeamIntroSlides = lazyPopup<TeamIntroSlidesHandle, TeamIntroSlidesProps>('TeamIntroSlides', () =>
  deferred().then((module) => module.TeamIntroSlides),
);

export const VentePopup = lazyPopup<VentePopupHandle>('VentePopup', () =>
  deferred().then((module) => module.VentePopup),
);

export const PlayerCardPopup = lazyPopup<PlayerCardPopupHandle>('PlayerCardPopup', () =>
  deferred().then((module) => module.PlayerCardPopup),
);

export const PointsPopup = lazyPopup<PointsPopupHandle>('PointsPopup', () =>
  deferred().then((module) => module.PointsPopup),
);

export const AlreadyCaptainPopup = lazyPopup<AlreadyCaptainPopupHandle>('AlreadyCaptainPopup', () =>
  deferred().then((module) => module.AlreadyCaptainPopup),
);
