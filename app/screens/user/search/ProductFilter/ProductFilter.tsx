import React, { type ReactNode } from 'react';
import { RootNavigation } from '@core/RootNavigation';
import { BFContainer } from '@components/BFContainer';
import { Base } from '@navigation/Base';
import type { ScreenNavigation, ScreenProps } from '@navigation/ScreenProps';
import { readStored, writeStored } from '@services/storedValues';
import { FilterStore } from '@stores/FilterStore';
import type { ProductListFilter } from '@screens/user/search/hooks/ProductListParam';
import { FilterBody } from '@screens/user/search/ProductFilter/components/FilterBody';
import { FilterHeaderAction, FilterHeaderClose } from '@screens/user/search/ProductFilter/components/FilterHeader';
import { chooseFilter, type FilterChoice } from '@screens/user/search/ProductFilter/hooks/filterChoice';

interface ProductFilterState {
  /** The choice rows are drawn only once this is set. */
  first: boolean;
  /** Value of the open group. */
  group: string;
  /** The choices being edited. */
  filter: ProductListFilter | null;
}

const FIRST_ROWS_DELAY_MS = 300;
const DEFAULT_GROUP = 'TABS';

const renderClose = () => <FilterHeaderClose />;
const renderCancel = () => <FilterHeaderAction />;

/** Route "ProductFilter": one tab, category, manufacturer (and configured tag) for the product list. */
export class ProductFilter extends Base<ScreenProps, ProductFilterState, { filter: ProductListFilter | null }> {
  state: ProductFilterState = { first: false, group: DEFAULT_GROUP, filter: null };

  private blurred = false;
  private rowsTimer: ReturnType<typeof setTimeout> | null = null;
  private live = true;

  componentDidMount(): void {
    super.componentDidMount();
    // A screen whose code loads on demand mounts after its route took the focus.
    if (this.props.navigation.isFocused()) {
      this.componentFocus();
    }
    readStored('@app_group')
      .catch(() => null)
      .then(group => {
        if (!this.live) {
          return;
        }
        const filter = this.defaultParam?.filter;
        this.setState(
          { filter: filter && typeof filter === 'object' ? filter : null, group: group || DEFAULT_GROUP },
          () => {
            FilterStore.fetchFilter();
          },
        );
      });
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.live = false;
    if (this.rowsTimer !== null) {
      clearTimeout(this.rowsTimer);
    }
  }

  setOptions(navigation: ScreenNavigation): void {
    navigation.setOptions({ headerLeft: renderClose, headerRight: renderCancel });
  }

  componentFocus(): void {
    if (this.blurred && !FilterStore.loading && !FilterStore.refreshing) {
      FilterStore.fetchFilter();
      return;
    }
    if (this.rowsTimer !== null) {
      clearTimeout(this.rowsTimer);
    }
    this.rowsTimer = setTimeout(() => {
      this.rowsTimer = null;
      this.setState({ first: true });
    }, FIRST_ROWS_DELAY_MS);
  }

  componentBlur(): void {
    this.blurred = true;
  }

  private onPressGroup = (group: string): void => {
    this.setState({ group }, () => {
      writeStored('@app_group', group).catch(() => undefined);
    });
  };

  private onChoose = (choice: FilterChoice | null): void => {
    this.setState(state => ({ filter: chooseFilter(state.filter, state.group, choice) }));
  };

  private onApply = (): void => {
    RootNavigation.callback('onFiltered', this.state.filter);
    RootNavigation.goBack();
  };

  private onRefresh = (): void => {
    FilterStore.setRefreshing(true);
    FilterStore.fetchFilter();
  };

  render(): ReactNode {
    return (
      <BFContainer>
        <FilterBody
          first={this.state.first}
          group={this.state.group}
          filter={this.state.filter}
          onPressGroup={this.onPressGroup}
          onChoose={this.onChoose}
          onApply={this.onApply}
          onRefresh={this.onRefresh}
        />
      </BFContainer>
    );
  }
}
