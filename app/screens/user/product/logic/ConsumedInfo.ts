/** What a product's purchase limits come to for a card, the cart and the quantity control. */
export interface ConsumedInfo {
  /** The limit line under the price; empty when there is none. */
  consumed: string;
  /** The line telling that the limit is reached; empty when there is none. */
  warning: string;
  /** The largest quantity allowed in the cart: 10000 for no limit, 0 when nothing more can be bought now. */
  max: number;
}
