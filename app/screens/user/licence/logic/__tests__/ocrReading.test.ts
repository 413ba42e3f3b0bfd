/*
 * Checks that recognition metadata is renamed into the view's three texts, whatever shape it
 * arrives in.
 */
import { ocrReadingOf } from '@screens/user/licence/logic/ocrReading';

// A numeric licence number comes out as text, and a bare text in place of the metadata reads as
// nothing rather than throwing.
test.each([
  [
    'a full reading',
    { customerLicense: '79-000123', approvedDate: '2024-03-05', approvedLocation: 'Sở Y tế TP.HCM' },
    { licenceNumber: '79-000123', issuedOn: '2024-03-05', issuedAt: 'Sở Y tế TP.HCM' },
  ],
  ['a number sent as a number', { customerLicense: 79000123 }, { licenceNumber: '79000123', issuedOn: '', issuedAt: '' }],
  ['nothing read', {}, { licenceNumber: '', issuedOn: '', issuedAt: '' }],
  ['no metadata', undefined, { licenceNumber: '', issuedOn: '', issuedAt: '' }],
  ['a text', 'license', { licenceNumber: '', issuedOn: '', issuedAt: '' }],
])('%s', (_name, metadata, view) => {
  expect(ocrReadingOf(metadata)).toEqual(view);
});
