/*
 * Drives the document picker element from the press on upload to the value it reports, with
 * simulated pickers, image work, permissions and file manager. draw plays the parent form: a
 * reported value is recorded and handed back as the next props, so later steps in a test see the
 * changed document. choose goes through the source sheet on a fake clock. The tests then compare
 * what was uploaded, what was reported, and which dialogs, toasts and overlay calls were made.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BFNative } from '@platform/bf-native/testing';
import { DocumentPicker } from '@platform/document-picker/testing';
import { PhotoPicker } from '@platform/image-picker/testing';
import { ImageWork } from '@platform/image-work/testing';
import { PERMISSION, Permissions } from '@platform/permissions/testing';
import { Toast } from '@platform/toast/testing';
import { DialogAlertHolder } from '@core/DialogAlertHolder';
import { signIn } from '@stores/__tests__/storeTestKit';
import { exifPhoto } from '@test/exifPhoto';
import { useMarketplace } from '@test/marketplace';
import { flushNetwork } from '@test/stackHarness';
import { DocumentPickerElement } from '@screens/user/licence/components/DocumentPickerElement';
import type { LicenseDocument } from '@screens/user/licence/logic/LicenseDocument';

const market = useMarketplace();

const UPLOAD_IMAGE = '/backend/core/file-manager/v1/upload/image';
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0]).toString('base64');

let dialogs: string[] = [];
let reported: LicenseDocument[] = [];

/**
 * The rerender inside setFieldValue makes the element controlled, as in a form; without it a
 * second pick would still start from the first document. Passing false for isOCR gives the list
 * mode.
 */
function draw(values: LicenseDocument, isOCR = true) {
  const setFieldValue = (_field: string, next: LicenseDocument) => {
    reported.push(next);
    screen.rerender(<DocumentPickerElement field="doc" title="Giấy phép" values={next} setFieldValue={setFieldValue} isOCR={isOCR} />);
  };
  render(<DocumentPickerElement field="doc" title="Giấy phép" values={values} setFieldValue={setFieldValue} isOCR={isOCR} />);
}

/** Opens the source sheet and picks a source; the sheet, the 500 ms guard and the 1 s camera delay pass. */
async function choose(source: 'Chụp ảnh' | 'Chọn ảnh từ thư viện' | 'Chọn file'): Promise<void> {
  fireEvent.press(screen.getByTestId('doc-upload'));
  fireEvent.press(screen.getByText(source));
  // Short slices rather than one jump of 2.5 s: a timer set by a promise that settles in between
  // gets its turn in a later slice. The 25 slices of 100 ms outlast the 500 ms and 1 s waits
  // together.
  for (let spent = 0; spent < 2500; spent += 100) {
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
  }
  await flushNetwork();
  await flushNetwork();
}

beforeEach(() => {
  // nextTick, setImmediate and microtasks stay real so that promises can settle while the fake
  // timers stand still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime'] });
  dialogs = [];
  reported = [];
  PhotoPicker.reset();
  ImageWork.reset();
  // The camera and the photo library are allowed; their prompts are the picker's own tests.
  const granted = Object.fromEntries(Object.values(PERMISSION).map(permission => [permission, 'granted' as const]));
  Permissions.setChecked(granted);
  DocumentPicker.reset();
  Toast.reset();
  DialogAlertHolder.setDialogAlert({ alert: (_title, message) => dialogs.push(String(message)), hide: () => undefined });
  signIn(market.current);
});

// Late answers are let in while the fake clock and the dialog holder are still in place.
afterEach(async () => {
  await flushNetwork();
  Permissions.reset();
  jest.useRealTimers();
  DialogAlertHolder.setDialogAlert(null);
});

/** What the file manager was sent for pictures. */
const sentPictures = () =>
  market.current.requests.filter(r => r.path === UPLOAD_IMAGE).map(r => (r.body as { data: string }).data);

