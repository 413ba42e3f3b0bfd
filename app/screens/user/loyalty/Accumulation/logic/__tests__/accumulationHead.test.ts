/*
 * Checks how profile, settings and level list become the head of the points screen; each row gives
 * the three inputs and the whole view expected.
 */
import { accumulationHeadOf } from '@screens/user/loyalty/Accumulation/logic/accumulationHead';

const SILVER = { code: 'LEVEL_SILVER', name: 'Bạc', status: 'ON', point: 1000, description: '<p>Quà</p>' };

// The last row feeds wrong kinds: the text "1200" counts as 0, not 1200, and a null level becomes
// a blank level instead of being dropped.
test.each([
  [
    'a customer with points, an expiry and a ladder',
    { point: 1200, levelPoint: 3400 },
    { expireTime: ' 31/12/2026 ' },
    [SILVER],
    { point: 1200, levelPoint: 3400, expireTime: '31/12/2026', levels: [SILVER] },
  ],
  ['no profile, no settings, no levels', undefined, null, [], { point: 0, levelPoint: 0, expireTime: '', levels: [] }],
  [
    'points written as text and an expiry that is no text',
    { point: '1200', levelPoint: Number.NaN },
    { expireTime: 20261231 },
    [null],
    { point: 0, levelPoint: 0, expireTime: '', levels: [{ code: '', name: '', status: '', point: 0, description: '' }] },
  ],
])('%s', (_, user, settings, levels, view) => {
  expect(accumulationHeadOf(user, settings, levels)).toEqual(view);
});
