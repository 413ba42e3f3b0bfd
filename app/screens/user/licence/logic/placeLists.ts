import { byVietnameseName } from '@core/utils/vietnameseOrder';
import { BFConverter } from '@services/BFConverter';
import { PVMasterData } from '@services/api/PVMasterData';
import { awaitAnswer } from '@services/readAnswer';
import type { DistrictRecord } from '@services/types/DistrictRecord';
import type { WardRecord } from '@services/types/WardRecord';

function byName<T extends { name: string }>(list: T[] | null): T[] | null {
  return list ? byVietnameseName(list) : null;
}

/** The districts of a province by Vietnamese name; null when the request failed. */
export async function districtsOf(provinceCode: string): Promise<DistrictRecord[] | null> {
  const reading = await awaitAnswer(() => new PVMasterData().getDistrict({ provinceCode }, false, false));
  return reading.ok ? byName(BFConverter.convertDistrict(reading.data) ?? []) : null;
}

/** The wards of a district by Vietnamese name; null when the request failed. */
export async function wardsOf(districtCode: string): Promise<WardRecord[] | null> {
  const reading = await awaitAnswer(() => new PVMasterData().getWard({ districtCode }, false, false));
  return reading.ok ? byName(BFConverter.convertWard(reading.data) ?? []) : null;
}
