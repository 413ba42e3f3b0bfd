import type { StyleProp, ViewStyle } from 'react-native';
import type { ProductCardView } from '@services/types/ProductCardView';

/** The product shown in a removal confirmation. */
export interface RemovalProduct {
  imageUrl: string;
  name: string;
  price: number;
}

/** What a caller's own removal dialog gets instead of the app-wide one. */
export interface ConfirmDeleteRequest {
  /** Puts the last confirmed quantity back; only given when the customer typed 0. */
  onHide?: () => void;
  /** Takes the product out of the cart. */
  onConfirm: () => void;
  product: RemovalProduct;
}

export interface OrderElementProps {
  parsedProduct: ProductCardView;
  /** The list or screen showing the product ("cart" on cart items, "product-detail" on the detail). */
  eventSource?: string;
  /** The screen code for tracking. */
  eventScreen?: string;
  /** The page location of the analytics event. */
  locationPage?: string;
  /** Tags of the marketing event. */
  tags?: string[];
  /** Loyalty points per unit, when the product has a fixed number. */
  point?: number;
  pointMultiplier?: number;
  /** "cart" on cart items: the cart's rule on important items applies to removals. */
  spec?: string;
  /** The product detail's look with its points line; a removal is toasted. */
  isDetail?: boolean;
  /** The product detail's newer colours. */
  isNewLayout?: boolean;
  /** The second-generation card's look. */
  isV3?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Called after every add the server accepted. */
  callback?: () => void;
  /** The showing list's search tracking; called with "PRESS_DETAIL" when an add is sent. */
  handleTracking?: (type: string) => void;
  /** Replaces the app-wide removal dialog. */
  onConfirmDelete?: (request: ConfirmDeleteRequest) => void;
  /** The number field gained focus. */
  onFocus?: () => void;
}
