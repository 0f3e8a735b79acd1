// The matchday's screens and popups beyond the home screen, each fetched when first opened.
import { lazyPopup } from '../core/lazy/lazyPopup';
import { lazyScreen } from '../core/lazy/lazyScreen';
import { WindowFrame } from '../core/lazy/WindowFrame';
import type { GameRulesPopupHandle } from '../core/popups/contracts';
import type { BoutiquePopupProps } from './BoutiquePopup';
import type { LiveDisablePopupHandle } from './LiveDisablePopup';

export { Accueil } from './Accueil';

export const Live = lazyScreen('Live', () => import('./Live').then((module) => module.Live));

export const BoutiquePopup = lazyScreen<BoutiquePopupProps>('BoutiquePopup', () =>
  import('./BoutiquePopup').then((module) => module.BoutiquePopup),
  WindowFrame,
);

export const GameRulesPopup = lazyPopup<GameRulesPopupHandle>('GameRulesPopup', () =>
  import('./GameRulesPopup').then((module) => module.GameRulesPopup),
);

export const LiveDisablePopup = lazyPopup<LiveDisablePopupHandle>('LiveDisablePopup', () =>
  import('./LiveDisablePopup').then((module) => module.LiveDisablePopup),
);
