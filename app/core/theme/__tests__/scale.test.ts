/*
 * Checks sizes the theme modules compute once, at load, from the window, pixel ratio and platform.
 * Because those values are then fixed, a test can't change the device afterwards; `loadOn` instead
 * mocks `react-native` and loads the modules anew for each device. The assertions then run on the
 * functions and constants it returns.
 */
import type * as ReactNative from 'react-native';

interface Loaded {
  horizontalScale: (size: number) => number;
  verticalScale: (size: number) => number;
  moderateScale: (size: number, factor?: number) => number;
  Metrics: typeof import('@core/theme/Metrics').Metrics;
  ImageSize: typeof import('@core/theme/ImageSize').ImageSize;
}

// The theme as it is computed when the app loads on a device of this window, pixel ratio
// and platform.
function loadOn(
  window: { width: number; height: number },
  ratio = 2,
  os: string = 'android',
): Loaded {
  let loaded = {} as Loaded;
  // The order matters: the mocks must be in place on this registry's `react-native` before the
  // theme modules are required, as they read it while loading.
  jest.isolateModules(() => {
    const rn: typeof ReactNative = require('react-native');
    // The same size answers for both "window" and "screen", so the tablet check, which reads
    // "screen", sees the test's window too.
    jest.spyOn(rn.Dimensions, 'get').mockReturnValue({ ...window, scale: ratio, fontScale: 1 });
    jest.spyOn(rn.PixelRatio, 'get').mockReturnValue(ratio);
    Object.defineProperty(rn.Platform, 'OS', { value: os, configurable: true });
    loaded = {
      horizontalScale: require('@core/theme/horizontalScale').horizontalScale,
      verticalScale: require('@core/theme/verticalScale').verticalScale,
      moderateScale: require('@core/theme/moderateScale').moderateScale,
      Metrics: require('@core/theme/Metrics').Metrics,
      ImageSize: require('@core/theme/ImageSize').ImageSize,
    };
  });
  return loaded;
}

describe('scale functions from the 375 by 812 design', () => {
  test('on the design width nothing changes', () => {
    const theme = loadOn({ width: 375, height: 812 });
    expect(theme.horizontalScale(20)).toBe(20);
    expect(theme.moderateScale(20)).toBe(20);
    expect(theme.verticalScale(20)).toBe(20);
  });

  test('on a 414 by 896 window sizes grow, moderately by default', () => {
    const theme = loadOn({ width: 414, height: 896 });
    // 414 / 375 * 20 = 22.08. The default factor of 0.5 keeps half of the 2.08 growth, giving
    // 21.04; factor 1 keeps it whole and 0 drops it.
    expect(theme.horizontalScale(20)).toBeCloseTo(22.08, 10);
    expect(theme.moderateScale(20)).toBeCloseTo(21.04, 10);
    expect(theme.moderateScale(20, 1)).toBeCloseTo(22.08, 10);
    expect(theme.moderateScale(20, 0)).toBe(20);
    expect(theme.verticalScale(20)).toBeCloseTo((896 / 812) * 20, 10);
  });

  test('in the browser the app column, not the whole window, is the width', () => {
    const theme = loadOn({ width: 1280, height: 900 }, 1, 'web');
    // The width is capped, min(1280, 480) = 480, so a full design width of 375 maps to 480.
    expect(theme.Metrics.widthScreen).toBe(480);
    expect(theme.horizontalScale(375)).toBe(480);
  });
});

describe('Metrics and ImageSize', () => {
  test('two product cards fit a 411-wide window between the home margins', () => {
    // (411 - 26 - 8) / 2 = 188.5.
    expect(loadOn({ width: 411, height: 731 }).Metrics.widthProductCard).toBe(188.5);
  });

  test('an Android device reports itself a tablet by its smallest side', () => {
    expect(loadOn({ width: 411, height: 731 }).Metrics.isTablet).toBe(false);
    // The smaller side decides: 800 reaches the limit of 600, while 411 above doesn't, although
    // its longer side of 731 would.
    expect(loadOn({ width: 800, height: 1280 }).Metrics.isTablet).toBe(true);
  });

  test('product pictures are asked at the pixel ratio rounded up', () => {
    const { ImageSize } = loadOn({ width: 411, height: 731 }, 2.625);
    // 2.625 rounds up to 3, so 120, 60 and 210 become 360, 180 and 630.
    expect(ImageSize).toEqual({
      productCardColumn: { size: 360, quantity: 80 },
      productCardRow: { size: 180, quantity: 80 },
      productDetail: { size: 630, quantity: 80 },
    });
  });
});
