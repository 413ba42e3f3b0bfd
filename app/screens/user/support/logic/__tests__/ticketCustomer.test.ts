/*
 * Checks the contact fields a ticket takes over from the user's profile: numbers become texts,
 * unset fields and non-records become blanks, and other profile fields such as the level are left
 * out.
 */
import { ticketCustomerOf } from '@screens/user/support/logic/ticketCustomer';

/**
 * Serves both as the expected blank result and as the base for rows that set few fields.
 */
const NONE = { fullName: '', phoneNumber: '', email: '', businessName: '', provinceCode: '' };

test.each([
  [
    'a full profile',
    {
      fullName: 'Lê An',
      phoneNumber: '0901234567',
      email: 'an@example.com',
      businessName: 'Nhà thuốc An',
      provinceCode: '79',
      level: 'LEVEL_GOLD',
    },
    {
      fullName: 'Lê An',
      phoneNumber: '0901234567',
      email: 'an@example.com',
      businessName: 'Nhà thuốc An',
      provinceCode: '79',
    },
  ],
  [
    'numbers sent as numbers',
    { phoneNumber: 901234567, provinceCode: 79 },
    { ...NONE, phoneNumber: '901234567', provinceCode: '79' },
  ],
  ['fields that are not set', { fullName: null, email: undefined, businessName: '' }, NONE],
  ['no profile', undefined, NONE],
  ['a profile that is a text', 'Lê An', NONE],
])('the customer of %s', (_case, user, view) => {
  expect(ticketCustomerOf(user)).toEqual(view);
});
