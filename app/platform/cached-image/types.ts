import type { ComponentType, ReactNode, Ref } from 'react';
import type { ColorValue, ImageStyle, StyleProp } from 'react-native';

/** A network source, or a packaged image by its module number. */
export type CachedImageSource = { uri?: string; headers?: Record<string, string> } | number;

export type CachedImageResizeMode = 'contain' | 'cover' | 'stretch' | 'center';

/** The size of the loaded picture in pixels. */
export interface CachedImageLoadEvent {
  nativeEvent: { width: number; height: number };
}

export interface CachedImageProps {
  source?: CachedImageSource;
  style?: StyleProp<ImageStyle>;
  resizeMode?: CachedImageResizeMode;
  /** Colours every opaque pixel of the picture. */
  tintColor?: ColorValue;
  /** Draw through the toolkit's plain image instead of the cache. */
  fallback?: boolean;
  onLoadStart?: () => void;
  onLoad?: (event: CachedImageLoadEvent) => void;
  onLoadEnd?: () => void;
  onError?: () => void;
  testID?: string;
  accessibilityLabel?: string;
  children?: ReactNode;
  ref?: Ref<unknown>;
}

/** A network image view that keeps downloaded pictures in a cache of its own. */
export interface CachedImagePort {
  CachedImage: ComponentType<CachedImageProps>;
}
