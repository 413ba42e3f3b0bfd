import { useEffect, useImperativeHandle, useRef } from 'react';
import { PAGE_CODE_EVENT, eventDetail } from '@platform/camera/pageHooks';
import { scannerFrame } from './scannerFrame';
import type { CodeScannerPort, CodeScannerViewProps } from './types';

// The browser has no scanner of its own: the frame and laser line are drawn on black and a
// page event hands in the code it would have read.
function CodeScannerView(props: CodeScannerViewProps) {
  const reads = useRef(props.onRead);
  reads.current = props.onRead;
  useImperativeHandle(props.ref, () => ({ setTorch: () => undefined }), []);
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
  return scannerFrame(props);
}

export const CodeScanner = { CodeScannerView } satisfies CodeScannerPort;

export type { CodeScannerHandle, CodeScannerPort, CodeScannerViewProps } from './types';
