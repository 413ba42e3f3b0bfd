import type { ComponentType } from 'react';
import FastImage from '@d11/react-native-fast-image';
import type { CachedImagePort, CachedImageProps } from './types';

// FastImage takes the same properties; its own typings name the resize modes as an enum.
export const CachedImage = (FastImage as unknown as ComponentType<CachedImageProps>) satisfies CachedImagePort['CachedImage'];


export type { CachedImagePort, CachedImageProps } from './types';
