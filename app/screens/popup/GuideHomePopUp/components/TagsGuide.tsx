import React from 'react';
import { ImageUtil } from '@core/ImageUtil';
import { BFImage } from '@components/image/BFImage';

/** The tag strip of a product card, as one still picture. */
export function TagsGuide(): React.JSX.Element {
  return <BFImage source={ImageUtil.getImage('ic_tag_product_guide')} style={{ width: 150, height: 25 }} />;
}
