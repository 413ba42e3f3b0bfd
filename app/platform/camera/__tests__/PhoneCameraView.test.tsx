/*
 * Runs the phone camera binding against doubles of the camera and scanner libraries, from the
 * back-camera query to photos, focus and code reading. A test sets what the doubles answer where
 * it matters, renders the view, then reads back what reached the library or fires a start or scan
 * event through the double. The doubles keep state between tests, so both are reset before each
 * one.
 */
import React, { createRef } from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { barcodeScanner } from '@test/libraries/barcodeScanner';
import { visionCamera } from '@test/libraries/visionCamera';
import type { CameraViewHandle, CodeRead } from '@platform/camera/types';

jest.mock('react-native-permissions', () => require('react-native-permissions/mock'));
// The binding itself is under test here, so a mock of it is lifted and the real module is required
// by its path.
jest.unmock('@platform/camera');

const { Camera } = jest.requireActual<typeof import('@platform/camera/index')>('@platform/camera/index');

beforeEach(() => {
  visionCamera.reset();
  barcodeScanner.reset();
});

/**
 * Gives an empty object when no preview is drawn; outputKinds needs `outputs`, so it can only
 * follow a render that drew one.
 */
const preview = () => visionCamera.cameras()[0] ?? {};
const outputKinds = () => (preview().outputs as Array<{ kind: string }>).map(output => output.kind);

test.each([
  [true, true],
  [false, false],
])('with a back camera present %s, hasBackCamera answers %s', async (present, answer) => {
  visionCamera.setDevice(present);
  await expect(Camera.hasBackCamera()).resolves.toBe(answer);
});

// The third row asks for the torch while the preview rests: the view passes 'on' only when
// isActive and torch are both true.
test.each([
  ['active with the torch on', true, true, 'on'],
  ['active with the torch off', true, false, 'off'],
  ['resting with the torch on', false, true, 'off'],
])('the preview %s lights the torch: %s', (_case, isActive, torch, torchMode) => {
  render(<Camera.CameraView isActive={isActive} torch={torch} testID="camera" />);
  expect(preview()).toMatchObject({ isActive, torchMode, orientationSource: 'interface' });
  expect(outputKinds()).toEqual(['photo']);
});

test('a phone without a back camera draws the black frame and no preview', () => {
  visionCamera.setDevice(false);
  render(<Camera.CameraView isActive torch={false} testID="camera" />);
  expect(screen.getByTestId('camera')).toBeTruthy();
  expect(screen.queryByTestId('vision-camera')).toBeNull();
});

test('the view reports itself ready once the camera has started', () => {
  const onInitialized = jest.fn();
  render(<Camera.CameraView isActive torch={false} onInitialized={onInitialized} />);
  expect(onInitialized).not.toHaveBeenCalled();
  act(() => visionCamera.start());
  expect(onInitialized).toHaveBeenCalledTimes(1);
});

describe('photos', () => {
  // Both shots are 4000 by 3000 on the sensor's axes: 'right' swaps the sides to 3000 by 4000,
  // 'up' keeps them.
  test.each([
    ['turned by its tag, with the flash', true, 'right', 'on', { width: 3000, height: 4000 }],
    ['upright, without the flash', false, 'up', 'off', { width: 4000, height: 3000 }],
  ])('a photo %s is a file with its upright size, and the camera\'s photo is released', async (_case, flash, orientation, flashMode, size) => {
    visionCamera.setShot({ path: '/cache/VisionCamera_7.jpg', width: 4000, height: 3000, orientation: orientation as 'up' });
    const handle = createRef<CameraViewHandle>();
    render(<Camera.CameraView ref={handle} isActive torch={false} />);
    await expect(handle.current!.takePhoto({ flash })).resolves.toEqual({ uri: 'file:///cache/VisionCamera_7.jpg', ...size });
    expect(visionCamera.captures()).toEqual([{ flashMode }]);
    // The view disposes in a finally block, so the photo is released even when saving its file
    // fails.
    expect(visionCamera.disposed()).toBe(1);
  });

  test('a capture that fails rejects, so the screen can leave its searching state', async () => {
    visionCamera.setShot(new Error('camera closed'));
    const handle = createRef<CameraViewHandle>();
    render(<Camera.CameraView ref={handle} isActive torch={false} />);
    await expect(handle.current!.takePhoto({ flash: false })).rejects.toThrow('camera closed');
  });

  test('a tap\'s point goes to the camera\'s focus as given, in view coordinates', async () => {
    const handle = createRef<CameraViewHandle>();
    render(<Camera.CameraView ref={handle} isActive torch={false} />);
    await handle.current!.focus({ x: 120, y: 340 });
    expect(visionCamera.focused()).toEqual([{ x: 120, y: 340 }]);
  });
});

describe('code reading', () => {
  // On an upright picture of 720 by 1280, both centres lie at 640 / 1280 = 0.5 along the region's
  // x, within 0.34 to 0.66. Across, the first is at 1 - 360 / 720 = 0.5, within 0.14 to 0.85,
  // while the second is at 1 - 20 / 720 = 0.97 and falls outside.
  const inWindow = { left: 340, top: 620, right: 380, bottom: 660 };
  const inStrip = { left: 0, top: 620, right: 40, bottom: 660 };

  test('a view that reads codes scans QR and Code 128 beside its photos, and reads only inside its region', () => {
    const reads: CodeRead[] = [];
    render(
      <Camera.CameraView
        isActive
        torch={false}
        codeTypes={['qr', 'code-128']}
        regionOfInterest={{ x: 0.34, y: 0.14, width: 0.32, height: 0.71 }}
        onCodeRead={read => reads.push(read)}
      />,
    );
    expect(outputKinds()).toEqual(['photo', 'barcodes']);
    expect(barcodeScanner.formats()).toEqual([['qr-code', 'code-128']]);

    act(() =>
      barcodeScanner.scan([
        { format: 'qr-code', rawValue: 'https://localhost/p/SKU-1', boundingBox: inWindow },
        { format: 'code-128', rawValue: '8935001', boundingBox: inStrip },
      ]),
    );
    // The same code scanned again gives a second read: the view does not drop repeats, so a
    // handler that wants a code once must do that itself.
    act(() => barcodeScanner.scan([{ format: 'qr-code', rawValue: 'https://localhost/p/SKU-1', boundingBox: inWindow }]));
    expect(reads).toEqual([
      { data: 'https://localhost/p/SKU-1', type: 'qr-code' },
      { data: 'https://localhost/p/SKU-1', type: 'qr-code' },
    ]);
  });

  test('the latest read handler gets the codes after a redraw, with no new scanner made', () => {
    const first = jest.fn();
    const second = jest.fn();
    const view = render(<Camera.CameraView isActive torch={false} codeTypes={['qr']} onCodeRead={first} />);
    const output = (preview().outputs as unknown[])[1];
    // This `codeTypes` is a new array with the same content. The view keys its formats on the
    // joined text 'qr', so the scanner output stays the same object, while the handler is looked
    // up through a ref at scan time.
    view.rerender(<Camera.CameraView isActive torch codeTypes={['qr']} onCodeRead={second} />);
    expect((preview().outputs as unknown[])[1]).toBe(output);
    act(() => barcodeScanner.scan([{ format: 'qr-code', rawValue: 'X', boundingBox: inWindow }]));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith({ data: 'X', type: 'qr-code' });
  });
});
