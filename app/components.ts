// The shared widgets by name, for screens that take them from one place. Popups come through their
// lazy indexes, so taking a widget from here never fetches the popups' code.
import { Carousel } from 'react-native-reanimated-carousel';

import { Countdown } from './core/timer/Countdown';
import { News } from './core/timer/News';
import { PopOver } from './core/timer/PopOver';
import { Timer } from './core/timer/Timer';
import { Glaciere } from './games/chips/Glaciere';
import { Header } from './core/header/Header';
import { NewVersion } from './core/overlays/NewVersion';
import { CaptainNotify, SeeAgainPopup } from './core/screens';
import { CloseButton } from './core/widgets/CloseButton';
import { ImagewithBadge } from './core/widgets/ImagewithBadge';
import { Loader } from './core/widgets/Loader';
import { ProgressBar } from './core/widgets/ProgressBar';
import { ScrollViewLeft } from './core/widgets/ScrollViewLeft';
import { Stack } from './core/widgets/Stack';
import { Advert } from './team/Advert';
import { MoveCaptainTrans } from './team/captain/MoveCaptainTrans';
import { ChoosingSystem } from './team/formation/ChoosingSystem';
import { Ground } from './team/pitch/Ground';
import { TshirtwithButton } from './team/pitch/TshirtwithButton';
import { PointsPopup, VentePopup } from './team/screens';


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
  Carousel,
  /** The gift cooler's row, which no screen shows yet. */
  Glaciere,
};
