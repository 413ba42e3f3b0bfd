/*
 * Checks that stored photos and a recognition record become one display view, and that missing or
 * malformed input gives empty texts and lists instead of throwing.
 */
import { ocrOutcomeOf } from '@screens/user/licence/logic/ocrOutcome';

const NOTHING_READ = { licenceNumber: '', issuedOn: '', issuedAt: '' };

// The key joins the address and the index, so the two items without an address still get distinct
// keys, "-0" and "-1". An item that is no record keeps its place in the list.
test.each([
  [
    'two photos and no reading',
    [
      { publicURL: 'https://cdn.pravela.vn/a.jpg', name: 'giay-phep-1.jpg', base64Data: 'QUJD' },
      { publicURL: 'https://cdn.pravela.vn/b.jpg', name: 'giay-phep-2.jpg' },
    ],
    {},
    {
      photos: [
        { key: 'https://cdn.pravela.vn/a.jpg-0', name: 'giay-phep-1.jpg', base64Data: 'QUJD' },
        { key: 'https://cdn.pravela.vn/b.jpg-1', name: 'giay-phep-2.jpg', base64Data: '' },
      ],
      reading: NOTHING_READ,
    },
  ],
  ['no photos and no record', undefined, null, { photos: [], reading: NOTHING_READ }],
  [
    'photos that are no records',
    [null, 'a.jpg'],
    { metadata: 'none' },
    { photos: [{ key: '-0', name: '', base64Data: '' }, { key: '-1', name: '', base64Data: '' }], reading: NOTHING_READ },
  ],
])('%s', (_, images, data, view) => {
  expect(ocrOutcomeOf(images, data)).toEqual(view);
});

// The reading is taken from under metadata, not from the record itself.
test('the reading comes from the record\'s metadata', () => {
  const { reading } = ocrOutcomeOf([], { metadata: { customerLicense: '0312345678' } });
  expect(reading.licenceNumber).toBe('0312345678');
});
