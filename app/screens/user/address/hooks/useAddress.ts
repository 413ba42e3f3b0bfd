import { useCallback, useEffect, useRef, useState } from 'react';
import { useLatest } from '@core/hooks/useLatest';
import { RootNavigation } from '@core/RootNavigation';
import { SCREEN_NAME } from '@core/SCREEN_NAME';
import { byVietnameseName } from '@core/utils/vietnameseOrder';
import { BFConverter } from '@services/BFConverter';
import { PVMasterData } from '@services/api/PVMasterData';
import { serverFields as f } from '@services/serverFields';
import type { DistrictRecord } from '@services/types/DistrictRecord';
import type { ProvinceRecord } from '@services/types/ProvinceRecord';
import type { WardRecord } from '@services/types/WardRecord';
import { awaitAnswer, type AnswerReading } from '@services/readAnswer';
import { MasterDataStore } from '@stores/search/MasterDataStore';
import { storedAddressOf } from '@screens/user/address/logic/storedAddressOf';

/** The kind of list being picked. */
export type AddressSpecies = 'province' | 'district' | 'ward';

/** A stored address: at least the street text and the three place codes; handed on whole to the editor. */
export interface AddressBasicInfo {
  address?: string;
  provinceCode?: string;
  districtCode?: string;
  wardCode?: string;
  /** The record's identity for an edit; none for a new address. Read through the field readers. */
  code?: unknown;
  createdTime?: unknown;
  fullName?: unknown;
  phoneNumber?: unknown;
  isDefault?: unknown;
}

export interface UseAddressOptions {
  /** The stored address to load; none for a new one. */
  addressBasicInfo?: AddressBasicInfo;
  /** Whether the stored address loads by itself. */
  isMount?: boolean;
}

const NO_ADDRESS: AddressBasicInfo = {};

/** What one list request came to: the records on a 200 answer, else whether the server said "NOT_FOUND". */
type ListOutcome<T> = { ok: true; list: T[] } | { ok: false; notFound: boolean };

function outcomeOf<T>(
  reading: AnswerReading,
  convert: (items: unknown) => T[] | null,
): ListOutcome<T> {
  return reading.ok
    ? { ok: true, list: convert(reading.data) ?? [] }
    : { ok: false, notFound: reading.outcome === 'NOT_FOUND' };
}

// Never rejects, also when the client throws before sending.
function districtsOf(provinceCode: string): Promise<AnswerReading> {
  return awaitAnswer(() => new PVMasterData().getDistrict({ provinceCode }, false, false));
}

function wardsOf(districtCode: string): Promise<AnswerReading> {
  return awaitAnswer(() => new PVMasterData().getWard({ districtCode }, false, false));
}

const NO_CODE: ListOutcome<never> = { ok: false, notFound: false };

/** "street, ward, district, province"; without a ward the street's comma is followed by two spaces. */
function addressLine(
  street: string,
  province: ProvinceRecord | undefined,
  district: DistrictRecord | undefined,
  ward: WardRecord | undefined,
): string {
  const wardPart = ward && ward.name !== '' ? `${ward.name},` : '';
  return `${street}, ${wardPart} ${district?.name ?? ''}, ${province?.name ?? ''}`;
}

/**
 * The three levels of a Vietnamese address with their choice lists: the provinces
 * of the master data, the districts and wards loaded on demand, and the stored
 * address loaded whole with its one-line text.
 */