test('a picture goes up re-encoded as a JPEG; a PDF after it is refused as another group until a file is deleted', async () => {
  PhotoPicker.setAnswer({ assets: [{ uri: 'file:///cache/trang-1.png', base64: PNG, fileName: 'trang-1.png', type: 'image/png' }] });
  draw({ images: [] });
  await choose('Chọn ảnh từ thư viện');
  // The picked PNG is not what goes up: the body equals the file written by the first resize.
  expect(sentPictures()).toEqual([await ImageWork.readBase64('file:///tmp/resize-1.jpg')]);
  // The name keeps its .png ending although the content and the address are now JPEG.
  expect(reported.at(-1)?.images).toEqual([
    { name: 'trang-1.png', publicURL: expect.stringMatching(/\.jpe?g$/), fileType: 'image/jpeg' },
  ]);
  // The overlay covered the re-encode and the upload and is gone.
  expect(BFNative.calls).toEqual(['show', 'hide']);

  // The document now holds a picture, so the refusal comes before the file picker opens, which is
  // why picks stays 0.
  await choose('Chọn file');
  expect(dialogs).toEqual(['Sai nhóm file']);
  expect(DocumentPicker.picks()).toBe(0);

  // Removing the one picture leaves the document empty, so a PDF is accepted.
  fireEvent.press(screen.getByTestId('doc-remove'));
  await choose('Chọn file');
  expect(DocumentPicker.picks()).toBe(1);
  expect(reported.at(-1)?.images).toEqual([
    { name: 'giay-phep.pdf', publicURL: expect.stringMatching(/\.pdf$/), fileType: 'application/pdf' },
  ]);
});

test.each([
  ['the gallery', 'Chọn ảnh từ thư viện' as const],
  ['the camera app', 'Chụp ảnh' as const],
])('a small picture from %s with a location is re-encoded at quality 100 without any metadata', async (_case, source) => {
  // Already within 720 by 1280, so the picker hands it back as it was stored, GPS tags and all.
  const tagged = exifPhoto('II').toString('base64');
  const uri = 'file:///cache/rn_image_picker_small.jpg';
  // 600 by 800 fits the 720 by 1280 box, so the resize returns the same size. The call is made all
  // the same, because the re-encoding is what drops the metadata.
  ImageWork.setSize(uri, 600, 800);
  PhotoPicker.setAnswer({ assets: [{ uri, base64: tagged, fileName: 'small.jpg', type: 'image/jpeg', width: 600, height: 800 }] });
  draw({ images: [] });
  await choose(source);
  expect(ImageWork.calls().filter(call => call.operation === 'resize')).toEqual([
    { operation: 'resize', uri, shape: { width: 720, height: 1280 }, result: { width: 600, height: 800 }, quality: 100 },
  ]);
  const sent = sentPictures();
  expect(sent).toEqual([await ImageWork.readBase64('file:///tmp/resize-1.jpg')]);
  // 40 base64 characters stand for the first 30 bytes of the tagged picture.
  expect(sent[0]).not.toContain(tagged.slice(0, 40));
  expect(reported.at(-1)?.images).toHaveLength(1);
});

test.each([
  ['a picture that cannot be re-encoded', () => ImageWork.fail('resize')],
  ['a picture the file manager refuses', () => market.current.inject({ path: UPLOAD_IMAGE, status: 400, body: { status: 'INVALID', message: 'bad' } })],
])('%s is toasted, the document stays and the overlay ends', async (_case, arrange) => {
  // The failure is armed inside the test, as the reset of ImageWork in beforeEach would undo one
  // armed earlier.
  arrange();
  PhotoPicker.setAnswer({ assets: [{ uri: 'file:///cache/x.jpg', base64: 'AAAA', fileName: 'x.jpg', type: 'image/jpeg' }] });
  draw({ images: [] });
  await choose('Chụp ảnh');
  expect(Toast.shown).toEqual(['File sai định dạng']);
  expect(reported).toEqual([]);
  expect(BFNative.calls).toEqual(['show', 'hide']);
});

// No resize and no overlay call show that the type is checked ahead of both.
test('a picture of a kind the upload does not take is toasted before any work', async () => {
  PhotoPicker.setAnswer({ assets: [{ uri: 'file:///cache/x.heic', base64: 'AAAA', fileName: 'x.heic', type: 'image/heic' }] });
  draw({ images: [] });
  await choose('Chọn ảnh từ thư viện');
  expect(Toast.shown).toEqual(['File sai định dạng']);
  expect(ImageWork.calls()).toEqual([]);
  expect(BFNative.calls).toEqual([]);
});

test('three files hide the upload; in list mode a spaced or punctuated licence number is refused as typed', () => {
  const file = (n: number) => ({ name: `${n}.pdf`, publicURL: `https://files.example/${n}.pdf` });
  draw({ images: [file(1), file(2), file(3)] });
  expect(screen.queryByTestId('doc-upload')).toBeNull();
  screen.unmount();
  draw({ number: '', images: [] }, false);
  const field = screen.getByTestId('doc-number');
  // A change carries the whole text, and a refused one leaves the last accepted value: "AB12 3"
  // contains a space, so the field stays at "AB12".
  for (const typed of ['A', 'AB', 'AB-', 'AB1', 'AB12', 'AB12 3']) {
    fireEvent.changeText(field, typed);
  }
  expect(screen.getByTestId('doc-number').props.value).toBe('AB12');
});
