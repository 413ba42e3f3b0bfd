import { serverFields as f } from '@services/serverFields';

/** A document of the product in the file manager. */
export interface ProductFile {
  fileName: string;
  link: string;
}

/** The documents of a file-manager answer. */
export function productFilesOf(records: readonly unknown[]): ProductFile[] {
  return records.map(file => f.texts(file, ['fileName', 'link']));
}
