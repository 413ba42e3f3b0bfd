/**
 * The largest PDF taken: it goes up as a base64 data URI, a third larger than the file, and
 * a request body above 20 MiB is refused, so a larger file could never be stored; reading it
 * whole would only cost the phone's memory.
 */
export const MAX_PDF_BYTES = 15 * 1024 * 1024;

/** What a chooser reports of a file; null where it does not know. */
export interface ChosenFile {
  name: string | null;
  type: string | null;
  size: number | null;
}

/**
 * Whether the chosen file may be read as a PDF: reported as "application/pdf" (or, with no
 * type reported, named "….pdf"), not empty and not above the largest size.
 */
export function acceptablePdf({ name, type, size }: ChosenFile): boolean {
  const pdf = type ? type.toLowerCase() === 'application/pdf' : /\.pdf$/i.test(name ?? '');
  return pdf && size !== 0 && (size === null || size <= MAX_PDF_BYTES);
}
