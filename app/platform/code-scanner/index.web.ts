import { createElement, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import { PAGE_CODE_EVENT, eventDetail } from '@platform/camera/pageHooks';
import { frameLayout } from './frameLayout';
import type { CodeScannerPort, CodeScannerViewProps } from './types';

// The browser has no scanner of its own: the frame and laser line are drawn on black and a
// page event hands in the code it would have read.
function CodeScannerView({ onRead, frameOffset, frameHeight, frameColor, laserColor, style, testID, ref }: CodeScannerViewProps) {
  const reads = useRef(onRead);
  reads.current = onRead;
  useImperativeHandle(ref, () => ({ setTorch: () => undefined }), []);
  useEffect(() => {
    const listener = (event: Event) => {
      const { data } = eventDetail(event);
      if (typeof data === 'string') {
        reads.current({ data });
      }
    };
    window.addEventListener(PAGE_CODE_EVENT, listener);
    return () => window.removeEventListener(PAGE_CODE_EVENT, listener);
  }, []);
  const { frame, laser } = frameLayout(frameOffset, frameHeight, frameColor, laserColor);
  return createElement(
    View,
    { style: [{ backgroundColor: '#000000' }, style], testID },
    createElement(View, { style: frame }, createElement(View, { style: laser })),
  );
}

export const CodeScanner = { CodeScannerView } satisfies CodeScannerPort;

export type { CodeScannerHandle, CodeScannerPort, CodeScannerViewProps } from './types';
