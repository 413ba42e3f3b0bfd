import type { CartLineRecord } from '@services/types/CartLineRecord';
import type { CartGiftEntry } from '@stores/types/CartGiftEntry';

/** One seller section of the cart. */
export interface CartSection {
  /** The group key: "KARV", "DAVEROREV", "PARTNER", "GIFT" or a seller's own code. */
  sellerCode: string;
  /** The heading; "" for none. */
  name: string;
  /** Address of the seller's avatar image. */
  icon: string | null;
  /** Cart lines, or gift entries in the gift section. */
  data: Array<CartLineRecord | CartGiftEntry>;
  /** 0 to 4; higher ranks come first. */
  ranking: number;
}
