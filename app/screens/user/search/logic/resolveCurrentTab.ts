import { serverFields as f } from '@services/serverFields';
import { FilterStore } from '@stores/search/FilterStore';
import type { ProductListFilter } from '@screens/user/search/logic/ProductListParam';

/** A shop link names a tab by its slug: once the tabs are known it becomes the field of that tab's type. */
export function resolveCurrentTab(filter: ProductListFilter): ProductListFilter {
  const tab = FilterStore.tabs.find(entry => entry.slug === filter.currentTab);
  if (filter.currentTab === undefined || !tab) {
    return filter;
  }
  const rest = { ...filter };
  delete rest.currentTab;
  return { ...rest, [f.text(tab.type).toLowerCase()]: tab.code };
}
