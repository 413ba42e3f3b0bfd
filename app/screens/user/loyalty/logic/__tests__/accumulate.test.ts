/*
 * Checks how a raw points-history record becomes a drawn row, including records that are empty or
 * carry fields of the wrong kind.
 */
import type { ServerRecord } from '@core/ServerRecord';
import { accumulateOf, type AccumulateView } from '@screens/user/loyalty/logic/accumulate';

// The expected 10:15 for 03:15Z holds only when the tests run at UTC+7. Unreadable values fall
// back to an empty time and "+0".
test.each<[string, ServerRecord, Partial<AccumulateView>]>([
  [
    'points gained on an order',
    { type: 'INCREMENT', reason: 'ORDER', orderId: 123, point: 272, createdTime: '2026-12-30T03:15:00Z', totalPrice: 1500000 },
    {
      spent: false,
      when: '30/12/2026, 10:15',
      points: '+272',
      accumulated: [{ text: 'Nhận điểm từ đơn hàng' }, { text: ' #123', emphasis: 'code' }],
    },
  ],
  [
    'points spent on a voucher',
    { type: 'DECREMENT', point: 100, voucherCode: 'GIAM10', rewards: [{ type: 'PERCENTAGE', percentageDiscount: 10 }] },
    { spent: true, when: '', points: '\u2212100' },
  ],
  ['an empty record', {}, { spent: false, when: '', points: '+0', accumulated: [] }],
  [
    'fields of the wrong kinds',
    { type: 7, point: 'nhiều', createdTime: 1767000000, orderId: {} },
    { spent: false, when: '', points: '+0', accumulated: [] },
  ],
])('%s', (_case, record, view) => {
  // `toMatchObject` compares just the listed fields, so a case may leave out `rank` or the
  // wording.
  expect(accumulateOf(record)).toMatchObject(view);
});

test('the rank tab words an entry by its order and total', () => {
  const rank = accumulateOf({ type: 'INCREMENT', orderId: 9, totalPrice: 'x' }).rank;
  expect(rank.map(piece => piece.text).join('')).toContain('#9');
  // A total that is not a number reads as zero, trailing space included.
  expect(rank.find(piece => piece.emphasis === 'amount')?.text).toBe('0đ ');
});
