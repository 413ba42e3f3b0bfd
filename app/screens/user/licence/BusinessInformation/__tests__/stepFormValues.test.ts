/*
 * Checks how stepFormValues turns the stored addresses of one document into the file entries of
 * the form.
 */
import { stepFormValues, type StoredLicenceData } from '@screens/user/licence/BusinessInformation/logic/stepFormValues';

/**
 * Everything except gppInfo is empty, so the images returned can come only from the document under
 * test.
 */
const valuesWith = (gppInfo: StoredLicenceData['gppInfo']) =>
  stepFormValues({
    profile: {},
    step: 0,
    licenseSteps: [],
    stored: { businessLicenseInfo: {}, gppInfo, pharmacyEligibilityLicenseInfo: {}, gdpInfo: {} },
    initProvinces: [],
    initDistricts: [],
    initWards: [],
  }).gppInfo.images;

// A list and a record both yield one file per address, and the number 7 becomes the text '7'. A
// bare string yields no files.
test.each([
  [
    'a list of addresses with a file type',
    { imageURL: ['https://files.test/a.jpg', 7], fileType: 'IMAGE' },
    [
      { publicURL: 'https://files.test/a.jpg', fileType: 'IMAGE' },
      { publicURL: '7', fileType: 'IMAGE' },
    ],
  ],
  [
    'a record of addresses without a file type',
    { imageURL: { first: 'https://files.test/a.pdf', second: 'https://files.test/b.pdf' } },
    [{ publicURL: 'https://files.test/a.pdf' }, { publicURL: 'https://files.test/b.pdf' }],
  ],
  ['an address that is neither', { imageURL: 'https://files.test/a.jpg', fileType: 5 }, []],
  ['nothing stored', {}, []],
])('the stored document with %s gives its files', (_, stored, images) => {
  expect(valuesWith(stored)).toEqual(images);
});
