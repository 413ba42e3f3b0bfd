/*
 * Selects the native viewer, checked against the port at compile time.
 */
import { PhonePdfView } from './PhonePdfView';
import type { PdfViewPort } from './types';

export const PdfView = PhonePdfView satisfies PdfViewPort['PdfView'];

export type { PdfViewPort, PdfViewProps, PdfViewSource } from './types';
