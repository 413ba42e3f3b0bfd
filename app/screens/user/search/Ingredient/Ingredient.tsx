/*
 * Draws the ingredient directory: a tab strip, a count line and a sectioned list, with the search
 * field placed in the navigation header. The useIngredient hook holds the state and the handlers,
 * and this screen only wires them to the views. Typing in the header changes the hook's state,
 * which comes back as new sections and totals for both tabs. The selected tab then decides which
 * pair is shown.
 */
import React, { useCallback } from 'react';
import type { SectionListRenderItemInfo } from 'react-native';
import { Colors } from '@core/theme/Colors';
import { BFContainer } from '@components/BFContainer';
import { BFRefreshControl } from '@components/BFRefreshControl';
import { BFSectionList } from '@components/BFSectionList';
import type { IngredientRecord } from '@services/types/IngredientRecord';
import type { ScreenNavigation, ScreenProps } from '@navigation/ScreenProps';
import { useBase } from '@navigation/useBase';
import { IngredientCountLine } from '@screens/user/search/Ingredient/components/IngredientCountLine';
import { IngredientRow } from '@screens/user/search/Ingredient/components/IngredientRow';
import { HeaderSearchButton } from '@screens/user/search/components/HeaderSearchButton';
import { HeaderSearchField } from '@screens/user/search/components/HeaderSearchField';
import { IngredientSectionHeader } from '@screens/user/search/Ingredient/components/IngredientSectionHeader';
import { IngredientTabStrip } from '@screens/user/search/Ingredient/components/IngredientTabStrip';
import type { IngredientSection } from '@screens/user/search/Ingredient/logic/IngredientSection';
import { cachedIngredients } from '@screens/user/search/Ingredient/logic/cachedIngredients';
import { useIngredient } from '@screens/user/search/Ingredient/hooks/useIngredient';

/**
 * The index keeps keys apart when two records share a code.
 */
const keyOf = (item: IngredientRecord, index: number) => `${item.code}-${index}`;

const renderSectionHeader = ({ section }: { section: IngredientSection }) => (
  <IngredientSectionHeader title={section.title} />
);

/**
 * The part of the hook's handlers that the header needs; pressing a row goes through the list
 * instead.
 */
interface SearchHandlers {
  onChangeKeyword: (text: string) => void;
  onClear: () => void;
  onPressSearch: () => void;
}

/**
 * The navigator calls these functions to draw the header. The field is given no value, so typed
 * text flows outwards only, through onChangeText.
 */
function searchHeader({ onChangeKeyword, onClear, onPressSearch }: SearchHandlers) {
  return {
    headerTitle: () => (
      <HeaderSearchField
        testID="ingredient-search"
        placeholderKey="text_search_ingredient"
        onChangeText={onChangeKeyword}
        onClear={onClear}
      />
    ),
    headerRight: () => <HeaderSearchButton testID="ingredient-search-button" onPress={onPressSearch} />,
  };
}

/**
 * Route "Ingredient": the active ingredients of the reference data in two tabs,
 * medicines and the rest, each in sections "#" and "A" to "Z", with a header search
 * that ignores diacritics. It reads only the cached list and sends no request.
 */
export function Ingredient({ navigation, route }: ScreenProps<'Ingredient'>): React.JSX.Element {
  const directory = useIngredient();
  // Taken out one by one so the callbacks below depend on the handlers themselves and not on the
  // whole object the hook returns.
  const { onChangeKeyword, onClear, onPressSearch, onPress } = directory;
  // Keeps its identity until a handler changes, so the header options are not a new function on
  // each render.
  const setOptions = useCallback(
    (screenNavigation: ScreenNavigation) =>
      screenNavigation.setOptions(searchHeader({ onChangeKeyword, onClear, onPressSearch })),
    [onChangeKeyword, onClear, onPressSearch],
  );
  useBase({ navigation, route, setOptions });

  // Depends on onPress alone, so typing or switching tabs does not by itself give the list a new
  // row renderer.
  const renderItem = useCallback(
    ({ item }: SectionListRenderItemInfo<IngredientRecord, IngredientSection>): React.JSX.Element => (
      <IngredientRow ingredient={item} onPress={onPress} />
    ),
    [onPress],
  );

  // Tab key 0 is medicines and any other key the rest; the count line and the sections follow the
  // same test, so they must change together.
  const { key, listMedicine, listNonMedicine, totalMedicine, totalNonMedicine, refreshing } = directory.state;
  // An empty cache gives no sections at all, whatever the lists in state hold, so no bare letter
  // headings appear. The cache is read during render, so a change in it shows only once something
  // renders the screen again.
  const sections = cachedIngredients().length === 0 ? [] : key === 0 ? listMedicine : listNonMedicine;
  return (
    <BFContainer backgroundColor={Colors.white}>
      <IngredientTabStrip selected={key} onSelect={directory.onSelectTab} />
      <IngredientCountLine total={key === 0 ? totalMedicine : totalNonMedicine} />
      <BFSectionList<IngredientRecord, IngredientSection>
        ref={directory.list}
        testID="ingredient-list"
        sections={sections}
        keyExtractor={keyOf}
        renderItem={renderItem}
        renderSectionHeader={renderSectionHeader}
        stickySectionHeadersEnabled
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
        initialNumToRender={20}
        refreshControl={
          <BFRefreshControl refreshing={refreshing} onRefresh={directory.onRefresh} colors={[Colors.primaryColor]} />
        }
      />
    </BFContainer>
  );
}
