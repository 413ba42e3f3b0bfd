/*
 * Feeds `complainChoicesOf` raw profile and reason data and compares the whole view, covering a
 * normal choice, nothing at all, and values of the wrong type.
 */
import { complainChoicesOf } from '@screens/user/support/Complain/logic/complainChoices';

// In the last row a null entry still yields an empty choice, keeping positions aligned with the
// input, while the number 7 becomes '7' and an object name becomes its JSON text.
test.each([
  [
    'a customer who chose one of two reasons',
    { fullName: 'Nhà thuốc An Khang' },
    { code: 'R1', name: 'Hàng lỗi' },
    [
      { code: 'R1', name: 'Hàng lỗi' },
      { code: 'R2', name: 'Giao thiếu' },
    ],
    {
      customerName: 'Nhà thuốc An Khang',
      reasonName: 'Hàng lỗi',
      reasonCode: 'R1',
      reasons: [
        { code: 'R1', label: 'Hàng lỗi' },
        { code: 'R2', label: 'Giao thiếu' },
      ],
    },
  ],
  ['no profile, no reason chosen, none on offer', undefined, {}, [], { customerName: '', reasonName: '', reasonCode: '', reasons: [] }],
  [
    'fields of the wrong type',
    'Khách',
    [{ code: 'R1' }],
    [null, { code: 7, name: { vi: 'Khác' } }],
    {
      customerName: '',
      reasonName: '',
      reasonCode: '',
      reasons: [
        { code: '', label: '' },
        { code: '7', label: '{"vi":"Khác"}' },
      ],
    },
  ],
])('%s', (_, user, reason, reasons, view) => {
  expect(complainChoicesOf(user, reason, reasons)).toEqual(view);
});
