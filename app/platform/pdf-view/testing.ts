import { createElement } from 'react';
import { View } from 'react-native';
import type { PdfViewPort, PdfViewProps } from './types';

let current: PdfViewProps | null = null;

/** The double the Jest setup installs: a frame naming the document; tests tap its links. */
function TestPdfView(props: PdfViewProps) {
  current = props;
  return createElement(View, { testID: props.testID ?? 'pdf-view', accessibilityLabel: props.source.uri });
}

export const PdfView = TestPdfView satisfies PdfViewPort['PdfView'];

/** The document on screen, as a test plays it. */
export const PdfViewDouble = {
  /** The properties of the viewer drawn last; null before any. */
  get props(): PdfViewProps | null {
    return current;
  },
  /** A link inside the document is tapped. */
  pressLink(link: string): void {
    current?.onPressLink?.(link);
  },
  reset(): void {
    current = null;
  },
};

export type { PdfViewPort, PdfViewProps, PdfViewSource } from './types';
