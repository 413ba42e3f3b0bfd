import React, { useEffect, useMemo } from 'react';
import { BFContainer } from '@components/BFContainer';
import type { ScreenNavigation, ScreenProps } from '@navigation/ScreenProps';
import { useBase } from '@navigation/useBase';
import { FilterBody } from '@screens/user/search/ProductFilter/components/FilterBody';
import { FilterHeaderAction, FilterHeaderClose } from '@screens/user/search/ProductFilter/components/FilterHeader';
import { useProductFilter, type ProductFilterParam } from '@screens/user/search/ProductFilter/hooks/useProductFilter';

const renderClose = () => <FilterHeaderClose />;
const renderCancel = () => <FilterHeaderAction />;

function setOptions(navigation: ScreenNavigation): void {
  navigation.setOptions({ headerLeft: renderClose, headerRight: renderCancel });
}

/** Route "ProductFilter": one tab, category, manufacturer (and configured tag) for the product list. */
export function ProductFilter({ navigation, route }: ScreenProps): React.JSX.Element {
  // The focus hooks handed to the base are those of the first drawing; they call the latest.
  const hooks = useMemo(() => ({ focus: () => {}, blur: () => {} }), []);
  const { defaultParam } = useBase<ProductFilterParam>({
    navigation,
    route,
    setOptions,
    focusScreenEvent: () => hooks.focus(),
    blurScreenEvent: () => hooks.blur(),
  });
  const filter = useProductFilter(defaultParam);
  hooks.focus = filter.onFocus;
  hooks.blur = filter.onBlur;
  useEffect(() => {
    // A screen whose code loads on demand mounts after its first focus event has gone by.
    if (navigation.isFocused()) {
      hooks.focus();
    }
  }, [navigation, hooks]);

  return (
    <BFContainer>
      <FilterBody
        first={filter.first}
        group={filter.group}
        filter={filter.filter}
        onPressGroup={filter.onPressGroup}
        onChoose={filter.onChoose}
        onApply={filter.onApply}
        onRefresh={filter.onRefresh}
      />
    </BFContainer>
  );
}
