import { ImageUtil } from '@core/ImageUtil';

// The addresses of the packaged pictures that carry one; those without an address are
// drawn by the toolkit in any case.
const builtInAddresses: ReadonlySet<string> = new Set(
  Object.values(ImageUtil.images).flatMap(image =>
    typeof image === 'object' && image !== null && 'uri' in image && typeof image.uri === 'string'
      ? [image.uri]
      : [],
  ),
);

/** True when a source points at one of the app's own packaged pictures. */
export function isBuiltInImage(source: unknown): boolean {
  if (typeof source !== 'object' || source === null || !('uri' in source)) {
    return false;
  }
  const { uri } = source as { uri?: unknown };
  return typeof uri === 'string' && uri !== '' && builtInAddresses.has(uri);
}
