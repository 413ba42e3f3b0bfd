import type { LicenseFile } from '@screens/user/licence/logic/LicenseDocument';

const PDF_ENDING = /\.pdf$/i;

/**
 * Whether a licence file is a PDF: by its type ("application/pdf", or the server's "PDF"),
 * else by a name or address that ends in ".pdf". A name that merely holds the letters
 * elsewhere ("pdf-scan.jpg") is a picture.
 */
export function isPdfFile(file: LicenseFile | null | undefined): boolean {
  const type = (file?.fileType ?? '').toLowerCase();
  if (type === 'application/pdf' || type === 'pdf') {
    return true;
  }
  if (type !== '') {
    return false;
  }
  return PDF_ENDING.test(file?.name ?? '') || PDF_ENDING.test((file?.publicURL ?? '').split('?')[0] ?? '');
}
