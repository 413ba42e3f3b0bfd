import { useCallback, useState } from 'react';
import {
  useAddress,
  type AddressBasicInfo,
  type AddressSpecies,
} from '@screens/user/address/hooks/useAddress';
import type { AddressValues, PlaceValue } from '@screens/user/account/logic/addressRules';

const NONE: PlaceValue = {};

/**
 * The province, district and ward pickers of an address form over `useAddress`: which list
 * is open, and what a pick changes. A new province empties district and ward and loads its
 * districts; a new district empties the ward and loads its wards; the current entry changes nothing.
 */
export function usePlacePicker(record: AddressBasicInfo, isMount: boolean) {
  const place = useAddress({ addressBasicInfo: record, isMount });
  const [open, setOpen] = useState(false);
  const { species, setSpecies, fetchLocation } = place;

  const listOf = useCallback(
    (kind: AddressSpecies | undefined): readonly PlaceValue[] =>
      (kind === 'district' ? place.districts : kind === 'ward' ? place.wards : place.provinces) ??
      [],
    [place.districts, place.wards, place.provinces],
  );

  const openPicker = useCallback(
    (kind: AddressSpecies) => {
      setSpecies(kind);
      setOpen(true);
    },
    [setSpecies],
  );

  /** The values after picking `entry`, or null when it is the current one. */
  const pick = useCallback(
    (values: AddressValues, entry: PlaceValue): Partial<AddressValues> | null => {
      setOpen(false);
      const kind = species ?? 'province';
      if ((values[kind].code ?? '') === (entry.code ?? '')) {
        return null;
      }
      fetchLocation(entry.code ?? '').catch(() => undefined);
      if (kind === 'province') {
        return { province: entry, district: NONE, ward: NONE };
      }
      return kind === 'district' ? { district: entry, ward: NONE } : { ward: entry };
    },
    [fetchLocation, species],
  );

  return { place, species, open, close: () => setOpen(false), openPicker, listOf, pick };
}
