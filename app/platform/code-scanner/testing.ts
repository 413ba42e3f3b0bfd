import { createElement, useEffect, useImperativeHandle, useRef } from 'react';
import { View, type ViewProps } from 'react-native';
import type { CodeScannerPort, CodeScannerViewProps } from './types';

const state = { views: new Set<{ current: CodeScannerViewProps }>(), torch: [] as boolean[] };

/** A plain view keeping its properties; the test hands in the codes it reads. */
function CodeScannerView(props: CodeScannerViewProps) {
  const latest = useRef(props);
  latest.current = props;
  useImperativeHandle(props.ref, () => ({ setTorch: (on: boolean) => state.torch.push(on) }), []);
  useEffect(() => {
    state.views.add(latest);
    return () => {
      state.views.delete(latest);
    };
  }, []);
  const { frameOffset, frameHeight, frameColor, laserColor, style, testID = 'code-scanner-view' } = props;
  // The view keeps the scanner's own properties beside its own, for tests to read.
  const shown: ViewProps & Pick<typeof props, 'frameOffset' | 'frameHeight' | 'frameColor' | 'laserColor'> = { testID, frameOffset, frameHeight, frameColor, laserColor, style };
  return createElement(View, shown);
}

/** The double the Jest setup installs. */
export const CodeScanner = {
  CodeScannerView,
  /** A code in front of every mounted scanner. */
  read(data: string) {
    state.views.forEach(view => view.current.onRead({ data }));
  },
  /** The torch commands, oldest first. */
  torch(): readonly boolean[] {
    return state.torch;
  },
  reset() {
    state.torch = [];
  },
} satisfies CodeScannerPort & Record<string, unknown>;

export type { CodeScannerHandle, CodeScannerPort, CodeScannerViewProps } from './types';