export function useAddress({
  addressBasicInfo = NO_ADDRESS,
  isMount = true,
}: UseAddressOptions = {}) {
  const [addressText, setAddressText] = useState('');
  const [province, setProvince] = useState<ProvinceRecord | undefined>();
  const [district, setDistrict] = useState<DistrictRecord | undefined>();
  const [districts, setDistricts] = useState<DistrictRecord[] | undefined>();
  const [ward, setWard] = useState<WardRecord | undefined>();
  const [wards, setWards] = useState<WardRecord[] | undefined>();
  const [loading, setLoading] = useState(false);
  const [species, setSpeciesState] = useState<AddressSpecies | undefined>();

  // Read at call time, so that a pick right after setSpecies uses the new kind.
  const speciesNow = useRef<AddressSpecies | undefined>(undefined);
  // Each list takes the reply to its latest request only.
  const districtReads = useLatest();
  const wardReads = useLatest();
  const addressReads = useLatest();
  const mounted = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const setSpecies = useCallback((next: AddressSpecies | undefined) => {
    speciesNow.current = next;
    setSpeciesState(next);
  }, []);

  const fetchLocation = useCallback(async (code: string): Promise<void> => {
    const kind = speciesNow.current;
    const wanted = f.text(code);
    // An empty code would ask the server for every place of the country.
    if (wanted === '') {
      return;
    }
    if (kind === 'province') {
      const current = districtReads.next();
      const outcome = outcomeOf(await districtsOf(wanted), BFConverter.convertDistrict);
      if (mounted.current && current() && outcome.ok) {
        setDistricts(byVietnameseName(outcome.list));
      }
    } else if (kind === 'district') {
      const current = wardReads.next();
      const outcome = outcomeOf(await wardsOf(wanted), BFConverter.convertWard);
      if (!mounted.current || !current()) {
        return;
      }
      if (outcome.ok) {
        setWards(byVietnameseName(outcome.list));
      } else if (outcome.notFound) {
        setWards([]);
      }
    }
  }, [districtReads, wardReads]);

  const { street, provinceCode, districtCode, wardCode } = storedAddressOf(addressBasicInfo);

  const fetchAddressInfo = useCallback(async (): Promise<void> => {
    const current = addressReads.next();
    const districtsCurrent = districtReads.next();
    const wardsCurrent = wardReads.next();
    setLoading(true);
    // An empty code would ask for every place of the country: it gets no list instead.
    const [districtAnswer, wardAnswer] = await Promise.all([
      provinceCode === '' ? null : districtsOf(provinceCode),
      districtCode === '' ? null : wardsOf(districtCode),
    ]);
    if (!mounted.current) {
      return;
    }
    const districtOutcome = districtAnswer
      ? outcomeOf(districtAnswer, BFConverter.convertDistrict)
      : NO_CODE;
    const wardOutcome = wardAnswer ? outcomeOf(wardAnswer, BFConverter.convertWard) : NO_CODE;
    // The server's order is kept here; only a pick sorts.
    const nextDistricts = districtOutcome.ok ? districtOutcome.list : [];
    const nextWards = wardOutcome.ok ? wardOutcome.list : [];
    if (districtsCurrent()) {
      setDistricts(nextDistricts);
    }
    if (wardsCurrent()) {
      setWards(nextWards);
    }
    if (!current()) {
      return;
    }
    const foundProvince = MasterDataStore.provinces.find(item => item.code === provinceCode);
    const foundDistrict = nextDistricts.find(item => item.code === districtCode);
    const foundWard = nextWards.find(item => item.code === wardCode);
    setProvince(foundProvince);
    setDistrict(foundDistrict);
    setWard(foundWard);
    setAddressText(addressLine(street, foundProvince, foundDistrict, foundWard));
    setLoading(false);
  }, [street, provinceCode, districtCode, wardCode, addressReads, districtReads, wardReads]);

  useEffect(() => {
    if (isMount && provinceCode !== '') {
      fetchAddressInfo();
    }
  }, [fetchAddressInfo, isMount, provinceCode]);

  const onPressEdit = useCallback(() => {
    RootNavigation.navigate(SCREEN_NAME.DELIVERY_ADDRESS_DETAIL, {
      addressBasicInfo,
      isUpdate: true,
    });
  }, [addressBasicInfo]);

  return {
    provinces: MasterDataStore.provinces,
    addressText,
    province,
    district,
    districts,
    ward,
    wards,
    loading,
    species,
    setSpecies,
    setProvince,
    setDistrict,
    setDistricts,
    setWard,
    setWards,
    fetchLocation,
    fetchAddressInfo,
    onPressEdit,
  };
}
