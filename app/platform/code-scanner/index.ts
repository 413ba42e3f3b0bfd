import { useImperativeHandle } from 'react';
import { scannerFrame } from './scannerFrame';
import type { CodeScannerPort, CodeScannerViewProps } from './types';

// No scanner library is among the app's libraries yet: the phone draws the frame on black
// and reads nothing, so the screen's first engine or a typed code has to serve.
function CodeScannerView(props: CodeScannerViewProps) {
  useImperativeHandle(props.ref, () => ({ setTorch: () => undefined }), []);
  return scannerFrame(props);
}

export const CodeScanner = { CodeScannerView } satisfies CodeScannerPort;

export type { CodeScannerHandle, CodeScannerPort, CodeScannerViewProps } from './types';
