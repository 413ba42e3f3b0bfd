import { useCallback, useEffect, useRef, useState } from 'react';
import { strings } from '@core/strings';
import { Toast } from '@platform/toast';
import { CartActions } from '@stores/cart/CartActions';
import { CartStore } from '@stores/cart/CartStore';
import type { ProductDetailModel } from '../../logic/ProductDetailModel';
import { canBuyDiscovery, nextDiscoveryQuantity } from '../logic/discoveryQuantity';

/** The sheet's own count of the SKU in the cart and its add-one-unit action. */
export function useDiscoveryCart(productData: ProductDetailModel | null): { canBuy: boolean; onAdd: () => void } {
  const [inCart, setInCart] = useState(0);
  const [canBuy, setCanBuy] = useState(false);
  // A second press while the add is out would ask for the same quantity again.
  const sending = useRef(false);
  const skuCode = productData?.skuCode ?? '';

  useEffect(() => {
    // Read when the model arrives; later cart changes do not move the sheet's own count.
    if (skuCode !== '') {
      // The store's lines are read already: their codes are texts and their quantities numbers.
      const line = CartStore.items.find(item => item.sku === skuCode);
      setInCart(line ? Math.trunc(line.quantity) : 0);
    }
  }, [skuCode]);

  useEffect(() => {
    if (productData && canBuyDiscovery(productData.isAvailableProduct, productData.skuStatus)) {
      setCanBuy(true);
    }
  }, [productData]);

  const onAdd = useCallback(() => {
    if (!productData || sending.current) {
      return;
    }
    sending.current = true;
    const quantity = nextDiscoveryQuantity(inCart, productData.maxQuantityCanBuy);
    CartActions.addToCart(productData.skuCode, quantity, {
      fields: { source: 'pravela-mobile', eventSource: 'discovery' },
      showLoading: true,
    })
      .then(outcome => {
        sending.current = false;
        if (outcome.kind === 'done') {
          setInCart(quantity);
          return outcome.refreshed.then(() =>
            Toast.show(strings('text_add_to_cart_success'), { duration: 'short' }),
          );
        }
        if (outcome.kind === 'refused' && outcome.reading.errorCode === 'NOT_AVAILABLE_SKU') {
          Toast.show(outcome.reading.message, { duration: 'short' });
        }
        return undefined;
      })
      .catch(() => undefined);
  }, [productData, inCart]);

  return { canBuy, onAdd };
}
