import type { PlainRecord } from '@core/PlainRecord';

/** The cart header of a cart reply, copied whole, with its eight price fields decrypted (0 when they do not decrypt). */
export interface CartInfo extends PlainRecord {
  price: number;
  totalPrice: number;
  total: number;
  subPrice: number;
  totalPriceAllItem: number;
  currentPrice: number;
  dealPrice: number;
  salePrice: number;
}
