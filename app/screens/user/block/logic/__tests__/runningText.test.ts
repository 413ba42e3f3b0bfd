/*
 * Checks runningTextOf on JSON text: missing or null parts become '', the number 5 becomes '5',
 * and rewardDetailId stays undefined when absent. Text that is broken, empty, undefined or an
 * array must give null, not a view with empty parts.
 */
import { runningTextOf } from '@screens/user/block/logic/runningText';

const NONE = { text_1: '', text_2: '', text_3: '', text_4: '', rewardDetailId: undefined };
test.each([
  [
    'a full setting',
    JSON.stringify({ text_1: 'Hoàn tiền', text_2: '5%', text_3: 'cho đơn từ', text_4: '1.000.000đ', rewardDetailId: 'RW1' }),
    { text_1: 'Hoàn tiền', text_2: '5%', text_3: 'cho đơn từ', text_4: '1.000.000đ', rewardDetailId: 'RW1' },
  ],
  ['a setting with some parts', JSON.stringify({ text_2: '5%' }), { ...NONE, text_2: '5%' }],
  ['parts of the wrong kinds', JSON.stringify({ text_1: null, text_2: 5 }), { ...NONE, text_2: '5' }],
])('%s', (_, defaultParam, view) => {
  expect(runningTextOf(defaultParam)).toEqual(view);
});

test.each([
  ['text that is not JSON', '{text_1'],
  ['JSON that is not a record', '["Hoàn tiền"]'],
  ['an empty setting', ''],
  ['no setting', undefined],
])('%s holds no settings', (_, defaultParam) => {
  expect(runningTextOf(defaultParam)).toBeNull();
});
