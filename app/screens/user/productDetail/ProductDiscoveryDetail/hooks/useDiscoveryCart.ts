import { useCallback, useEffect, useRef, useState } from 'react';
import { strings } from '@core/strings';
import { Toast } from '@platform/toast';
import { PVOrder } from '@services/api/PVOrder';
import { awaitAnswer } from '@services/readAnswer';
import { serverFields as f } from '@services/serverFields';
import { CartStore } from '@stores/CartStore';
import type { ProductDetailModel } from '../../hooks/ProductDetailModel';
import { canBuyDiscovery, nextDiscoveryQuantity } from './discoveryQuantity';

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
      const line = CartStore.items.find(item => f.text(item.sku) === skuCode);
      setInCart(line ? Math.trunc(f.number(line.quantity)) : 0);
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
    const body = { source: 'pravela-mobile', sku: productData.skuCode, quantity, eventSource: 'discovery' };
    awaitAnswer(() => new PVOrder().addToCart(body, true, false)).then(answer => {
      sending.current = false;
      if (answer.ok) {
        setInCart(quantity);
        CartStore.fetchCart(() => Toast.show(strings('text_add_to_cart_success'), { duration: 'short' }));
      } else if (answer.errorCode === 'NOT_AVAILABLE_SKU') {
        Toast.show(answer.message, { duration: 'short' });
      }
    });
  }, [productData, inCart]);

  return { canBuy, onAdd };
}
