import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { ServerRecord } from '@core/ServerRecord';
import { compareVietnamese } from '@core/utils/vietnameseOrder';
import type { ApiAnswer } from '@services/ApiResponse';
import { BFConverter } from '@services/BFConverter';
import { PVMasterData } from '@services/api/PVMasterData';
import { PVWeb } from '@services/api/PVWeb';
import { serverFields as f } from '@services/serverFields';
import type { CountryRecord } from '@services/types/CountryRecord';
import type { DistrictRecord } from '@services/types/DistrictRecord';
import type { ManufacturerRecord } from '@services/types/ManufacturerRecord';
import type { ProvinceRecord } from '@services/types/ProvinceRecord';
import type { WardRecord } from '@services/types/WardRecord';
import { readAnswer } from '@services/readAnswer';
import type { Done } from '@stores/search/ListStore';
import { allSettled, type Settled } from '@stores/allSettled';

function byName<T>(list: T[] | null): T[] {
  return [...(list ?? [])].sort((a, b) => compareVietnamese(f.text(f.record(a).name), f.text(f.record(b).name)));
}

function dataOf(answer: ApiAnswer): unknown[] | undefined {
  return readAnswer(answer).data;
}

function allOk(outcomes: Settled<ApiAnswer>[]): ApiAnswer[] | null {
  const answers: ApiAnswer[] = [];
  for (const outcome of outcomes) {
    if (outcome.state !== 'fulfilled' || !readAnswer(outcome.value).ok) {
      return null;
    }
    answers.push(outcome.value);
  }
  return answers;
}

class MasterDataStoreClass {
  /** True until the first `fetchMasterData` has ended. */
  loading = true;

  /** Pull-to-refresh flag. */
  refreshing = false;

  /** Provinces, sorted by name in Vietnamese collation. */
  provinces: ProvinceRecord[] = [];

  /** Districts, sorted by name; after the user's first load only those of the user's province. */
  districts: DistrictRecord[] = [];

  /** Wards, sorted by name; after the user's first load only those of the user's district. */
  wards: WardRecord[] = [];

  /** Every manufacturer of the web site. */
  manufactures: ManufacturerRecord[] = [];

  /** Banks as received, sorted by name. */
  bank: ServerRecord[] = [];

  /** Countries. */
  country: CountryRecord[] = [];

  /** Sale regions as received. */
  saleRegion: ServerRecord[] = [];

  constructor() {
    makeObservable(this, {
      loading: observable,
      refreshing: observable,
      provinces: observableRef,
      districts: observableRef,
      wards: observableRef,
      manufactures: observableRef,
      bank: observableRef,
      country: observableRef,
      saleRegion: observableRef,
      setRefreshing: action,
      setProvinces: action,
      setDistricts: action,
      setWards: action,
      setManufacture: action,
      setCountry: action,
      clear: action,
    });
  }

  /** Waits for every request and gives each one's outcome, in the order given; never rejects. */
  allSettled<T>(pending: ReadonlyArray<Promise<T>>): Promise<Settled<T>[]> {
    return allSettled(pending);
  }

  /** Loads all seven lists at once and replaces them only when every answer is 200. */
  async fetchMasterData(done?: Done, showLoading = false, alert = false): Promise<void> {
    try {
      const master = new PVMasterData();
      const web = new PVWeb();
      const outcomes = await this.allSettled([
        master.getProvince(undefined, showLoading, alert),
        master.getDistrict(undefined, showLoading, alert),
        master.getWard(undefined, showLoading, alert),
        web.getAllManufacture(undefined, showLoading, alert),
        master.getBankList({ limit: 100000, offset: 0 }, showLoading, alert),
        master.getCountry(undefined, showLoading, alert),
        master.getRegion(undefined, showLoading, alert),
      ]);
      const answers = allOk(outcomes);
      if (answers) {
        const [provinces, districts, wards, manufactures, banks, countries, regions] =
          answers.map(dataOf);
        runInAction(() => {
          this.provinces = byName(BFConverter.convertProvince(provinces));
          this.districts = byName(BFConverter.convertDistrict(districts));
          this.wards = byName(BFConverter.convertWard(wards));
          this.manufactures = BFConverter.convertAllManufactures(manufactures) ?? [];
          this.bank = byName(f.list(banks).filter(f.isRecord));
          this.country = BFConverter.convertCountry(countries) ?? [];
          this.saleRegion = f.list(regions).filter(f.isRecord);
        });
      }
    } catch {
      // The lists stay as they were.
    } finally {
      this.endLoad();
      done?.();
    }
  }

  /** Loads the provinces, the districts of the province and the wards of the district; all or nothing. */
  async fetchPromise(
    provinceCode: string,
    districtCode: string,
    done?: Done,
    showLoading = false,
    alert = false,
  ): Promise<void> {
    try {
      const master = new PVMasterData();
      const outcomes = await this.allSettled([
        master.getProvince(undefined, showLoading, alert),
        master.getDistrict({ provinceCode }, showLoading, alert),
        master.getWard({ districtCode }, showLoading, alert),
      ]);
      const answers = allOk(outcomes);
      if (answers) {
        const [provinces, districts, wards] = answers.map(dataOf);
        runInAction(() => {
          this.provinces = byName(BFConverter.convertProvince(provinces));
          this.districts = byName(BFConverter.convertDistrict(districts));
          this.wards = byName(BFConverter.convertWard(wards));
        });
      }
    } catch {
      // The lists stay as they were.
    } finally {
      done?.();
    }
  }

  /** Sets the pull-to-refresh flag. */
  setRefreshing(refreshing: boolean): void {
    this.refreshing = refreshing;
  }

  /** Replaces the provinces. */
  setProvinces(provinces: ProvinceRecord[]): void {
    this.provinces = provinces;
  }

  /** Replaces the districts. */
  setDistricts(districts: DistrictRecord[]): void {
    this.districts = districts;
  }

  /** Replaces the wards. */
  setWards(wards: WardRecord[]): void {
    this.wards = wards;
  }

  /** Replaces the manufacturers. */
  setManufacture(manufactures: ManufacturerRecord[]): void {
    this.manufactures = manufactures;
  }

  /** Replaces the countries. */
  setCountry(country: CountryRecord[]): void {
    this.country = country;
  }

  /** Does nothing. */
  reset(): void {}

  /** Empties the place lists and the countries; manufacturers, banks and sale regions stay. */
  clear(): void {
    this.loading = true;
    this.refreshing = false;
    this.provinces = [];
    this.districts = [];
    this.wards = [];
    this.country = [];
  }

  private endLoad(): void {
    runInAction(() => {
      this.loading = false;
      this.refreshing = false;
    });
  }
}

/** The master-data lists: places, manufacturers, banks, countries and sale regions, for the life of the process. */
export const MasterDataStore = new MasterDataStoreClass();
