/*
 * Checks the plain functions behind the two business forms, without rendering or network: which
 * form an account gets, which field values pass the rules, and how a profile becomes form values
 * and then an update body. The last test chains two of them, feeding the output of
 * manualFormValues, with a few fields changed, into manualFormBody.
 */
import { stepFormChoice } from '@screens/user/licence/BusinessInformation/logic/stepFormChoice';
import { manualFormBody, manualFormValues } from '@screens/user/licence/BusinessInformation/logic/manualFormValues';
import { businessFormRules } from '@screens/user/licence/BusinessInformation/logic/businessFormRules';

/**
 * This account qualifies for the steps even with no remote record, so a case below that ends in
 * the manual form does so because of what it changes or the record it adds.
 */
const guest = { provinceCode: '79', scope: 'PHARMA_COMPANY', status: 'GUEST' };
/**
 * The configuration travels as JSON text inside defaultParam, so these cases go through the
 * parsing as well.
 */
const remote = (config: object) => ({ defaultParam: JSON.stringify(config) });

// Three kinds of licence give four progress entries, the last being the closing step, which has no
// licence of its own.
test('a configured province and scope of an account not yet active get the steps of its scope, then the done step', () => {
  const choice = stepFormChoice(guest, undefined);
  expect(choice.useSteps).toBe(true);
  expect(choice.lists?.licenseSteps.map(k => k.code)).toEqual(['business', 'pharmacyEligibility', 'gdp']);
  expect(choice.lists?.progressSteps.map(k => k.name)).toEqual([
    'text_upload_license',
    'text_upload_eligible_license',
    'text_upload_gdp',
    'text_done',
  ]);
});

// The last two rows keep the qualifying guest: a record that is incomplete or cannot be parsed
// leads to the manual form and does not fall back to the defaults used when there is no record.
test.each([
  ['an active account', { ...guest, status: 'ACTIVE' }, undefined],
  ['a clinic', { ...guest, scope: 'CLINIC' }, undefined],
  // The province test is exact: an empty code, or one inside another code, names no province.
  ['an empty province code', { ...guest, provinceCode: '' }, undefined],
  ['a code inside another code', { ...guest, provinceCode: '9' }, remote({ provinceCode: '79,92', scopes: ['PHARMA_COMPANY'] })],
  ['a remote record without scopes', guest, remote({ provinceCode: ['79'] })],
  ['a remote record that is not JSON', guest, { defaultParam: '{oops' }],
])('%s gets the manual form', (_case, user, record) => {
  expect(stepFormChoice(user, record).useSteps).toBe(false);
});

// With no entry for the scope under license, lists is null while useSteps stays true.
test('a configured scope without kinds gets the steps with the lists the store holds', () => {
  const choice = stepFormChoice(guest, remote({ provinceCode: ['79'], scopes: ['PHARMA_COMPANY'], license: {} }));
  expect(choice).toEqual({ useSteps: true, lists: null });
});

// Accepted are an empty value, ten digits, or ten digits with a dash and three more. Nine digits
// fail, and so does a one-digit suffix.
test.each([
  ['', true],
  ['0312345678', true],
  ['0312345678-001', true],
  ['031234567', false],
  ['0312345678-0', false],
])('tax code %j passes: %s', (tax, passes) => {
  const errors = businessFormRules({ tax, address: 'x', province: { code: '79', name: 'HCM' }, district: { code: '760', name: 'Q1' }, ward: { code: '1', name: 'P' } });
  expect(errors.tax === undefined).toBe(passes);
});

// The ward is empty in both calls; only the district code differs, so it alone decides whether a
// ward is required.
test('a ward-less district asks for no ward; a cleared district does', () => {
  const base = { tax: '', address: 'x', province: { code: '79', name: 'HCM' } };
  expect(businessFormRules({ ...base, district: { code: '755', name: 'Huyện' }, ward: { code: '', name: '' } }).ward).toBeUndefined();
  expect(businessFormRules({ ...base, district: { code: '', name: '' }, ward: { code: '', name: '' } }).ward).toBe('Không được để trống');
});

test('the manual update sends one space for no representative, null for no date, the dash of the tax code and the business type offered', () => {
  const profile = { name: 'Lan', phone: '0912345678', email: 'a@b.c', customerID: 7, scope: 'UNKNOWN', provinceCode: '79' };
  const values = manualFormValues(profile, {
    initProvinces: [{ code: '79', name: 'Hồ Chí Minh' }],
    initDistricts: [],
    initWards: [],
  });
  expect(values.licenseInfo).toEqual({ number: '', place: '0', date: null, images: [] });
  const body = manualFormBody(profile, {
    ...values,
    business: { code: 'CLINIC', name: 'text_clinic' },
    tax: '0312345678-001',
    licenseInfo: { number: 'A1', place: '79', date: new Date('2024-03-05T00:00:00.000Z'), images: [{ name: 'a.pdf', publicURL: 'u' }] },
  });
  // Only the listed keys are compared. The chosen CLINIC replaces the profile's UNKNOWN scope, the
  // licence files also appear as licenses, and the untouched gppInfo keeps its defaults.
  expect(body).toMatchObject({
    legalRepresentative: ' ',
    taxCode: '0312345678-001',
    provinceCode: '79',
    wardCode: '',
    licenses: [{ name: 'a.pdf', publicURL: 'u' }],
    licenseInfo: { number: 'A1', place: '79', date: '2024-03-05T00:00:00.000Z' },
    gppInfo: { number: '', place: '0', date: null },
    scope: 'CLINIC',
  });
});
