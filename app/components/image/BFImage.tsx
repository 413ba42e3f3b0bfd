import React, { type ComponentType, type Ref } from 'react';
import Image, { type ImageProps } from '@rneui/themed/dist/Image';

const KitImage = Image as unknown as ComponentType<ImageProps & { ref?: Ref<unknown> }>;

export interface BFImageProps extends ImageProps {
  /** Reaches the control kit's image. */
  ref?: Ref<unknown>;
}

/** The control kit's image, with a placeholder in the hide colour while it loads. */
export function BFImage({ ref, ...rest }: BFImageProps): React.JSX.Element {
  return <KitImage ref={ref} {...rest} />;
}
