import type { StyleProp, ViewStyle } from 'react-native';
import type { ProductCardView } from '@services/types/ProductCardView';
import type { MoneySavedInfo } from '@screens/user/product/logic/moneySaved';
import type { TagPress } from '@screens/user/product/logic/pressProductTag';

/** What hosts give the product card of the first generation. */
export interface ProductItemProps {
  /** The entry's card view, read once where the list was read; drawn as of the current time. */
  product: ProductCardView;
  /** "row" or "column"; any other value draws nothing. */
  type: string;
  index?: number;
  /** Columns of the hosting list: 1 (or none) for a carousel, 2 for a grid. */
  numColumns?: number;
  /** Called first when the card body is tapped; the host opens the product there. */
  onPress?: () => void;
  /** Laid over the row frame. */
  style?: StyleProp<ViewStyle>;
  /** Row: no quantity control. */
  isHideOrder?: boolean;
  /** Row: never the struck previous price. */
  hidePrevPrice?: boolean;
  /** Row: the money-saved line of a combo. */
  moneySavedInfo?: MoneySavedInfo;
  /** Column: the seller link cannot be tapped. */
  inStore?: boolean;
  /** Column: takes over taps on tag chips. */
  onPressTag?: (press: TagPress) => void;
  /** Column: never the countdown row. */
  hideRemainTime?: boolean;
  isPromotion?: boolean;
  upcoming?: boolean;
  source?: string;
  eventSource?: string;
  eventScreen?: string;
  /** The analytics page; empty means no analytics click. */
  locationPage?: string;
  handleTracking?: (type: string) => void;
  onFocus?: () => void;
  // Passed by some hosts; the card ignores them.
  isHidePrice?: boolean;
  isImage?: boolean;
  store?: unknown;
}
