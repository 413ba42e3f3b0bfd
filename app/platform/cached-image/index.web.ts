import { createElement } from 'react';
import { Image, type ImageProps } from 'react-native';
import type { CachedImagePort, CachedImageProps } from './types';

type WebLoadEvent = { nativeEvent?: { source?: { width?: number; height?: number } } };

// The browser keeps pictures in its own HTTP cache, so the plain image serves; only the
// load event is reshaped to the phone binding's {width, height}.
function PlatformCachedImage({
  source,
  onLoad,
  tintColor,
  style,
  fallback: _fallback,
  ...rest
}: CachedImageProps) {
  const props = {
    ...rest,
    source: source as ImageProps['source'],
    style: tintColor ? [style, { tintColor }] : style,
    onLoad: onLoad
      ? (event: WebLoadEvent) =>
          onLoad({
            nativeEvent: {
              width: event.nativeEvent?.source?.width ?? 0,
              height: event.nativeEvent?.source?.height ?? 0,
            },
          })
      : undefined,
  } as ImageProps;
  return createElement(Image, props);
}


export const CachedImage = PlatformCachedImage satisfies CachedImagePort['CachedImage'];

export type { CachedImagePort, CachedImageProps } from './types';
