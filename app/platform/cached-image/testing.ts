import { createElement } from 'react';
import { Image, type ImageProps } from 'react-native';
import type { CachedImagePort, CachedImageProps } from './types';

/** The double the Jest setup installs: the toolkit's image with every property kept for queries. */
function PlatformCachedImage(props: CachedImageProps) {
  return createElement(Image, props as unknown as ImageProps);
}


export const CachedImage = PlatformCachedImage satisfies CachedImagePort['CachedImage'];

export type { CachedImagePort, CachedImageProps } from './types';
