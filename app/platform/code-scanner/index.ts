import { createElement, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Camera, type CodeType } from '@platform/camera';
import { scannerFrame } from './scannerFrame';
import type { CodeScannerPort, CodeScannerViewProps } from './types';

const CODE_TYPES: readonly CodeType[] = ['qr', 'code-128'];

// The full-screen scanner is the camera port's preview reading codes, under its own frame
// and laser line; its torch is switched by command rather than by a property.
function CodeScannerView(props: CodeScannerViewProps) {
  const [torch, setTorch] = useState(false);
  const reads = useRef(props.onRead);
  reads.current = props.onRead;
  useImperativeHandle(props.ref, () => ({ setTorch }), []);
  const picture = createElement(Camera.CameraView, {
    isActive: true,
    torch,
    codeTypes: CODE_TYPES,
    onCodeRead: ({ data }) => reads.current({ data }),
    style: StyleSheet.absoluteFill,
    testID: props.testID ? `${props.testID}-camera` : undefined,
  });
  return scannerFrame(props, picture);
}

export const CodeScanner = { CodeScannerView } satisfies CodeScannerPort;

export type { CodeScannerHandle, CodeScannerPort, CodeScannerViewProps } from './types';
