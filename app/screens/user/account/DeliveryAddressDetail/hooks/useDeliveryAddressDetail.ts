/*
 * Connects the address form to the place lists, the server and the cart. Pressing a picker opens
 * the sheet on one kind of place, and the chosen entry comes back through onSelected as a change
 * to the form. Saving and deleting share one in-flight flag, await the answer, and then go back or
 * show a toast. The values stay with the caller, which passes them in and must run deliveryErrors
 * before onSubmit.
 */
import { useCallback, useRef } from 'react';
import { AppConstants } from '@core/AppConstants';
import { RootNavigation } from '@core/RootNavigation';
import { strings } from '@core/strings';
import { Toast } from '@platform/toast';
import { PVCustomer } from '@services/api/PVCustomer';
import { awaitAnswer, type AnswerReading } from '@services/readAnswer';
import { serverFields as f } from '@services/serverFields';
import { updateCustomerAddressCode } from '@stores/cart/cartSlice';
import { store } from '@stores/store';
import type { AddressBasicInfo, AddressSpecies } from '@screens/user/address/hooks/useAddress';
import { useUpdateCart } from '@screens/user/checkout/hooks/useUpdateCart';
import {
  addressRules,
  placeCodes,
  type PlaceValue,
} from '@screens/user/account/logic/addressRules';
import { formErrors } from '@screens/user/account/logic/formRules';
import { usePlacePicker } from '@screens/user/account/hooks/usePlacePicker';
import { savedAddressOf, type DeliveryValues } from '@screens/user/account/DeliveryAddressDetail/logic/deliveryValues';
import type { AddressModalHandle } from '@screens/user/account/DeliveryAddressDetail/components/AddressModal';

export type { DeliveryValues };

export type SetFieldValue = (change: Partial<DeliveryValues>) => void;
export type SetFieldError = (field: keyof DeliveryValues, message: string | undefined) => void;

/**
 * Built once for all forms; the single place text serves province, district and ward alike.
 */
const RULES = addressRules({
  name: 'error_empty_full_name',
  phone: 'error_empty_phone_number_or_email',
  address: 'error_address',
  place: 'error_choose_address',
});

/** The checkout editor's rules, run only at confirm: the first failing rule of each field. */
export function deliveryErrors(values: DeliveryValues) {
  return formErrors(RULES, values);
}

/**
 * Prefers the text mapped to the error code, then the server's message, then a general one. An
 * empty message also falls through to the general text, because || is used.
 */
function refusalText(
  reading: AnswerReading,
  mapped: Readonly<Record<string, Parameters<typeof strings>[0]>>,
): string {
  const key = mapped[reading.errorCode];
  if (key) {
    return strings(key);
  }
  return reading.message || strings('message_alert_request');
}

