/*
 * Checks how a game entry becomes the loading view, from a full configuration down to no entry at
 * all.
 */
import { gameLoadingOf } from '@screens/user/promotion/GameWeb/logic/gameLoading';

/**
 * The view with nothing configured; cases spread it and override just the fields they expect to
 * differ.
 */
const NONE = { bar: 'NONE', barColor: '', trackColor: '', backgroundImage: '', centreImage: '', riderIcon: '' };

// The bar's form and the pictures are read independently: "SPINNER" gives the bar NONE, yet its
// centre image is kept. A configuration that is no record counts as empty, not as an error.
test.each([
  [
    'an outline bar with its pictures',
    {
      loadingType: 'OUTLINE',
      loadingConfig: {
        colorProgressBar: '#0F9D58',
        backgroundColorProgressBar: '#EEEEEE',
        backgroundImageUrl: 'https://cdn.pravela.test/bg.png',
        imageUrl: 'https://cdn.pravela.test/centre.png',
        iconLoading: 'https://cdn.pravela.test/rider.png',
      },
    },
    {
      bar: 'OUTLINE',
      barColor: '#0F9D58',
      trackColor: '#EEEEEE',
      backgroundImage: 'https://cdn.pravela.test/bg.png',
      centreImage: 'https://cdn.pravela.test/centre.png',
      riderIcon: 'https://cdn.pravela.test/rider.png',
    },
  ],
  ['an inline bar without configuration', { loadingType: 'INLINE' }, { ...NONE, bar: 'INLINE' }],
  ['an unknown bar kind', { loadingType: 'SPINNER', loadingConfig: { imageUrl: '/c.png' } }, { ...NONE, centreImage: '/c.png' }],
  ['a configuration that is a text', { loadingType: 'INLINE', loadingConfig: 'blue' }, { ...NONE, bar: 'INLINE' }],
  ['no game', undefined, NONE],
])('%s', (_, game, view) => {
  expect(gameLoadingOf(game)).toEqual(view);
});
