import React from 'react';
import { ActivityIndicator, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '@core/theme/Colors';
import type { ProductRow } from '@services/types/ProductRow';
import { BFView } from '@components/BFView';
import { DashboardProductElement } from '@screens/user/product/components/DashboardProductElement';
import { usePromotedProducts } from '@screens/user/product/hooks/usePromotedProducts';

export interface PromotedProductBlockProps {
  title?: string;
  /** A built-in image key, or a vector icon name when `iconType` is given. */
  iconName?: string;
  iconType?: string;
  iconColor?: string;
  /** The block's product filter: sent with its own fetch and with the view-all action. */
  tag?: string;
  tab?: string;
  /** The caller's products. */
  data?: readonly ProductRow[];
  /** Fetch the products here instead of using `data`. */
  fetchNew?: boolean;
  /** The caller is still loading: placeholders instead of cards. */
  loading?: boolean;
  /** Only a spinner. */
  lazyLoading?: boolean;
  source?: string;
  locationPage?: string;
  viewAllLocationPage?: string;
  callbackViewAll?: () => void;
  hideRemainTime?: boolean;
  /** The second-generation card instead of the first. */
  isNewProductCard?: boolean;
  eventSource?: string;
  eventScreen?: string;
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
}

const NONE: readonly ProductRow[] = [];

/** A titled product carousel; nothing at all when it has no products. */
export function PromotedProductBlock({
  iconName,
  iconType,
  iconColor,
  tag,
  tab,
  data = NONE,
  fetchNew = false,
  lazyLoading,
  ...rest
}: PromotedProductBlockProps): React.JSX.Element | null {
  const fetched = usePromotedProducts(fetchNew, { tag, tab });
  if (lazyLoading) {
    return (
      <BFView style={styles.spinner}>
        <ActivityIndicator color={Colors.primaryColor} />
      </BFView>
    );
  }
  if (data.length === 0 && fetched.length === 0) {
    return null;
  }
  return (
    <DashboardProductElement
      {...rest}
      image={iconName}
      imageType={iconType}
      imageColor={iconColor}
      data={fetchNew ? fetched : data}
      filter={{ tag, tab }}
      imgBackground={tab === 'DOCQUYENGIATOT' ? 'bg_dqgt' : ''}
    />
  );
}

const styles = StyleSheet.create({
  spinner: { padding: 15, alignItems: 'center' },
});
