/*
 * Checks that homeCustomerOf gives a complete view for any profile, with defaults where a field is
 * missing or unusable.
 */
import { homeCustomerOf } from '@screens/user/block/logic/homeCustomer';

const EMPTY = {
  customerId: '',
  scope: '',
  level: '',
  provinceCode: '',
  isCashback: false,
  isHidePrescriptionDrug: false,
};

// The second id name counts when the first is absent; an empty first id still wins over 12.
// Switches need true itself, so 'true' and 1 give false, and a list reads as no profile.
test.each([
  [
    'a full profile',
    {
      customerId: 'C1',
      scope: 'PHARMACY',
      level: 'GOLD',
      provinceCode: 79,
      isCashback: true,
      isHidePrescriptionDrug: true,
    },
    {
      customerId: 'C1',
      scope: 'PHARMACY',
      level: 'GOLD',
      provinceCode: '79',
      isCashback: true,
      isHidePrescriptionDrug: true,
    },
  ],
  ['the id under its other name', { customerID: 12 }, { ...EMPTY, customerId: '12' }],
  ['an empty id under the first name', { customerId: '', customerID: 12 }, EMPTY],
  ['switches that are not true', { isCashback: 'true', isHidePrescriptionDrug: 1 }, EMPTY],
  ['nothing', undefined, EMPTY],
  ['a list', [{ scope: 'PHARMACY' }], EMPTY],
])('%s', (_name, profile, view) => {
  expect(homeCustomerOf(profile)).toEqual(view);
});