/** The checkout's address editor: the pickers, the save with the cart's delivery fields, and the delete. */
export function useDeliveryAddressDetail(addressBasicInfo: AddressBasicInfo) {
  const picker = usePlacePicker(addressBasicInfo, true);
  const { place } = picker;
  const addressModalRef = useRef<AddressModalHandle | null>(null);
  const { updateCart } = useUpdateCart();
  // One request at a time: a second confirm or delete while one runs sends nothing.
  const sending = useRef(false);

  // Anything other than 'district' or 'ward', undefined included, gives the provinces.
  const switchModalData = useCallback(
    (species: AddressSpecies | string | undefined): readonly PlaceValue[] =>
      picker.listOf(species === 'district' || species === 'ward' ? species : 'province'),
    [picker],
  );

  const onPicker = useCallback(
    (species: AddressSpecies) => {
      // The species has to be set before an entry can be chosen, because pick is given only the
      // values and the entry.
      picker.openPicker(species);
      addressModalRef.current?.show(switchModalData(species));
    },
    [picker, switchModalData],
  );

  const onSelected = useCallback(
    (
      setFieldValue: SetFieldValue,
      item: PlaceValue,
      values: DeliveryValues,
      setFieldError: SetFieldError,
    ) => {
      const change = picker.pick(values, item);
      if (!change) {
        return;
      }
      setFieldValue(change);
      // One choice can change several fields, and each loses its old error: a change holding
      // province and district clears both.
      for (const field of Object.keys(change) as Array<keyof DeliveryValues>) {
        setFieldError(field, undefined);
      }
    },
    [picker],
  );

  const onSubmit = useCallback(
    async (values: DeliveryValues): Promise<void> => {
      // A ref changes at once, so a second call made before the next render already sees it.
      if (sending.current) {
        return;
      }
      sending.current = true;
      const name = values.name.trim();
      const address = values.address.trim();
      const codes = placeCodes(values);
      const body = {
        address,
        districtCode: codes.districtCode,
        name,
        phone: values.phone,
        provinceCode: codes.provinceCode,
        wardCode: codes.wardCode,
        isDefault: values.isDefault,
      };
      // An empty code means the address was never saved, so it is created; otherwise it is edited
      // under that code, with its createdTime sent along.
      const { code } = savedAddressOf(addressBasicInfo);
      const client = new PVCustomer();
      const reading = await awaitAnswer(() =>
        code === ''
          ? client.createAddress(body, true, false)
          : client.editAddress(
              { ...body, createdTime: addressBasicInfo.createdTime, code },
              true,
              false,
            ),
      );
      // Lowered before the answer is examined, so a refused save can be tried again.
      sending.current = false;
      if (!reading.ok) {
        Toast.show(
          refusalText(reading, {
            UPDATE_ADDRESS_DEFAULT_FAILED: 'payment_address.text_error_update_default',
          }),
          {
            duration: 'short',
          },
        );
        return;
      }
      const cart = store.getState().cart.data;
      // The cart holds its own copy of the delivery fields, so they are rewritten when the edited
      // address is the one it delivers to. The test for '' keeps a newly created address out of
      // this.
      if (code !== '' && cart && f.text(cart.customerAddressCode) === code) {
        // The edit may answer with a different code, which the cart must then use; without one the
        // old code stands.
        const customerAddressCode = f.text(reading.first?.code) || code;
        // Not awaited, so a slow or failed cart update does not keep the editor open.
        updateCart({
          requestData: {
            customerAddressCode,
            customerName: name,
            customerEmail: cart.customerEmail,
            customerPhone: values.phone,
            customerRegionCode: cart.customerRegionCode,
            customerShippingAddress: address,
            source: AppConstants.SOURCE_APP,
            customerProvinceCode: codes.provinceCode,
            customerDistrictCode: codes.districtCode,
            customerWardCode: codes.wardCode,
          },
        }).catch(() => undefined);
        // Set without waiting for the cart request, so the store has the code before the screen is
        // left.
        store.dispatch(updateCustomerAddressCode(customerAddressCode));
      }
      RootNavigation.goBack();
    },
    [addressBasicInfo, updateCart],
  );

  // Checks the same flag as onSubmit, so a delete during a save, or a save during a delete, sends
  // nothing.
  const onDelete = useCallback(async (): Promise<void> => {
    if (sending.current) {
      return;
    }
    sending.current = true;
    const reading = await awaitAnswer(() =>
      new PVCustomer().deleteAddress({ code: savedAddressOf(addressBasicInfo).code }, false, false),
    );
    sending.current = false;
    if (reading.ok) {
      RootNavigation.goBack();
      return;
    }
    Toast.show(refusalText(reading, { DELETE_FAILED: 'text_error_delete_address' }), {
      duration: 'short',
    });
  }, [addressBasicInfo]);

  return {
    ward: place.ward,
    wards: place.wards,
    district: place.district,
    districts: place.districts,
    province: place.province,
    species: picker.species,
    loading: place.loading,
    addressModalRef,
    onSubmit,
    onPicker,
    onSelected,
    onDelete,
    switchModalData,
  };
}
