import React, { type Ref } from 'react';
import Image, { type ImageProps } from '@rneui/themed/dist/Image';
import { kitComponent } from '@components/kitComponent';

const KitImage = kitComponent<ImageProps>(Image);

export interface BFImageProps extends ImageProps {
  /** Reaches the control kit's image. */
  ref?: Ref<unknown>;
}

/** The control kit's image, with a placeholder in the hide colour while it loads. */
export function BFImage({ ref, ...rest }: BFImageProps): React.JSX.Element {
  return <KitImage ref={ref} {...rest} />;
}
