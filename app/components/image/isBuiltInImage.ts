import { ImageUtil } from '@core/ImageUtil';

/**
 * True when a source points at one of the app's own packaged pictures. Asked of the registry's
 * record of the pictures resolved so far, never by reading the table, whose pictures resolve
 * only when a screen first draws them.
 */
export function isBuiltInImage(source: unknown): boolean {
  if (typeof source !== 'object' || source === null || !('uri' in source)) {
    return false;
  }
  const { uri } = source as { uri?: unknown };
  return typeof uri === 'string' && uri !== '' && ImageUtil.isPackagedAddress(uri);
}
