import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the scanner view does on the screen's command. */
export interface CodeScannerHandle {
  /** Lights the torch or puts it out. */
  setTorch(on: boolean): void;
}

export interface CodeScannerViewProps {
  /** Each code read, with its text alone. */
  onRead: (read: { data: string }) => void;
  /** The frame's distance from the view's sides. */
  frameOffset: number;
  /** The frame's height; its width follows from the offset. */
  frameHeight: number;
  frameColor: string;
  laserColor: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<CodeScannerHandle>;
}

/** A ready-made full-screen scanner: it draws its own frame and laser line and reads codes. */
export interface CodeScannerPort {
  CodeScannerView: ComponentType<CodeScannerViewProps>;
}
