import { action, makeObservable, observableRef, runInAction } from 'mobx';
import { AppCache } from '@core/AppCache';
import { AppConstants } from '@core/AppConstants';
import type { ServerRecord } from '@core/ServerRecord';
import { ServiceCode } from '@core/ServiceCode';
import { ServiceHandler } from '@core/ServiceHandler';
import { JsonUtil } from '@core/utils/JsonUtil';
import { BFConverter } from '@services/BFConverter';
import { PVProduct } from '@services/api/PVProduct';
import { PVWeb } from '@services/api/PVWeb';
import { serverFields as f } from '@services/serverFields';
import type { TagRecord } from '@services/types/TagRecord';
import { readAnswer } from '@services/readAnswer';
import { ListStore, type Done } from '@stores/search/ListStore';
import { allSettled } from '@stores/allSettled';

/** One group of the product filter: its title, the filter field a choice sets and the list that offers the choices. */
export interface FilterGroup {
  text: string;
  key: string;
  /** "TABS", "CATEGORIES", "MANUFACTURES" or "TAGS": the store list of that name, in lower case. */
  value: string;
  [member: string]: unknown;
}

const BUILT_IN_GROUPS: FilterGroup[] = [
  { text: 'Lọc theo', key: 'tab', value: 'TABS' },
  { text: 'Nhóm thuốc', key: 'category', value: 'CATEGORIES' },
  { text: 'Nhà sản xuất', key: 'manufacturer', value: 'MANUFACTURES' },
];

/** The remote extra group, when one is configured with a place of 0 or more. */
function remoteGroup(): (FilterGroup & { index: number; listTagCode: string[] }) | null {
  const [record] = ServiceHandler.getServiceByCode(ServiceCode.APP_CONFIG_CATEGORIES_EXTRA);
  const group = f.optionalRecord(JsonUtil.parseJsonString(record?.defaultParam));
  const index = f.optionalNumber(group?.index);
  if (!group || index === undefined || index < 0) {
    return null;
  }
  return {
    ...group,
    text: f.text(group.text),
    key: f.text(group.key),
    value: f.text(group.value),
    index: Math.floor(index),
    listTagCode: f.textList(group.listTagCode),
  };
}

// The tag's filter value is what its link sets: the text after the first "=", up to a second one.
function withLinkValue(tag: ServerRecord): ServerRecord {
  const parts = f.text(tag.link).split('=');
  return { ...tag, value: parts.length > 1 ? parts[1] : undefined };
}

function withShortName(manufacturer: ServerRecord): ServerRecord {
  const shortName = f.text(manufacturer.shortName);
  return shortName ? { ...manufacturer, name: shortName } : manufacturer;
}

class FilterStoreClass extends ListStore {
  /** Product-list tabs. */
  tabs: TagRecord[] = [];

  /** Product tags. */
  tags: TagRecord[] = [];

  /** Product categories. */
  categories: TagRecord[] = [];

  /** Manufacturers, named by their short name when they have one. */
  manufactures: Array<TagRecord & { shortName: string }> = [];

  /** The filter groups in the order the filter screen shows them. */
  groups: FilterGroup[] = [...BUILT_IN_GROUPS];

  constructor() {
    super();
    makeObservable(this, {
      tabs: observableRef,
      tags: observableRef,
      categories: observableRef,
      manufactures: observableRef,
      groups: observableRef,
      setTabs: action,
      setTags: action,
      setCategories: action,
      setManufactures: action,
      clear: action,
    });
  }

  /** Loads the four choice lists at once; they change only when all four answer 200. */
  async fetchFilter(done?: Done, showLoading = false, alert = false): Promise<void> {
    try {
      const extra = remoteGroup();
      if (extra) {
        this.addGroup(extra);
      }
      const web = new PVWeb();
      const outcomes = await allSettled([
        web.getTab(undefined, showLoading, alert),
        web.getTag(undefined, showLoading, alert),
        web.getCategory(undefined, showLoading, alert),
        new PVProduct().getManufacture({ queryOption: 'getTopManufacturers' }, showLoading, alert),
      ]);
      const answers = outcomes.flatMap(outcome => {
        const reading = outcome.state === 'fulfilled' ? readAnswer(outcome.value) : null;
        return reading?.ok ? [reading] : [];
      });
      const [tabAnswer, tagAnswer, categoryAnswer, manufacturerAnswer] = answers;
      if (
        !tabAnswer ||
        !tagAnswer ||
        !categoryAnswer ||
        !manufacturerAnswer ||
        answers.length < 4
      ) {
        return;
      }
      let tabs = BFConverter.convertTab(tabAnswer.records) ?? [];
      let tags = BFConverter.convertTag(tagAnswer.records.map(withLinkValue)) ?? [];
      const categories = BFConverter.convertCategory(categoryAnswer.records) ?? [];
      const manufactures =
        BFConverter.convertManufacture(manufacturerAnswer.records.map(withShortName)) ?? [];
      if (AppCache.userProfile?.isHidePrescriptionDrug === true) {
        const hidden = AppConstants.PRESCRIPTION_MEDICINE_HARD_CODE;
        tabs = tabs.filter(tab => tab.code !== hidden);
        tags = tags.filter(tag => tag.code !== hidden);
      }
      const offered = extra?.listTagCode ?? [];
      if (offered.length > 0) {
        tags = tags.filter(tag => offered.includes(tag.code));
      }
      runInAction(() => {
        this.tabs = tabs;
        this.tags = tags;
        this.categories = categories;
        this.manufactures = manufactures;
      });
    } catch {
      // The lists stay as they were.
    } finally {
      this.settle(done);
    }
  }

  /** Replaces the tabs. */
  setTabs(tabs: TagRecord[]): void {
    this.tabs = tabs;
  }

  /** Replaces the tags. */
  setTags(tags: TagRecord[]): void {
    this.tags = tags;
  }

  /** Replaces the categories. */
  setCategories(categories: TagRecord[]): void {
    this.categories = categories;
  }

  /** Replaces the manufacturers. */
  setManufactures(manufactures: Array<TagRecord & { shortName: string }>): void {
    this.manufactures = manufactures;
  }

  /** Empties the four choice lists; the groups, with any remote one, stay. */
  clear(): void {
    this.tabs = [];
    this.tags = [];
    this.categories = [];
    this.manufactures = [];
    this.loading = true;
    this.refreshing = false;
  }

  // Inserted once per process: a group already at its place (or, past the end, last) is not added again.
  private addGroup(group: FilterGroup & { index: number }): void {
    const groups = this.groups;
    const there = group.index < groups.length ? groups[group.index] : groups[groups.length - 1];
    if (there?.key === group.key) {
      return;
    }
    const next = [...groups];
    next.splice(Math.min(group.index, groups.length), 0, group);
    runInAction(() => {
      this.groups = next;
    });
  }
}

/** The choices of the product filter: tabs, tags, categories, manufacturers and their groups. */
export const FilterStore = new FilterStoreClass();
