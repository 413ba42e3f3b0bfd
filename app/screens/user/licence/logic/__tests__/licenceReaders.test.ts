/*
 * Checks how loosely typed server records become the fixed views that the licence screens use, and
 * how those views decide what is sent back. Profiles, draft requests and ticket replies are read
 * from good and malformed input alike. The last two tests then compare a customer view with form
 * values to see whether a profile update is due.
 */
import type { BusinessInfoFormValues } from '@screens/user/licence/logic/BusinessInfoFormValues';
import { draftRequestOf } from '@screens/user/licence/logic/draftRequest';
import { licenceCustomerOf } from '@screens/user/licence/logic/licenceCustomer';
import { processingTicketOf } from '@screens/user/licence/logic/processingTicket';
import { profileEditOf } from '@screens/user/licence/logic/ticketBody';

/**
 * Every text member of the customer view at its fallback; customerID and record are left out
 * because they are passed on as they came.
 */
const EMPTY_TEXTS = {
  code: '',
  provinceCode: '',
  districtCode: '',
  wardCode: '',
  address: '',
  taxCode: '',
  scope: '',
  status: '',
  businessName: '',
  legalRepresentative: '',
  voucherImage: '',
};

// A list is not taken for a record even when its first item looks like a profile.
test.each([
  ['nothing', undefined, {}],
  ['a text', 'CUS-1', {}],
  ['a list', [{ code: 'CUS-1' }], {}],
])('a profile that is %s reads as an empty customer', (_name, value, record) => {
  expect(licenceCustomerOf(value)).toEqual({ customerID: undefined, ...EMPTY_TEXTS, record });
});

// The numeric province 79 becomes "79" and the null tax code the empty text, while customerID
// stays the number 42.
test('a stored profile reads its texts once and keeps its id and record as they came', () => {
  const record = {
    customerID: 42,
    code: 'CUS-1',
    provinceCode: 79,
    taxCode: null,
    scope: 'PHARMACY',
    gppInfo: {},
  };
  expect(licenceCustomerOf(record)).toEqual({
    ...EMPTY_TEXTS,
    customerID: 42,
    code: 'CUS-1',
    provinceCode: '79',
    scope: 'PHARMACY',
    record,
  });
});

// A rejection needs both the REJECT status and a reason found among the table's own entries.
// "constructor" exists on every plain object, so a bare lookup would have found something for it.
// The waiting row carries a reason too, yet gives no rejection.
test.each([
  [
    'a known reason',
    { requestStatus: 'REJECT', reasonCode: 'LICENSE_EXPIRED', reasonContent: 'Hết hạn' },
    false,
    { code: 'error_license_expired', message: 'Hết hạn' },
  ],
  ['no reason of the table', { requestStatus: 'REJECT', reasonCode: 'LOST' }, false, null],
  ['a reason named like a built-in member', { requestStatus: 'REJECT', reasonCode: 'constructor' }, false, null],
  [
    'a reason code of the wrong kind',
    { requestStatus: 'REJECT', reasonCode: ['OTHER', 'x'] },
    false,
    null,
  ],
  ['a waiting request', { requestStatus: 'WAITING', reasonCode: 'OTHER' }, true, null],
  ['a draft', { requestStatus: 'DRAFT' }, false, null],
])('a draft request with %s', (_name, record, waiting, rejection) => {
  expect(draftRequestOf(record)).toEqual({ record, waiting, rejection });
});

// Both conditions must hold: a finished ticket is refused despite its id 7.
test.each([
  ['a processing ticket', { status: 'PROCESSING', ticketID: 7 }, { ticketID: 7 }],
  ['a ticket without an id', { status: 'PROCESSING', ticketID: '' }, null],
  ['a finished ticket', { status: 'DONE', ticketID: 7 }, null],
  ['no record', undefined, null],
])('%s', (_name, reply, ticket) => {
  expect(processingTicketOf(reply)).toEqual(ticket);
});

/**
 * One object shared by all four documents of the form, so a test must not change it in place.
 */
const noFiles = { number: '', place: '', date: null, images: [] };
/**
 * Form values that agree with the customer below, so each test names only what differs.
 */
const values = (changes: Partial<BusinessInfoFormValues>): BusinessInfoFormValues => ({
  business: {},
  businessLicenseInfo: noFiles,
  gppInfo: noFiles,
  pharmacyEligibilityLicenseInfo: noFiles,
  gdpInfo: noFiles,
  licenseType: {},
  province: { code: '79' },
  district: { code: '760' },
  ward: { code: '26734' },
  address: '12 Lê Lợi',
  tax: '0312345678',
  ...changes,
});
/**
 * The district is the number 760 here and the text "760" in the form; they match only because the
 * view turns codes into text.
 */
const customer = licenceCustomerOf({
  customerID: 42,
  code: 'CUS-1',
  provinceCode: '79',
  districtCode: 760,
  wardCode: '26734',
  address: '12 Lê Lợi',
  taxCode: '0312345678',
});

test('the first step edits nothing when its address and tax code are the profile’s', () => {
  expect(profileEditOf(customer, values({}))).toBeNull();
});

// One changed field is enough to send every address member, and the ward that is no longer picked
// goes out as an empty code.
test('a changed tax code sends the whole address with the texts trimmed', () => {
  expect(profileEditOf(customer, values({ tax: ' 0319999999 ', ward: undefined }))).toEqual({
    customerID: 42,
    customerCode: 'CUS-1',
    isChangeAddress: false,
    taxCode: '0319999999',
    address: '12 Lê Lợi',
    provinceCode: '79',
    districtCode: '760',
    wardCode: '',
  });
});
