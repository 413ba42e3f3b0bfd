import React from 'react';
import { observer } from 'mobx-react-lite';
import type {
  OrderElementProps,
  RemovalProduct,
} from '@screens/user/product/logic/OrderElementProps';
import { useOrderElement } from '@screens/user/product/hooks/useOrderElement';
import { QuantityStepper } from '@screens/user/product/components/QuantityStepper';
import { RemovalPreview } from '@screens/user/product/components/RemovalPreview';

const preview = (product: RemovalProduct) => <RemovalPreview {...product} />;

/**
 * The one control that puts a product into the cart, changes its quantity within the
 * purchase limits and takes it out again. It observes only its own SKU's quantity, so a
 * change of one SKU redraws the controls of that SKU alone.
 */
export const OrderElement = observer(function OrderElementControl(
  props: OrderElementProps,
): React.JSX.Element {
  const view = useOrderElement(props, preview);
  return (
    <QuantityStepper
      {...view}
      style={props.style}
      isDetail={props.isDetail}
      isNewLayout={props.isNewLayout}
      isV3={props.isV3}
    />
  );
});

export type { OrderElementProps } from '@screens/user/product/logic/OrderElementProps';
