import React from 'react';
import { CachedImage, type CachedImageProps } from '@platform/cached-image';
import { isBuiltInImage } from '@components/isBuiltInImage';

export interface BFFastImageProps extends CachedImageProps {
  /** Set by the kit for built-in pictures; a caller's value replaces it. */
  fallback?: boolean;
}

/** The cached network image; the app's own pictures bypass the cache and draw as plain images. */
export function BFFastImage({ ref, ...rest }: BFFastImageProps): React.JSX.Element {
  return <CachedImage ref={ref} fallback={isBuiltInImage(rest.source)} {...rest} />;
}
