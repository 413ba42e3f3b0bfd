import React from 'react';
import type { ImageSourcePropType } from 'react-native';
import { CachedImage, type CachedImageProps } from '@platform/cached-image';
import { isBuiltInImage } from '@components/image/isBuiltInImage';

export interface BFFastImageProps extends Omit<CachedImageProps, 'source'> {
  /** Any image source the toolkit takes; of a list of sizes the first is drawn. */
  source?: ImageSourcePropType;
  /** Set by the kit for built-in pictures; a caller's value replaces it. */
  fallback?: boolean;
}

// The cache draws one picture per view, so a list of sizes gives its first.
function cachedSource(source: ImageSourcePropType | undefined): CachedImageProps['source'] {
  return Array.isArray(source) ? source[0] : source;
}

/** The cached network image; the app's own pictures bypass the cache and draw as plain images. */
export function BFFastImage({ ref, source, ...rest }: BFFastImageProps): React.JSX.Element {
  const drawn = cachedSource(source);
  return <CachedImage ref={ref} fallback={isBuiltInImage(drawn)} {...rest} source={drawn} />;
}
