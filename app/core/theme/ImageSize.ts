import { PixelRatio } from 'react-native';

// Product pictures are asked from the image proxy in device pixels, so a card is sharp on
// the screen it is drawn on; `quantity` goes out as the image quality.
const ratio = Math.ceil(PixelRatio.get());

/** The proxy sizes of product pictures: column cards, row cards and the detail page. */
export const ImageSize = {
  productCardColumn: { size: 120 * ratio, quantity: 80 },
  productCardRow: { size: 60 * ratio, quantity: 80 },
  productDetail: { size: 210 * ratio, quantity: 80 },
} as const;
