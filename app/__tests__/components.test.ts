/*
 * Pins the exact set of names exported through the shared widget index, so that adding, renaming
 * or removing one needs a matching change here.
 */
import { Components } from '../components';

// The index reaches the screens that bind the action creators, whose real-time channels stay closed here.
jest.mock('../core/network/sockets', () => ({ ioBase: {}, ioDash: {}, ioLive: {} }));

describe('Components', () => {
  it('offers the shared widgets by name', () => {
    // Both sides are sorted, so the order of declaration is free, while a missing or extra name
    // fails.
    expect(Object.keys(Components).sort()).toEqual(
      [
        'Advert',
        'CaptainNotify',
        'Carousel',
        'ChoosingSystem',
        'CloseButton',
        'Countdown',
        'Glaciere',
        'Ground',
        'Header',
        'ImagewithBadge',
        'Loader',
        'MoveCaptainTrans',
        'News',
        'NewVersion',
        'PointsPopup',
        'PopOver',
        'ProgressBar',
        'ScrollViewLeft',
        'SeeAgainPopup',
        'Stack',
        'Timer',
        'TshirtwithButton',
        'VentePopup',
      ].sort(),
    );
  });
});
