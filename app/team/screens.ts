// The squad's screens and popups, each fetched when first opened: the pitch and the market stay out of
// the app's first download.
import { lazyPopup } from '../core/lazy/lazyPopup';
import { lazyScreen } from '../core/lazy/lazyScreen';
import type { SellPlayerPopupHandle } from './bar/SellPlayerPopup';
import type { TeamIntroSlidesHandle, TeamIntroSlidesProps } from './bar/TeamIntroSlides';
import type { BudgetPopupHandle } from './budget/BudgetPopup';
import type { PointsPopupHandle } from './captain/PointsPopup';
import type { MercatoPopupHandle, MercatoPopupProps } from './market/MercatoPopup';
import type { VentePopupHandle } from './sale/VentePopup';
import type { PlayerCardPopupHandle } from './sheet/PlayerCardPopup';

const fetchMonEquipe = () => import('./MonEquipe').then((module) => module.MonEquipe);
const fetchMercato = () => import('./market/MercatoPopup').then((module) => module.MercatoPopup);

export const MonEquipe = lazyScreen('MonEquipe', fetchMonEquipe);

/** The main stack's "MercatoPopup" route. */
export const MercatoRoute = lazyScreen('MercatoPopup', fetchMercato);

export const MercatoPopup = lazyPopup<MercatoPopupHandle, MercatoPopupProps>('MercatoPopup', fetchMercato);

export const BudgetPopup = lazyPopup<BudgetPopupHandle, Record<string, unknown>>('BudgetPopup', () =>
  import('./budget/BudgetPopup').then((module) => module.BudgetPopup),
);

export const SellPlayerPopup = lazyPopup<SellPlayerPopupHandle>('SellPlayerPopup', () =>
  import('./bar/SellPlayerPopup').then((module) => module.SellPlayerPopup),
);

export const TeamIntroSlides = lazyPopup<TeamIntroSlidesHandle, TeamIntroSlidesProps>('TeamIntroSlides', () =>
  import('./bar/TeamIntroSlides').then((module) => module.TeamIntroSlides),
);

export const VentePopup = lazyPopup<VentePopupHandle>('VentePopup', () =>
  import('./sale/VentePopup').then((module) => module.VentePopup),
);

export const PlayerCardPopup = lazyPopup<PlayerCardPopupHandle>('PlayerCardPopup', () =>
  import('./sheet/PlayerCardPopup').then((module) => module.PlayerCardPopup),
);

export const PointsPopup = lazyPopup<PointsPopupHandle>('PointsPopup', () =>
  import('./captain/PointsPopup').then((module) => module.PointsPopup),
);
