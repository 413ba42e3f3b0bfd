import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A PDF document by address, with the request headers to fetch it with. */
export interface PdfViewSource {
  uri: string;
  headers?: Readonly<Record<string, string>>;
}

export interface PdfViewProps {
  source: PdfViewSource;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** A link inside the document was tapped. */
  onPressLink?: (link: string) => void;
}

/** A viewer of PDF documents that keeps to trusted certificates. */
export interface PdfViewPort {
  PdfView: ComponentType<PdfViewProps>;
}
