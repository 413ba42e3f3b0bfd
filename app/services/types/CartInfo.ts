import type { ServerRecord } from '@core/ServerRecord';
import type { CartItemData } from '@services/types/CartItemData';

/** The cart header of a cart reply, copied whole, with its eight price fields decrypted (0 when they do not decrypt). */
export interface CartInfo extends ServerRecord {
  price: number;
  totalPrice: number;
  total: number;
  subPrice: number;
  totalPriceAllItem: number;
  currentPrice: number;
  dealPrice: number;
  salePrice: number;
  /** The items as the server sent them. */
  cartItems?: CartItemData[];
}
