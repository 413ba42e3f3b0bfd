import { ownEntry } from '@core/utils/ownEntry';

const MIME_TYPES: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  pdf: 'application/pdf',
};
const OTHER_TYPE = 'application/octet-stream';

/** What a downloaded file is stored as. */
export interface DownloadTarget {
  name: string;
  mimeType: string;
}

/**
 * The file name and type of a download address: the name is the last segment of its
 * path, with separators and ".." taken out so that it can never point outside the
 * Download collection, and the type follows the name's extension. Null when no name is
 * left.
 */
export function downloadTarget(address: string): DownloadTarget | null {
  // Browsers read a backslash in a web address as a slash.
  const path = (address.split(/[?#]/)[0] ?? '').replace(/\\/g, '/');
  let name = path.slice(path.lastIndexOf('/') + 1);
  while (name.includes('..')) {
    name = name.split('..').join('');
  }
  name = name.trim();
  if (name === '' || name === '.') {
    return null;
  }
  const dot = name.lastIndexOf('.');
  const extension = dot < 0 ? '' : name.slice(dot + 1).toLowerCase();
  return { name, mimeType: ownEntry(MIME_TYPES, extension) ?? OTHER_TYPE };
}
