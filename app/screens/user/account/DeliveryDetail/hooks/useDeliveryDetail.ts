/*
 * Holds the address form's values, errors and starting copy, and saves the form as a new address
 * or as a change to the given record. The starting values are taken once, when the places of an
 * edited address have been looked up; from then on each update merges a change and checks the
 * result. Submit checks again, sends, and on success refreshes the shared address list before
 * leaving the screen. A failed save shows a message and keeps the form open.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { RootNavigation } from '@core/RootNavigation';
import { strings } from '@core/strings';
import { Toast } from '@platform/toast';
import { PVCustomer } from '@services/api/PVCustomer';
import { awaitAnswer } from '@services/readAnswer';
import type { AddressRecord } from '@services/types/AddressRecord';
import { AddressStore } from '@stores/AddressStore';
import {
  addressRules,
  placeCodes,
  type AddressValues,
} from '@screens/user/account/logic/addressRules';
import { formErrors, passes } from '@screens/user/account/logic/formRules';
import { usePlacePicker } from '@screens/user/account/hooks/usePlacePicker';

export type AddressErrors = Partial<Record<keyof AddressValues, string>>;

const RULES = addressRules({
  name: 'text_required',
  phone: 'text_required',
  address: 'text_required',
  place: 'text_required',
});

/**
 * Places are compared by code alone, with a missing code equal to '', so a ward of {} and one of {
 * code: '' } count as the same.
 */
const samePlace = (a: AddressValues, b: AddressValues) =>
  (['province', 'district', 'ward'] as const).every(
    kind => (a[kind].code ?? '') === (b[kind].code ?? ''),
  );

const sameValues = (a: AddressValues, b: AddressValues) =>
  a.name === b.name && a.phone === b.phone && a.address === b.address && samePlace(a, b);

/** The account list's address editor: the form, checked on every change, and its save. */
export function useDeliveryDetail(record: AddressRecord | undefined) {
  const picker = usePlacePicker(record ?? {}, record !== undefined);
  const { place } = picker;
  const [start, setStart] = useState<AddressValues | null>(null);
  const [values, setValues] = useState<AddressValues | null>(null);
  const [errors, setErrors] = useState<AddressErrors>({});
  const sending = useRef(false);
  // Refs rather than state: a change is visible at once, without waiting for a render.
  const begun = useRef(false);

  // An address being edited waits for its place lists; the form then starts once, from the records found.
  const ready =
    record === undefined ||
    record.provinceCode === '' ||
    (place.districts !== undefined && !place.loading);
  useEffect(() => {
    // Without the begun mark, a later change in the looked-up places would run this again and
    // overwrite what the customer has typed.
    if (!ready || begun.current) {
      return;
    }
    begun.current = true;
    const initial: AddressValues = {
      name: record?.fullName ?? '',
      phone: record?.phoneNumber ?? '',
      address: record?.address ?? '',
      province: place.province ?? {},
      district: place.district ?? {},
      ward: place.ward ?? {},
    };
    setStart(initial);
    setValues(initial);
  }, [ready, record, place.province, place.district, place.ward]);

  // Changes made before the form has started are dropped. The check runs on the merged values, so
  // several updates in one batch build on each other.
  const update = useCallback((change: Partial<AddressValues>) => {
    setValues(current => {
      if (!current) {
        return current;
      }
      const next = { ...current, ...change };
      setErrors(formErrors(RULES, next));
      return next;
    });
  }, []);

  const submit = useCallback(async () => {
    if (!values) {
      return;
    }
    // Checked anew because the stored errors may be out of date: they start empty, and focusing a
    // field clears its message without mending its value.
    const found = formErrors(RULES, values);
    setErrors(found);
    if (!passes(found) || sending.current) {
      return;
    }
    // Set before the first await, so a second press in the same render finds it and stops.
    sending.current = true;
    const fields = {
      address: values.address,
      ...placeCodes(values),
      name: values.name,
      phone: values.phone,
    };
    const client = new PVCustomer();
    const reading = await awaitAnswer(() =>
      record
        ? client.editAddress(
            {
              ...fields,
              code: record.code,
              isDefault: record.isDefault,
              createdTime: record.createdTime,
            },
            false,
            false,
          )
        : client.createAddress(fields, false, false),
    );
    if (reading.ok) {
      // The sending mark stays set during this refresh, so a press in the meantime sends nothing.
      await AddressStore.fetchAddress();
      sending.current = false;
      RootNavigation.goBack();
      return;
    }
    sending.current = false;
    // An empty server message falls back to the general one.
    Toast.show(reading.message || strings('message_alert_request'), { duration: 'short' });
  }, [record, values]);

  return {
    picker,
    values,
    errors,
    changed: values !== null && start !== null && !sameValues(values, start),
    update,
    clearError: (field: keyof AddressValues) =>
      setErrors(current => ({ ...current, [field]: undefined })),
    submit,
  };
}
