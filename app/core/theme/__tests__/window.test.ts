/*
 * Checks the window measures and scaling functions against faked window sizes, loading fresh
 * module copies because the measures are taken once at load.
 */
import type * as Scale from '../scale';
import type * as Window from '../window';

function loadWithWindow(width: number, height: number): typeof Window & typeof Scale {
  let loaded!: typeof Window & typeof Scale;
  jest.isolateModules(() => {
    const { Dimensions } = require('react-native');
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
    loaded = { ...require('../window'), ...require('../scale') };
  });
  return loaded;
}

describe('window measures and scaled sizes', () => {
  it('scales from a 350 x 680 phone, moderately at half the pace', () => {
    // Twice the base size in both directions: 10 scales to 20, moderately to 10 + (20 - 10) / 2 =
    // 15, and 2.5 percent of the height 1360 is 34.
    const theme = loadWithWindow(700, 1360);
    expect(theme.deviceWidth).toBe(700);
    expect(theme.vw).toBe(7);
    expect(theme.scale(10)).toBe(20);
    expect(theme.verticalScale(10)).toBe(20);
    expect(theme.moderateScale(10)).toBe(15);
    expect(theme.fontPercent(2.5)).toBe(34);
  });

  it('keeps the measures of the first load when the window turns', () => {
    let width = 390;
    let height = 844;
    let theme!: typeof Window & typeof Scale;
    jest.isolateModules(() => {
      const { Dimensions } = require('react-native');
      // Reads the variables on each call, so the swap below really turns the window; following it
      // would make `scale(350)` 844 instead of 390.
      jest.spyOn(Dimensions, 'get').mockImplementation(() => ({ width, height, scale: 2, fontScale: 1 }));
      theme = { ...require('../window'), ...require('../scale') };
    });
    [width, height] = [844, 390];
    expect(theme.deviceWidth).toBe(390);
    expect(theme.vw).toBe(3.9);
    expect(theme.scale(350)).toBe(390);
  });
});
