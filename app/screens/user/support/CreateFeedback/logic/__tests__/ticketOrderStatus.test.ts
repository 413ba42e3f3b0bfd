import { Colors } from '@core/theme/Colors';
import { status } from '@screens/user/support/CreateFeedback/logic/ticketOrderStatus';

test.each([
  ['WAIT_TO_CONFIRM', { color: '#788FCA', text: 'Chờ xác nhận' }],
  ['COMPLETED', { color: Colors.greenDark, text: expect.any(String) }],
  ['TRANSPORTING', null],
  // Order statuses come from the server: an inherited member name is no status either.
  ['constructor', null],
  ['__proto__', null],
  ['toString', null],
  [undefined, null],
])('the status %p shows %p', (code, shown) => {
  expect(status(code)).toEqual(shown);
});
