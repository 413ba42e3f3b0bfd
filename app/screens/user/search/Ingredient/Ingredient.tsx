import React, { createRef } from 'react';
import { Keyboard, type EmitterSubscription, type SectionList, type SectionListRenderItemInfo } from 'react-native';
import { BFControl } from '@core/BFControl';
import { DeviceEvents } from '@core/DeviceEvents';
import { SCREEN_NAME } from '@core/SCREEN_NAME';
import { Colors } from '@core/theme/Colors';
import { BFContainer } from '@components/BFContainer';
import { BFRefreshControl } from '@components/BFRefreshControl';
import { BFSectionList } from '@components/BFSectionList';
import type { IngredientRecord } from '@services/types/IngredientRecord';
import { BFSync } from '@stores/BFSync';
import { SYNC_EVENTS } from '@stores/SYNC_EVENTS';
import { Base } from '@navigation/Base';
import type { ScreenNavigation, ScreenProps } from '@navigation/ScreenProps';
import { IngredientCountLine } from '@screens/user/search/Ingredient/components/IngredientCountLine';
import { IngredientRow } from '@screens/user/search/Ingredient/components/IngredientRow';
import { HeaderSearchButton } from '@screens/user/search/components/HeaderSearchButton';
import { HeaderSearchField } from '@screens/user/search/components/HeaderSearchField';
import { IngredientSectionHeader } from '@screens/user/search/Ingredient/components/IngredientSectionHeader';
import { IngredientTabStrip } from '@screens/user/search/Ingredient/components/IngredientTabStrip';
import type { IngredientSection } from '@screens/user/search/Ingredient/hooks/IngredientSection';
import { buildTabs, type IngredientTabs } from '@screens/user/search/Ingredient/hooks/buildTabs';
import { cachedIngredients } from '@screens/user/search/Ingredient/hooks/cachedIngredients';
import { filterIngredients } from '@screens/user/search/Ingredient/hooks/filterIngredients';
import { segmentSource } from '@screens/user/search/Ingredient/hooks/segmentSource';

const LOAD_DELAY_EMPTY = 500;
const LOAD_DELAY = 100;
const SCROLL_DELAY = 300;

interface IngredientState extends IngredientTabs {
  /** The selected tab: 0 medicines, 1 other ingredients. */
  key: number;
  keyword: string;
  /** The working copy of the cached list that searches filter. */
  ingredients: IngredientRecord[];
  listSearch: IngredientRecord[];
  refreshing: boolean;
}

const keyOf = (item: IngredientRecord, index: number) => `${item.code}-${index}`;

/**
 * Route "Ingredient": the active ingredients of the reference data in two tabs,
 * medicines and the rest, each in sections "#" and "A" to "Z", with a header search
 * that ignores diacritics. It reads only the cached list and sends no request.
 */
export class Ingredient extends Base<ScreenProps<'Ingredient'>, IngredientState> {
  state: IngredientState = {
    key: 0,
    keyword: '',
    ingredients: [],
    listSearch: [],
    listMedicine: [],
    listNonMedicine: [],
    totalMedicine: 0,
    totalNonMedicine: 0,
    refreshing: true,
  };

  private list = createRef<SectionList<IngredientRecord, IngredientSection>>();
  private loadTimer: ReturnType<typeof setTimeout> | null = null;
  private scrollTimer: ReturnType<typeof setTimeout> | null = null;
  private syncSubscription: EmitterSubscription | null = null;
  private mounted = false;
  private syncAsked = false;

  componentDidMount(): void {
    this.mounted = true;
    super.componentDidMount();
    this.onLoad();
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.mounted = false;
    this.syncSubscription?.remove();
    this.syncSubscription = null;
    [this.loadTimer, this.scrollTimer].forEach(timer => timer !== null && clearTimeout(timer));
  }

  setOptions(navigation: ScreenNavigation): void {
    navigation.setOptions({
      headerTitle: () => (
        <HeaderSearchField
          testID="ingredient-search"
          placeholderKey="text_search_ingredient"
          onChangeText={this.onChangeKeyword}
          onClear={this.onClear}
        />
      ),
      headerRight: () => <HeaderSearchButton testID="ingredient-search-button" onPress={this.onPressSearch} />,
    });
  }

  // A list that the sync delivers while the screen is open is shown at once, under the current search.
  setEvents(): void {
    this.syncSubscription = DeviceEvents.addListener(SYNC_EVENTS.INGREDIENT, () => {
      if (this.mounted) {
        this.load();
      }
    });
  }

