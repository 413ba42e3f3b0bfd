import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BFNative } from '@platform/bf-native/testing';
import { DocumentPicker } from '@platform/document-picker/testing';
import { PhotoPicker } from '@platform/image-picker/testing';
import { PERMISSION, Permissions } from '@platform/permissions/testing';
import { Toast } from '@platform/toast/testing';
import { DialogAlertHolder } from '@core/DialogAlertHolder';
import { signIn } from '@stores/__tests__/storeTestKit';
import { useMarketplace } from '@test/marketplace';
import { flushNetwork } from '@test/stackHarness';
import { DocumentPickerElement } from '@screens/user/licence/components/DocumentPickerElement';
import type { LicenseDocument } from '@screens/user/licence/logic/LicenseDocument';

const market = useMarketplace();

const UPLOAD_IMAGE = '/backend/core/file-manager/v1/upload/image';
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0]).toString('base64');

let dialogs: string[] = [];
let reported: LicenseDocument[] = [];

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
  for (let spent = 0; spent < 2500; spent += 100) {
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
  }
  await flushNetwork();
  await flushNetwork();
}

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime'] });
  dialogs = [];
  reported = [];
  PhotoPicker.reset();
  // The camera and the photo library are allowed; their prompts are the picker's own tests.
  const granted = Object.fromEntries(Object.values(PERMISSION).map(permission => [permission, 'granted' as const]));
  Permissions.setChecked(granted);
  DocumentPicker.reset();
  Toast.reset();
  DialogAlertHolder.setDialogAlert({ alert: (_title, message) => dialogs.push(String(message)), hide: () => undefined });
  signIn(market.current);
});

afterEach(async () => {
  await flushNetwork();
  Permissions.reset();
  jest.useRealTimers();
  DialogAlertHolder.setDialogAlert(null);
});

test('a picture is uploaded with its own type; a PDF after it is refused as another group until a file is deleted', async () => {
  PhotoPicker.setAnswer({ assets: [{ base64: PNG, fileName: 'trang-1.png', type: 'image/png' }] });
  draw({ images: [] });
  await choose('Chọn ảnh từ thư viện');
  const sent = market.current.requests.filter(r => r.path === UPLOAD_IMAGE).map(r => (r.body as { data: string }).data);
  expect(sent).toEqual([`data:image/png;base64,${PNG}`]);
  expect(reported.at(-1)?.images).toEqual([
    { name: 'trang-1.png', publicURL: expect.stringMatching(/\.png$/), fileType: 'image/png' },
  ]);
  // The overlay covered the upload and is gone.
  expect(BFNative.calls).toEqual(['show', 'hide']);

  await choose('Chọn file');
  expect(dialogs).toEqual(['Sai nhóm file']);
  expect(DocumentPicker.picks()).toBe(0);

  fireEvent.press(screen.getByTestId('doc-remove'));
  await choose('Chọn file');
  expect(DocumentPicker.picks()).toBe(1);
  expect(reported.at(-1)?.images).toEqual([
    { name: 'giay-phep.pdf', publicURL: expect.stringMatching(/\.pdf$/), fileType: 'application/pdf' },
  ]);
});

test('a file the file manager refuses is toasted, the document stays and the overlay ends', async () => {
  PhotoPicker.setAnswer({ assets: [{ base64: Buffer.from('not a picture').toString('base64'), fileName: 'x.jpg', type: 'image/jpeg' }] });
  draw({ images: [] });
  await choose('Chụp ảnh');
  expect(Toast.shown).toEqual(['File sai định dạng']);
  expect(reported).toEqual([]);
  expect(BFNative.calls).toEqual(['show', 'hide']);
});

test('three files hide the upload; in list mode a spaced or punctuated licence number is refused as typed', () => {
  const file = (n: number) => ({ name: `${n}.pdf`, publicURL: `https://files.example/${n}.pdf` });
  draw({ images: [file(1), file(2), file(3)] });
  expect(screen.queryByTestId('doc-upload')).toBeNull();
  screen.unmount();
  draw({ number: '', images: [] }, false);
  const field = screen.getByTestId('doc-number');
  for (const typed of ['A', 'AB', 'AB-', 'AB1', 'AB12', 'AB12 3']) {
    fireEvent.changeText(field, typed);
  }
  expect(screen.getByTestId('doc-number').props.value).toBe('AB12');
});
