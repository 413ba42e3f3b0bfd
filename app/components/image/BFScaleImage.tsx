import React, { useEffect, useState } from 'react';
import {
  Image,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { CachedImageProps } from '@platform/cached-image';
import { BFFastImage } from '@components/image/BFFastImage';

type Source = CachedImageProps['source'];

export interface BFScaleImageProps {
  /** Width in points; the height follows the picture's proportions. */
  width: number;
  /** A network source {uri} or a packaged picture. */
  source?: Source;
  resizeMode?: CachedImageProps['resizeMode'];
  /** Style of the frame around the picture (corner radius, margins). */
  containerStyle?: StyleProp<ViewStyle>;
  /** Laid over the picture's own size. */
  style?: StyleProp<ImageStyle>;
  /** Draws through the image cache; without it the plain image draws. */
  fasted?: boolean;
}

// Width over height, or null while unknown or when the picture gives no usable size.
function ratioOf(width: unknown, height: unknown): number | null {
  return typeof width === 'number' && typeof height === 'number' && width > 0 && height > 0
    ? width / height
    : null;
}

function packagedRatio(source: Source): number | null {
  if (typeof source !== 'number') {
    return null;
  }
  const asset = Image.resolveAssetSource(source);
  return asset ? ratioOf(asset.width, asset.height) : null;
}

function addressOf(source: Source): string | null {
  // The browser build hands packaged pictures over as plain addresses.
  const raw: unknown = source;
  if (typeof raw === 'string') {
    return raw || null;
  }
  return typeof source === 'object' && source !== null && typeof source.uri === 'string' && source.uri
    ? source.uri
    : null;
}

/** An image drawn at a given width, its height following the picture's own proportions. */
export function BFScaleImage({
  width,
  source,
  resizeMode,
  containerStyle,
  style,
  fasted,
}: BFScaleImageProps): React.JSX.Element {
  const uri = addressOf(source);
  const [measured, setMeasured] = useState<{ uri: string; ratio: number | null } | null>(null);

  useEffect(() => {
    if (!uri) {
      return;
    }
    let current = true;
    // The size is asked before drawing: a cached view laid out at no height would never load.
    Image.getSize(
      uri,
      (w, h) => current && setMeasured({ uri, ratio: ratioOf(w, h) }),
      () => current && setMeasured({ uri, ratio: null }),
    );
    return () => {
      current = false;
    };
  }, [uri]);

  const ratio = uri ? (measured?.uri === uri ? measured.ratio : null) : packagedRatio(source);
  // Until the proportions are known (or when they cannot be), the frame takes no height.
  const height = ratio ? width / ratio : 0;
  return (
    <View style={[{ width, height, overflow: 'hidden' }, containerStyle]}>
      {ratio ? (
        <BFFastImage
          source={source}
          resizeMode={resizeMode}
          fallback={!fasted}
          style={[{ width, height }, style]}
        />
      ) : null}
    </View>
  );
}
