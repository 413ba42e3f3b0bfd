/*
 * Draws a virtualised list of names for any item type, with the caller supplying how to read a
 * name and what a tap does. It holds no state: rows, paging and failure all come in through props.
 * With no rows it shows a failed notice, the empty text or nothing, in that order of preference.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Colors } from '@core/theme/Colors';
import { Metrics } from '@core/theme/Metrics';
import { BFFlatList } from '@components/BFFlatList';
import { BFListEmpty } from '@components/BFListEmpty';
import { BFText } from '@components/BFText';
import { BFTouchableOpacity } from '@components/BFTouchableOpacity';
import { BFView } from '@components/BFView';
import type { ListState } from '@stores/listState';
import { searchListProps } from './searchListProps';

const DIVIDER = '#C8C8C8';

export interface NameRowsProps<T> {
  items: readonly T[];
  /**
   * Called while a row is drawn, so it should be cheap and free of side effects.
   */
  nameOf: (item: T) => string;
  onPress: (item: T) => void;
  /** The text shown when there are no rows; nothing when the list stays blank. */
  emptyText?: string;
  /** A failed read: "could not load" with this retry instead of the empty text. */
  onRetryFailed?: () => void;
  onEndReached?: () => void;
  footer?: React.ReactElement | null;
  /**
   * Also the stem of the rows' ids: 'x' gives 'x-row' on each row.
   */
  testID: string;
}

/**
 * Kept outside the component so its identity is stable; an inline function would be a new
 * component type on each render and remount the lines.
 */
const Divider = () => <BFView style={styles.divider} />;
const FAILED: ListState = 'failed';

/** One tappable name per line, with thin grey lines between them, for the store searches' suggestions. */
export function NameRows<T>({
  items,
  nameOf,
  onPress,
  emptyText,
  onRetryFailed,
  onEndReached,
  footer = null,
  testID,
}: NameRowsProps<T>): React.JSX.Element {
  // The shared props are spread first, so the ones written after them win. Keys are positions
  // because T need not have an id, which means a row carries no identity of its own when the items
  // change order.
  return (
    <BFFlatList<T>
      {...searchListProps}
      testID={testID}
      data={items as T[]}
      keyExtractor={(_item, index) => String(index)}
      renderItem={({ item }) => (
        <BFTouchableOpacity testID={`${testID}-row`} style={styles.row} onPress={() => onPress(item)}>
          <BFText style={styles.name} numberOfLines={2}>
            {nameOf(item)}
          </BFText>
        </BFTouchableOpacity>
      )}
      ItemSeparatorComponent={Divider}
      ListEmptyComponent={
        onRetryFailed ? (
          <BFListEmpty state={FAILED} onRetry={onRetryFailed} testID={testID} />
        ) : emptyText ? (
          <BFText style={styles.empty}>{emptyText}</BFText>
        ) : null
      }
      ListFooterComponent={footer}
      onEndReached={onEndReached}
      initialNumToRender={4}
      maxToRenderPerBatch={4}
      contentContainerStyle={styles.content}
    />
  );
}


/**
 * The divider's top margin of 20 matches the next row's top padding of 20, so a line sits midway
 * between two names.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 15, paddingBottom: 30, backgroundColor: Colors.white },
  row: { paddingTop: 20, paddingBottom: 0 },
  name: { fontSize: Metrics.normalText, color: Colors.primaryTextColor },
  divider: { height: 0.5, width: '100%', backgroundColor: DIVIDER, marginTop: 20 },
  empty: { textAlign: 'center', color: Colors.grayTextColor, marginTop: 30 },
});
