import { Carousel } from 'react-native-reanimated-carousel';

import { Advert } from '../../team/Advert';
import { MoveCaptainTrans } from '../../team/captain/MoveCaptainTrans';
import { PointsPopup } from '../../team/captain/PointsPopup';
import { ChoosingSystem } from '../../team/formation/ChoosingSystem';
import { Ground } from '../../team/pitch/Ground';
import { TshirtwithButton } from '../../team/pitch/TshirtwithButton';
import { VentePopup } from '../../team/sale/VentePopup';
import { Header } from '../header/Header';
import { NewVersion } from '../overlays/NewVersion';
import { CaptainNotify } from '../push/CaptainNotify';
import { SeeAgainPopup } from '../push/SeeAgainPopup';
import { Countdown } from '../timer/Countdown';
import { News } from '../timer/News';
import { PopOver } from '../timer/PopOver';
import { Timer } from '../timer/Timer';
import { CloseButton } from './CloseButton';
import { ImagewithBadge } from './ImagewithBadge';
import { Loader } from './Loader';
import { ProgressBar } from './ProgressBar';
import { ScrollViewLeft } from './ScrollViewLeft';
import { Stack } from './Stack';

/** The shared widgets by name, for screens that take them from one place. */
export const Components = {
  CloseButton,
  Loader,
  ProgressBar,
  Stack,
  ImagewithBadge,
  ScrollViewLeft,
  NewVersion,
  Timer,
  PopOver,
  News,
  SeeAgainPopup,
  CaptainNotify,
  Header,
  Ground,
  TshirtwithButton,
  PointsPopup,
  MoveCaptainTrans,
  VentePopup,
  ChoosingSystem,
  Advert,
  /** The countdown of the next-match strip and of the end of a live. */
  Countdown,
  /** The slide pager. */
  Carousel,
};

export type { CloseButtonProps } from './CloseButton';
export type { ImagewithBadgeProps } from './ImagewithBadge';
export type { LoaderProps } from './Loader';
export type { ProgressBarProps } from './ProgressBar';
export type { ScrollViewLeftProps } from './ScrollViewLeft';
export type { StackProps } from './Stack';
export { CloseButton, ImagewithBadge, Loader, ProgressBar, ScrollViewLeft, Stack };
export { Icons, LiveIcons, MenuIcons, ProfileIcons, type IconProps, type IconStyle } from './icons';
export { Duration, Position, PositionedToast, type PositionedToastProps, type ToastPosition } from './PositionedToast';
export { getAvatarSource, getImageSource, type PhotoRecord } from './Utils';
