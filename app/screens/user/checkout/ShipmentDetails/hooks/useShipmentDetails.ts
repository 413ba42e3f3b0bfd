/*
 * Holds the state behind the address screen and the actions that change it. fetchAddress loads the
 * list and derives the tick from the cart in the store; onChooseShipmentDetails moves the tick at
 * once, sends the address to the cart, then goes back or restores the tick. The cart is read
 * through getState at the moment of use, so these reads do not subscribe the screen to it.
 */
import { useCallback, useRef, useState } from 'react';
import { AppConstants } from '@core/AppConstants';
import { RootNavigation } from '@core/RootNavigation';
import { SCREEN_NAME } from '@core/SCREEN_NAME';
import { strings } from '@core/strings';
import { Toast } from '@platform/toast';
import { PVCustomer } from '@services/api/PVCustomer';
import { BFConverter } from '@services/BFConverter';
import { awaitAnswer } from '@services/readAnswer';
import type { AddressRecord } from '@services/types/AddressRecord';
import { store } from '@stores/store';
import { cartFieldsOf } from '@stores/cart/cartFields';
import { useUpdateCart } from '@screens/user/checkout/hooks/useUpdateCart';
import { addressChoiceOf } from '@screens/user/checkout/ShipmentDetails/logic/addressChoice';

export interface UseShipmentDetails {
  address: AddressRecord[];
  loading: boolean;
  /**
   * Code of the ticked address; undefined until a list with at least one address has loaded.
   */
  checkedAddress: string | undefined;
  fetchAddress: () => Promise<void>;
  onChooseShipmentDetails: (choice: { values: AddressRecord }) => Promise<void>;
  onPressAddAddress: () => void;
}

/**
 * Called after the addresses have arrived, so it sees the cart as it is then, not as it was when
 * the fetch began.
 */
const cartAddressCode = () => cartFieldsOf(store.getState().cart.data).customerAddressCode;

/** The customer's addresses, the cart's one ticked, and the choice that writes another one into the cart. */
export function useShipmentDetails(): UseShipmentDetails {
  const [address, setAddress] = useState<AddressRecord[]>([]);
  const [loading, setLoading] = useState(false);
  const [checkedAddress, setCheckedAddress] = useState<string | undefined>(undefined);
  const { updateCart } = useUpdateCart();
  // A ref and not state, because a second press can come before the next render and must already
  // see the new value.
  const choosing = useRef(false);

  const fetchAddress = useCallback(async () => {
    setLoading(true);
    try {
      const reading = await awaitAnswer(() =>
        new PVCustomer().getAddress({ getDefaultAddress: true }, false, false),
      );
      // On a refused answer the earlier list and tick stay as they are.
      if (reading.ok && reading.data) {
        // An entry the converter returns nothing for becomes an empty array, which flatMap drops
        // from the list.
        const list = reading.data.flatMap(entry => BFConverter.convertAddress(entry) ?? []);
        // The default moves to the front and the others keep their order: A, B (default), C
        // becomes B, A, C.
        const ordered = [...list.filter(a => a.isDefault), ...list.filter(a => !a.isDefault)];
        // The cart's address is ticked if the list has it, otherwise the first one, which is the
        // default where there is one. This sets the tick only and does not write the cart. An
        // empty list leaves the tick untouched.
        if (ordered.length > 0) {
          const code = cartAddressCode();
          setCheckedAddress(ordered.some(a => a.code === code) ? code : ordered[0]?.code);
        }
        setAddress(ordered);
      }
    } finally {
      setLoading(false);
    }
  }, []);

  const onChooseShipmentDetails = useCallback(
    async ({ values }: { values: AddressRecord }) => {
      // One choice at a time: a second press would go back once more, past checkout.
      if (choosing.current) {
        return;
      }
      choosing.current = true;
      // The email and region code are not part of an address, so they are taken from the cart and
      // sent along with the choice.
      const cart = store.getState().cart.data ?? {};
      const choice = addressChoiceOf(values);
      const code = choice.customerAddressCode;
      // The tick to restore on a refusal. checkedAddress is among the callback's dependencies so
      // that this is the current one.
      const before = checkedAddress;
      setCheckedAddress(code);
      try {
        const reading = await updateCart({
          requestData: {
            customerAddressCode: code,
            customerName: choice.customerName,
            customerEmail: cart.customerEmail,
            customerPhone: choice.customerPhone,
            customerRegionCode: cart.customerRegionCode,
            customerShippingAddress: choice.customerShippingAddress,
            source: AppConstants.SOURCE_APP,
            customerProvinceCode: choice.customerProvinceCode,
            customerDistrictCode: choice.customerDistrictCode,
            customerWardCode: choice.customerWardCode,
          },
        });
        if (reading.ok) {
          RootNavigation.goBack();
          return;
        }
        // The cart keeps its address: the tick goes back to it and the customer is told.
        setCheckedAddress(before);
        Toast.show(reading.message || strings('message_alert_request'));
      } finally {
        // Runs after the early return and after a rejection too; otherwise later presses would be
        // ignored for good.
        choosing.current = false;
      }
    },
    [checkedAddress, updateCart],
  );

  // Passes no parameters, unlike a card's edit link, which sends the address and isUpdate.
  const onPressAddAddress = useCallback(
    () => RootNavigation.navigate(SCREEN_NAME.DELIVERY_ADDRESS_DETAIL),
    [],
  );

  return {
    address,
    loading,
    checkedAddress,
    fetchAddress,
    onChooseShipmentDetails,
    onPressAddAddress,
  };
}
