/*
 * Renders the real scanner view over the camera double, then checks the properties the scanner
 * gives the camera and the reads it passes back.
 */
import React, { createRef } from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { Camera } from '@platform/camera/testing';
import type { CodeScannerHandle } from '@platform/code-scanner/types';

/**
 * Takes the real module even where a Jest mock is registered for this path, since the scanner's
 * own code is under test here.
 */
const { CodeScanner } = jest.requireActual<typeof import('@platform/code-scanner/index')>('@platform/code-scanner/index');

const frame = { frameOffset: 51, frameHeight: 257, frameColor: '#0A7B83', laserColor: '#FFFFFF' };

test('the scanner reads QR and Code 128 codes through the camera and hands back their text alone', () => {
  const onRead = jest.fn();
  render(<CodeScanner.CodeScannerView {...frame} onRead={onRead} testID="scanner" />);
  expect(screen.getByTestId('scanner')).toBeTruthy();
  expect(Camera.views()[0]).toMatchObject({ isActive: true, torch: false, codeTypes: ['qr', 'code-128'] });

  // The code's type is dropped on the way: the argument must equal an object holding data alone.
  act(() => Camera.read({ data: 'LOT-2026-07', type: 'code-128' }));
  expect(onRead).toHaveBeenCalledWith({ data: 'LOT-2026-07' });
});

test('the torch follows the screen\'s commands', () => {
  const handle = createRef<CodeScannerHandle>();
  render(<CodeScanner.CodeScannerView ref={handle} {...frame} onRead={jest.fn()} />);
  // act applies the state change, so the double then holds the re-rendered torch property.
  act(() => handle.current!.setTorch(true));
  expect(Camera.views()[0]?.torch).toBe(true);
  act(() => handle.current!.setTorch(false));
  expect(Camera.views()[0]?.torch).toBe(false);
});
