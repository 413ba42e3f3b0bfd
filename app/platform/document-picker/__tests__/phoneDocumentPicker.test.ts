import path from 'node:path';
import { blobUtil } from '@test/libraries/blobUtil';
import { MAX_PDF_BYTES, acceptablePdf } from '@platform/document-picker/acceptablePdf';

/**
 * requireActual gets past any mock registered for this module, so the phone binding itself runs
 * here.
 */
const { DocumentPicker, filePathOf } = jest.requireActual<typeof import('@platform/document-picker/index')>('@platform/document-picker/index');

// The picker's own Jest stand-in (installed by the Jest configuration) answers through this module.
const { NativeDocumentPicker } = require(
  path.join(process.cwd(), 'node_modules/@react-native-documents/picker/lib/module/spec/NativeDocumentPicker'),
) as { NativeDocumentPicker: { pick: jest.Mock; keepLocalCopy: jest.Mock } };

const CHOSEN = {
  uri: 'content://com.android.providers.downloads.documents/document/42',
  name: 'giay-phep.pdf',
  type: 'application/pdf',
  nativeType: 'application/pdf',
  size: 5120,
  error: null,
  isVirtual: false,
  convertibleToMimeTypes: null,
};
const PDF_BASE64 = Buffer.from('%PDF-1.4\n%%EOF\n').toString('base64');

beforeEach(() => {
  blobUtil.reset();
  // mockClear forgets only the calls; setting the answer anew is what undoes a rejection or
  // another file left by an earlier test.
  NativeDocumentPicker.pick.mockClear().mockResolvedValue([CHOSEN]);
  NativeDocumentPicker.keepLocalCopy.mockClear();
  blobUtil.write('/mock/uri/giay-phep.pdf', PDF_BASE64);
});

test('a chosen PDF is copied, read whole and its copy removed', async () => {
  await expect(DocumentPicker.pickPdf()).resolves.toEqual({ name: 'giay-phep.pdf', type: 'application/pdf', base64: PDF_BASE64 });
  expect(NativeDocumentPicker.pick).toHaveBeenCalledWith(expect.objectContaining({ type: ['application/pdf'], allowMultiSelection: false }));
  expect(NativeDocumentPicker.keepLocalCopy).toHaveBeenCalledWith({
    files: [{ uri: CHOSEN.uri, fileName: 'giay-phep.pdf' }],
    destination: 'cachesDirectory',
  });
  // pickPdf does not wait for the removal of the copy, so pending promise work gets a turn before
  // the check.
  await Promise.resolve();
  expect(blobUtil.exists('/mock/uri/giay-phep.pdf')).toBe(false);
});

test('a copy whose name holds escapes is read from its decoded path', async () => {
  NativeDocumentPicker.pick.mockResolvedValue([{ ...CHOSEN, name: 'Giấy phép.pdf' }]);
  NativeDocumentPicker.keepLocalCopy.mockResolvedValueOnce([
    { status: 'success', sourceUri: CHOSEN.uri, localUri: 'file:///cache/Gi%E1%BA%A5y%20ph%C3%A9p.pdf' },
  ]);
  // The copy exists only under its decoded name: "%20" must become a space and "%E1%BA%A5" the
  // letter "ấ", or the read finds nothing.
  blobUtil.write('/cache/Giấy phép.pdf', PDF_BASE64);
  await expect(DocumentPicker.pickPdf()).resolves.toMatchObject({ name: 'Giấy phép.pdf', base64: PDF_BASE64 });
});

test.each([
  ['the chooser is cancelled', () => NativeDocumentPicker.pick.mockRejectedValue(Object.assign(new Error('user canceled'), { code: 'OPERATION_CANCELED' }))],
  ['the provider gives a picture', () => NativeDocumentPicker.pick.mockResolvedValue([{ ...CHOSEN, type: 'image/png', name: 'scan.png' }])],
  ['the file is empty', () => NativeDocumentPicker.pick.mockResolvedValue([{ ...CHOSEN, size: 0 }])],
  ['the file is too large to be stored', () => NativeDocumentPicker.pick.mockResolvedValue([{ ...CHOSEN, size: MAX_PDF_BYTES + 1 }])],
  ['the copy fails', () => NativeDocumentPicker.keepLocalCopy.mockResolvedValueOnce([{ status: 'error', sourceUri: CHOSEN.uri, copyError: 'gone' }])],
  ['the copy cannot be read', () => blobUtil.reset()],
])('nothing is picked when %s', async (_case, arrange) => {
  // Runs after beforeEach, so each case spoils one step of a pick that would otherwise succeed;
  // the last one wipes the seeded copy.
  arrange();
  await expect(DocumentPicker.pickPdf()).resolves.toBeNull();
});

// A reported type outweighs the name, which counts only when the type is null or empty. An unknown
// size passes, zero does not, and the limit itself, 15 * 1024 * 1024 = 15728640 bytes, is still
// taken.
test.each([
  ['a PDF', { name: 'a.pdf', type: 'application/pdf', size: 10 }, true],
  ['a PDF whose type is in capitals', { name: 'a', type: 'APPLICATION/PDF', size: 10 }, true],
  ['a file named .pdf with no type reported', { name: 'b.PDF', type: null, size: null }, true],
  ['a file named .pdf reported as a picture', { name: 'c.pdf', type: 'image/jpeg', size: 10 }, false],
  ['a file with neither a type nor a PDF name', { name: 'd.txt', type: '', size: 10 }, false],
  ['a PDF of exactly the largest size', { name: 'e.pdf', type: 'application/pdf', size: MAX_PDF_BYTES }, true],
  ['an empty PDF', { name: 'f.pdf', type: 'application/pdf', size: 0 }, false],
])('%s is taken: %s', (_case, file, taken) => {
  expect(acceptablePdf(file)).toBe(taken);
});

test.each([
  ['file:///cache/b%20c.pdf', '/cache/b c.pdf'],
  ['file:///cache/100%.pdf', '/cache/100%.pdf'],
  ['/cache/plain.pdf', '/cache/plain.pdf'],
])('the address %s is read at %s', (uri, expected) => {
  expect(filePathOf(uri)).toBe(expected);
});
