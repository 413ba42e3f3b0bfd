/*
 * Checks that the page view always holds two texts, whatever the entry contains.
 */
import { EMPTY_GAME } from '@screens/user/promotion/GameWeb/logic/GameEntry';
import { gamePageOf } from '@screens/user/promotion/GameWeb/logic/gamePage';

// Null, false and a missing entry all end as empty text, so callers can compare with '' alone.
test.each([
  [
    'a chosen game',
    { gameUrl: 'https://game.pravela.vn/lucky', iconBackUrl: 'https://cdn.pravela.vn/x.png' },
    { gameUrl: 'https://game.pravela.vn/lucky', iconBackUrl: 'https://cdn.pravela.vn/x.png' },
  ],
  ['no game chosen', EMPTY_GAME, { gameUrl: '', iconBackUrl: '' }],
  ['addresses of the wrong type', { gameUrl: null, iconBackUrl: false }, { gameUrl: '', iconBackUrl: '' }],
  ['no entry', undefined, { gameUrl: '', iconBackUrl: '' }],
])('%s', (_, game, view) => {
  expect(gamePageOf(game)).toEqual(view);
});
