/*
 * Pins the small rules behind licence uploads: which files count as PDFs, which districts have no
 * wards, the kind a document is sent as, the camera's crop rectangle and the merging in the step
 * store. The first four are pure functions fed with literal inputs, while the last test drives the
 * shared OCRStore through a fixed sequence of calls.
 */
import { OCRStore } from '@stores/search/OCRStore';
import { checkDisable } from '@screens/user/licence/logic/checkDisable';
import { cropRectOf } from '@screens/user/licence/logic/cropRectOf';
import { documentFileType } from '@screens/user/licence/logic/documentFileType';
import { isPdfFile } from '@screens/user/licence/logic/isPdfFile';

// A type settles the matter when there is one, so "giay.pdf" typed image/jpeg is no PDF. Without a
// type, the name or the address must end in ".pdf", and the address is tested with its query cut
// off, so "a.pdf?v=2" passes.
test.each([
  [{ name: 'giay-phep.PDF' }, true],
  [{ name: 'scan', publicURL: 'https://files.example/documents/a.pdf?v=2' }, true],
  [{ name: 'scan', fileType: 'PDF' }, true],
  [{ name: 'scan', fileType: 'application/pdf' }, true],
  // A picture whose name merely holds the letters is still a picture.
  [{ name: 'pdf-chup-lai.jpg' }, false],
  [{ name: 'giay.pdf', fileType: 'image/jpeg' }, false],
  [{ name: 'anh', publicURL: 'https://files.example/pdfs/a.png' }, false],
  [null, false],
])('isPdfFile(%j) is %s', (file, expected) => {
  expect(isPdfFile(file)).toBe(expected);
});

// The lookup matches whole codes: "7550" and "1755" both hold "755" and still fail. The number 471
// passes because codes are compared as text.
test.each([
  ['755', true],
  ['498', true],
  [471, true],
  // A district whose code only contains a ward-less one still has wards.
  ['7550', false],
  ['1755', false],
  ['760', false],
  ['', false],
  [undefined, false],
])('checkDisable(%j) is %s', (code, expected) => {
  expect(checkDisable(code)).toBe(expected);
});

// The document's own kind is only the starting value; in the third row it is "IMAGE", and the
// later application/pdf file turns the result to "PDF".
test.each([
  ['no files and no kind', {}, 'IMAGE'],
  ['pictures', { images: [{ fileType: 'image/png' }, { fileType: 'image/jpeg' }] }, 'IMAGE'],
  ['a PDF added after a server picture', { fileType: 'IMAGE', images: [{ fileType: 'IMAGE' }, { fileType: 'application/pdf' }] }, 'PDF'],
  ['server PDFs without files added', { fileType: 'PDF', images: [{ fileType: 'PDF' }] }, 'PDF'],
])('a document with %s is sent as %s', (_case, document, kind) => {
  expect(documentFileType(document)).toBe(kind);
});

test('the crop keeps the frame row where it stands on the screen, centred across the photo', () => {
  // A 3000 by 4000 photo on a 390 by 844 screen: header 94 and block 200 above a 390 by 262.5 row.
  const rect = cropRectOf({
    width: 3000,
    height: 4000,
    screenWidth: 390,
    screenHeight: 844,
    widthView: 390,
    heightView: 262.5,
    heightTop: 200,
    heightHead: 94,
  });
  // With these numbers the crop is about 1244 pixels high, 1848 wide, 576 from the left and 1393
  // from the top. The 294 is the header's 94 plus the block's 200.
  expect(rect.height).toBeCloseTo((262.5 / 844) * 4000);
  expect(rect.width).toBeCloseTo((rect.height * 390) / 262.5);
  expect(rect.x).toBeCloseTo((3000 - rect.width) / 2);
  expect(rect.y).toBeCloseTo((294 / 844) * 4000);
});

// The steps build on each other: the second setInfo must leave the business record of the first in
// place, replace gpp, and turn the null into an empty record.
test('the step store takes each licence kind a request carries and keeps the others; clear keeps the step lists', () => {
  OCRStore.setInfo({ business: { imageURL: ['a'] }, gpp: { imageURL: ['b'] } });
  OCRStore.setInfo({ gpp: { imageURL: ['c'] }, pharmacyEligibility: null });
  expect(OCRStore.businessLicenseInfo).toEqual({ imageURL: ['a'] });
  expect(OCRStore.gppInfo).toEqual({ imageURL: ['c'] });
  expect(OCRStore.pharmacyEligibilityLicenseInfo).toEqual({});
  const kinds = [{ code: 'gpp', name: 'text_gpp' }];
  OCRStore.setLicenseSteps(kinds);
  OCRStore.setStep(2);
  OCRStore.clear();
  expect(OCRStore.step).toBe(0);
  expect(OCRStore.gppInfo).toEqual({});
  // toBe checks identity, so clear has to leave the very list that was set, not an equal copy.
  expect(OCRStore.licenseSteps).toBe(kinds);
});
