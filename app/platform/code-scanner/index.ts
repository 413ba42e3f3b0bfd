import { createElement, useImperativeHandle } from 'react';
import { View } from 'react-native';
import { frameLayout } from './frameLayout';
import type { CodeScannerPort, CodeScannerViewProps } from './types';

// No scanner library is among the app's libraries yet: the phone draws the frame on black
// and reads nothing, so the screen's first engine or a typed code has to serve.
function CodeScannerView({ frameOffset, frameHeight, frameColor, laserColor, style, testID, ref }: CodeScannerViewProps) {
  useImperativeHandle(ref, () => ({ setTorch: () => undefined }), []);
  const { frame, laser } = frameLayout(frameOffset, frameHeight, frameColor, laserColor);
  return createElement(
    View,
    { style: [{ backgroundColor: '#000000' }, style], testID },
    createElement(View, { style: frame }, createElement(View, { style: laser })),
  );
}

export const CodeScanner = { CodeScannerView } satisfies CodeScannerPort;

export type { CodeScannerHandle, CodeScannerPort, CodeScannerViewProps } from './types';
