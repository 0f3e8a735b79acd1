/*
 * Checks the status bar height on both platforms and the rule that recognises a notched iPhone.
 * The platform files are imported by their full names, so both variants run whichever platform
 * Jest resolves by default.
 */
import { StatusBar } from 'react-native';

import { getStatusBarHeight as onAndroid } from '../statusBar.android';
import { isNotchedIPhone, type DeviceShape } from '../statusBar.ios';

/**
 * A notched phone; each row below overrides only the fields it names. Width and height must fit as
 * a pair: 414 x 812 mixes two notched sizes and is refused.
 */
const iPhone: DeviceShape = { isPad: false, isTV: false, width: 375, height: 812 };

describe('isNotchedIPhone', () => {
  it.each<[string, Partial<DeviceShape>, boolean]>([
    ['an iPhone of 375 x 812', {}, true],
    ['an iPhone of 414 x 896', { width: 414, height: 896 }, true],
    ['an iPhone of 375 x 667', { height: 667 }, false],
    ['an iPhone of 414 x 812', { width: 414 }, false],
    ['an iPad of 375 x 812', { isPad: true }, false],
    ['an Apple TV of 375 x 812', { isTV: true }, false],
  ])('%s: %p', (_label, shape, expected) => {
    expect(isNotchedIPhone({ ...iPhone, ...shape })).toBe(expected);
  });
});

describe('getStatusBarHeight on iOS', () => {
  // Loads a fresh copy of the iOS module against a faked window. The spies go in before the
  // `require`, so they also cover anything read at load time. `isolateModules` runs its callback
  // at once, so `read` is set before it is returned.
  function loadWithWindow(width: number, height: number, isPad = false): () => number {
    let read!: () => number;
    jest.isolateModules(() => {
      const { Dimensions, Platform } = require('react-native');
      jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
      jest.spyOn(Platform, 'isPad', 'get').mockReturnValue(isPad);
      read = require('../statusBar.ios').getStatusBarHeight;
    });
    return read;
  }

  it.each([
    ['a notched iPhone', 375, 812, false, 44],
    ['an iPhone 8', 375, 667, false, 20],
    ['an iPad with a 375 x 812 window', 375, 812, true, 20],
  ])('gives %s %p points', (_label, width, height, isPad, expected) => {
    expect(loadWithWindow(width, height, isPad)()).toBe(expected);
  });
});

describe('getStatusBarHeight on Android', () => {
  it('gives the status bar height, or 0 when asked to skip Android', () => {
    jest.replaceProperty(StatusBar, 'currentHeight', 24);
    expect(onAndroid()).toBe(24);
    expect(onAndroid(true)).toBe(0);
  });
});
