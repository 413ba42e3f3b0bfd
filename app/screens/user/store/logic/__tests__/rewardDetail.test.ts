/*
 * Checks that only the first detail of a programme is read, and that malformed fields come back as
 * undefined instead of throwing.
 */
import { rewardDetailOf } from '@screens/user/store/logic/rewardDetail';

// The second detail's target of 1 must not show up in the result. Numeric text is converted, so
// '2000000' gives 2000000, while 'nhiều' gives undefined.
test.each([
  [
    'the first detail names the reward and the required sales',
    { details: [{ reward: { description: '<p>Quà</p>' }, condition: { target: 5000000 } }, { condition: { target: 1 } }] },
    { reward: { description: '<p>Quà</p>' }, target: 5000000 },
  ],
  ['a target sent as text', { details: [{ condition: { target: '2000000' } }] }, { reward: undefined, target: 2000000 }],
  ['a reward that is not a record', { details: [{ reward: 'Quà', condition: { target: 'nhiều' } }] }, { reward: undefined, target: undefined }],
  ['no details', { details: 'none' }, { reward: undefined, target: undefined }],
])('%s', (_, programme, detail) => {
  expect(rewardDetailOf(programme)).toEqual(detail);
});
