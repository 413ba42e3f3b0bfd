/** The kinds of a licence file. */
export const FileTypeOCR = {
  IMAGE: 'IMAGE',
  PDF: 'PDF',
} as const;
