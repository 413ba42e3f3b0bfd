/*
 * Selects the iframe viewer under the same export name, so importers stay unchanged.
 */
import { FramePdfView } from './FramePdfView.web';
import type { PdfViewPort } from './types';

export const PdfView = FramePdfView satisfies PdfViewPort['PdfView'];

export type { PdfViewPort, PdfViewProps, PdfViewSource } from './types';