  /** Loads the cached list shortly: later when the cache is still empty, to give the sync its time. */
  onLoad = (): void => {
    if (this.loadTimer !== null) {
      clearTimeout(this.loadTimer);
    }
    const delay = cachedIngredients().length === 0 ? LOAD_DELAY_EMPTY : LOAD_DELAY;
    this.loadTimer = setTimeout(() => {
      this.loadTimer = null;
      this.load();
    }, delay);
  };

  /** Takes the cached list, keeping the current search; an empty cache ends the refresh indicator. */
  load(): void {
    if (!this.mounted) {
      return;
    }
    const ingredients = cachedIngredients();
    if (ingredients.length === 0) {
      this.setState({ refreshing: false });
      // Nothing else asks for the reference data before the directory is opened; its
      // announcement fills the lists when it lands.
      if (!this.syncAsked) {
        this.syncAsked = true;
        BFSync.syncIngredient().catch(() => undefined);
      }
      return;
    }
    const { keyword } = this.state;
    const listSearch = keyword === '' ? [] : filterIngredients(ingredients, keyword);
    this.setState({ ingredients, listSearch });
    this.onLoadData(keyword === '' ? ingredients : listSearch);
  }

  /** Builds both tabs from a list and ends the refresh indicator. */
  onLoadData(list: readonly IngredientRecord[]): void {
    this.setState({ ...buildTabs(list), refreshing: false });
  }

  segmentSource(list: readonly IngredientRecord[]): IngredientSection[] {
    return segmentSource(list);
  }

  onChangeKeyword = (text: string): void => {
    if (text === '') {
      this.restore();
    } else {
      const listSearch = filterIngredients(this.state.ingredients, text);
      this.setState({ keyword: text, listSearch });
      this.onLoadData(listSearch);
    }
    this.onScroll();
  };

  onPressSearch = (): void => {
    Keyboard.dismiss();
    this.onChangeKeyword(this.state.keyword);
  };

  onClear = (): void => {
    this.restore();
  };

  onScroll(): void {
    if (this.scrollTimer !== null) {
      clearTimeout(this.scrollTimer);
    }
    this.scrollTimer = setTimeout(() => {
      this.scrollTimer = null;
      const shown = this.state.key === 0 ? this.state.listMedicine : this.state.listNonMedicine;
      // Scrolling to an item of a list without sections fails.
      if (this.list.current && shown.length > 0) {
        this.list.current.scrollToLocation({ sectionIndex: 0, itemIndex: 0, viewOffset: 0, animated: true });
      }
    }, SCROLL_DELAY);
  }

  onPress = (ingredient: IngredientRecord): void => {
    BFControl.navigateWith(SCREEN_NAME.INGREDIENT_DETAIL, JSON.stringify({ ingredient }));
  };

  onRefresh = (): void => {
    this.setState({ refreshing: true });
    this.onLoad();
  };

  renderItem = ({ item }: SectionListRenderItemInfo<IngredientRecord, IngredientSection>): React.JSX.Element => (
    <IngredientRow ingredient={item} onPress={this.onPress} />
  );

  render(): React.ReactNode {
    const { key, listMedicine, listNonMedicine, totalMedicine, totalNonMedicine, refreshing } = this.state;
    const sections = cachedIngredients().length === 0 ? [] : key === 0 ? listMedicine : listNonMedicine;
    return (
      <BFContainer backgroundColor={Colors.white}>
        <IngredientTabStrip selected={key} onSelect={this.onSelectTab} />
        <IngredientCountLine total={key === 0 ? totalMedicine : totalNonMedicine} />
        <BFSectionList<IngredientRecord, IngredientSection>
          ref={this.list}
          testID="ingredient-list"
          sections={sections}
          keyExtractor={keyOf}
          renderItem={this.renderItem}
          renderSectionHeader={({ section }) => <IngredientSectionHeader title={section.title} />}
          stickySectionHeadersEnabled
          keyboardDismissMode="on-drag"
          keyboardShouldPersistTaps="handled"
          initialNumToRender={20}
          refreshControl={<BFRefreshControl refreshing={refreshing} onRefresh={this.onRefresh} colors={[Colors.primaryColor]} />}
        />
      </BFContainer>
    );
  }

  private onSelectTab = (key: number): void => {
    this.setState({ key });
  };

  /** Back to the whole cached list. */
  private restore(): void {
    const ingredients = cachedIngredients();
    this.setState({ keyword: '', ingredients, listSearch: [] });
    this.onLoadData(ingredients);
  }
}
