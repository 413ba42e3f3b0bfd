/*
 * Draws the filter screen's body from two sources: the lists, groups and flags come from
 * `FilterStore`, while the open group and the chosen values come in as props. Presses on chips,
 * choices and the apply button only call the handlers, so a new selection appears once the parent
 * passes the changed `filter` or `group` back. The functions of `filterChoice` turn both sources
 * into chip titles, rows and checked marks. The component itself remembers only the chip
 * positions, for scrolling.
 */
import React, { useRef } from 'react';
import { ScrollView, StyleSheet, type LayoutChangeEvent, type ListRenderItemInfo } from 'react-native';
import { observer } from 'mobx-react-lite';
import { strings } from '@core/strings';
import { Colors } from '@core/theme/Colors';
import { Metrics } from '@core/theme/Metrics';
import { moderateScale } from '@core/theme/moderateScale';
import { capitalizeWordLetter } from '@core/utils/textUtil';
import { BFButton } from '@components/BFButton';
import { BFChip } from '@components/form/BFChip';
import { BFFlatList } from '@components/BFFlatList';
import { BFRadio } from '@components/form/BFRadio';
import { BFRefreshControl } from '@components/BFRefreshControl';
import { BFScrollView } from '@components/BFScrollView';
import { BFView } from '@components/BFView';
import { FilterStore } from '@stores/search/FilterStore';
import type { ProductListFilter } from '@screens/user/search/logic/ProductListParam';
import {
  chipTitle,
  choiceCodeOf,
  choiceNameOf,
  groupList,
  isAllSelected,
  isChoiceSelected,
  type FilterChoice,
  type FilterChoiceLists,
} from '@screens/user/search/ProductFilter/logic/filterChoice';

export interface FilterBodyProps {
  /**
   * While false, the choice rows are held back even if the store already has lists.
   */
  first: boolean;
  group: string;
  filter: ProductListFilter | null;
  onPressGroup: (group: string) => void;
  /** A choice was pressed; null is the all-row. */
  onChoose: (choice: FilterChoice | null) => void;
  onApply: () => void;
  onRefresh: () => void;
}

/**
 * Called during the observer's render, so that the store reads in it are tracked. Collecting the
 * lists once at module load would lose that and keep the first ones.
 */
function storeLists(): FilterChoiceLists {
  return {
    tabs: FilterStore.tabs,
    tags: FilterStore.tags,
    categories: FilterStore.categories,
    manufactures: FilterStore.manufactures,
  };
}

/**
 * The index separates choices with the same code, including those whose code is missing and reads
 * as an empty text.
 */
const keyOf = (item: FilterChoice, index: number) => `${choiceCodeOf(item)}-${index}`;

/** The filter's group chips, choice radios and apply button; redraws with the store's lists and flags. */
export const FilterBody = observer(function FilterBodyView({
  first,
  group,
  filter,
  onPressGroup,
  onChoose,
  onApply,
  onRefresh,
}: FilterBodyProps): React.JSX.Element {
  const lists = storeLists();
  const chipRow = useRef<ScrollView | null>(null);
  // Left edges of the chips by index, as last measured. A ref is used because a new measurement
  // needs no redraw.
  const chipPlaces = useRef<number[]>([]);
  const groups = FilterStore.groups;
  const showRows = first && !FilterStore.loading;
  // An unknown group has no list and gives no rows. The all-row is the list's header, so it
  // remains visible even when this is empty, as during loading.
  const rows = showRows ? (groupList(lists, group) ?? []) : [];

  // Made anew on each draw so that `checked` follows the current filter. If it were memoised,
  // `filter` and `onChoose` would have to be dependencies.
  const renderChoice = ({ item }: ListRenderItemInfo<FilterChoice>) => (
    <BFRadio
      testID={`filter-choice-${choiceCodeOf(item)}`}
      title={capitalizeWordLetter(choiceNameOf(item)).trim()}
      checked={isChoiceSelected(filter, item)}
      onPress={() => onChoose(item)}
      containerStyle={styles.radio}
    />
  );

  return (
    <BFView style={styles.frame}>
      <BFScrollView
        ref={chipRow}
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.chipRow}
        contentContainerStyle={styles.chips}>
        {groups.map((entry, index) => {
          // Marks the group whose choices are listed, which only affects the chip's colours;
          // whether the group has a chosen value shows in its title.
          const open = entry.value === group;
          return (
            <BFView
              key={`${entry.value}-${index}`}
              onLayout={(event: LayoutChangeEvent) => {
                // The position is relative to the scrolled content, which is the same measure
                // `scrollTo` takes. It is updated when a chip's layout changes, for example after
                // a count lengthens a title before it.
                chipPlaces.current[index] = event.nativeEvent.layout.x;
              }}>
              <BFChip
                testID={`filter-group-${entry.value}`}
                title={chipTitle(entry, filter, lists)}
                type="outline"
                onPress={() => {
                  onPressGroup(entry.value);
                  // Scrolls to the chip before the pressed one, so that the previous group stays
                  // in reach: pressing index 2 aims at the start of index 1. Index 0 is held at 0,
                  // and a chip not yet measured falls back to the start of the row.
                  const start = chipPlaces.current[Math.max(index - 1, 0)] ?? 0;
                  chipRow.current?.scrollTo({ x: start, animated: true });
                }}
                buttonStyle={[styles.chip, open && styles.chipOpen]}
                titleStyle={[styles.chipTitle, open && styles.chipTitleOpen]}
                containerStyle={styles.chipBox}
              />
            </BFView>
          );
        })}
      </BFScrollView>
      <BFFlatList
        testID="filter-choices"
        style={styles.list}
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderChoice}
        ListHeaderComponent={
          <BFRadio
            testID="filter-choice-all"
            title={strings('text_all')}
            checked={isAllSelected(filter, group, lists)}
            onPress={() => onChoose(null)}
            containerStyle={styles.radio}
          />
        }
        refreshControl={<BFRefreshControl refreshing={FilterStore.refreshing} onRefresh={onRefresh} />}
      />
      <BFView style={styles.footer}>
        <BFButton testID="filter-apply" title={strings('button_apply')} onPress={onApply} />
      </BFView>
    </BFView>
  );
});

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: Colors.white },
  chipRow: { flexGrow: 0 },
  chips: { paddingHorizontal: moderateScale(8), paddingVertical: moderateScale(10) },
  chipBox: { marginHorizontal: moderateScale(4) },
  chip: { borderColor: Colors.lineColor, backgroundColor: Colors.white },
  chipOpen: { borderColor: Colors.primaryColor, backgroundColor: `${Colors.primaryColor}1A` },
  chipTitle: { fontSize: Metrics.normalText, color: Colors.primaryTextColor },
  chipTitleOpen: { color: Colors.primaryColor },
  list: { flex: 1 },
  radio: { backgroundColor: 'transparent', borderWidth: 0, marginLeft: 0, marginRight: 0 },
  footer: { padding: moderateScale(12), borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.lineColor },
});
