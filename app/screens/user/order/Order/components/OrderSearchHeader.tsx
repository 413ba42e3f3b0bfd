/*
 * Draws the search controls of the order tab and reports what the user does through callbacks; it
 * holds no state, so what it shows follows its props. The chosen mode decides the second row: two
 * date fields with their own search button, or one text field shared by the order-number and
 * product modes. The two rows lead to different callbacks, `onSearch` for dates and `submit` for
 * text.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { strings } from '@core/strings';
import { Colors } from '@core/theme/Colors';
import { BFButton } from '@components/BFButton';
import { BFIcon } from '@components/BFIcon';
import { BFInput } from '@components/form/BFInput';
import { BFTouchableOpacity } from '@components/BFTouchableOpacity';
import { BFView } from '@components/BFView';
import { OrderDateField } from '@screens/user/order/components/OrderDateField';
import { DATE_MODE, ORDER_SEARCH_TYPES, type DateSpecies } from '@screens/user/order/Order/hooks/useOrderTab';

export interface OrderSearchHeaderProps {
  /**
   * The position of the chosen mode in `ORDER_SEARCH_TYPES`, not its `id`; `onType` reports the
   * same kind of index.
   */
  type: number;
  /**
   * Null is shown as an empty field.
   */
  field: string | null;
  fromTime: Date | null;
  toTime: Date | null;
  onType: (mode: number) => void;
  onChangeText: (text: string) => void;
  /**
   * Called by the button, by the keyboard's submit and when editing ends, so one entry can call it
   * more than once. The receiver has to cope with the same text coming again.
   */
  submit: () => void;
  /**
   * Told which of the two date fields was tapped, "from_time" or "to_time".
   */
  handleDate: (species: DateSpecies) => void;
  onSearch: () => void;
}

/**
 * Shared by both rows; the caller supplies the action and the test id.
 */
function SearchButton({ onPress, testID }: { onPress: () => void; testID: string }): React.JSX.Element {
  return (
    <BFTouchableOpacity style={styles.searchButton} onPress={onPress} testID={testID}>
      <BFIcon type="feather" name="search" size={18} color={Colors.white} />
    </BFTouchableOpacity>
  );
}

/** The three search-mode buttons and the input row of the chosen mode. */
export function OrderSearchHeader(props: OrderSearchHeaderProps): React.JSX.Element {
  const { type, field, fromTime, toTime, onType, onChangeText, submit, handleDate, onSearch } = props;
  // The text input is keyed by `type`, so switching between order number and product mounts a new
  // input instead of changing the keyboard of the old one. Mode 0 gets the numeric keyboard and
  // the order placeholder; the other text mode gets the default keyboard.
  return (
    <BFView style={styles.header}>
      <BFView style={styles.modes}>
        {ORDER_SEARCH_TYPES.map((mode, at) => {
          // Compared by position: with `type` 1, the second button is the chosen one.
          const chosen = at === type;
          // One colour serves both border and title, so the two cannot disagree about which mode
          // is chosen.
          const color = chosen ? Colors.primaryColor : Colors.neutral;
          return (
            <BFButton
              key={mode.id}
              type="outline"
              title={strings(mode.title)}
              onPress={() => onType(at)}
              containerStyle={styles.mode}
              buttonStyle={[styles.modeButton, { borderColor: color }]}
              titleStyle={[styles.modeTitle, { color }]}
              testID={`order-search-mode-${at}`}
            />
          );
        })}
      </BFView>
      {type === DATE_MODE ? (
        <BFView style={styles.row}>
          <OrderDateField title={strings('text_from_time')} date={fromTime} onPress={() => handleDate('from_time')} testID="order-from-time" />
          <BFView style={styles.space} />
          <OrderDateField title={strings('text_to_time')} date={toTime} onPress={() => handleDate('to_time')} testID="order-to-time" />
          <SearchButton onPress={onSearch} testID="order-date-search" />
        </BFView>
      ) : (
        <BFView style={styles.row}>
          <BFView style={styles.fieldFrame}>
            <BFInput
              key={type}
              value={field ?? ''}
              placeholder={strings(type === 0 ? 'text_order_id' : 'screen_product')}
              keyboardType={type === 0 ? 'numeric' : 'default'}
              autoCapitalize="characters"
              onChangeText={onChangeText}
              onSubmitEditing={submit}
              onEndEditing={submit}
              leftIcon={<BFIcon type="feather" name="search" size={16} color={Colors.grayTextColor} />}
              containerStyle={styles.inputContainer}
              inputContainerStyle={styles.input}
              inputStyle={styles.inputText}
              renderErrorMessage={false}
              testID="order-search-field"
            />
          </BFView>
          <SearchButton onPress={submit} testID="order-text-search" />
        </BFView>
      )}
    </BFView>
  );
}

/**
 * `mode` has flex 1, so the buttons share the row's width equally whatever their titles. The
 * search button's radius of 19 is half its side of 38, which makes it a circle; a new size needs a
 * new radius.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: Colors.contentColor, paddingHorizontal: 10, paddingTop: 10 },
  modes: { flexDirection: 'row', gap: 8 },
  mode: { flex: 1 },
  modeButton: { borderRadius: 18, paddingVertical: 5, borderWidth: 1 },
  modeTitle: { fontSize: 13 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  fieldFrame: { flex: 1 },
  inputContainer: { paddingHorizontal: 0 },
  input: { borderWidth: 1, borderBottomWidth: 1, borderColor: Colors.lineColor, borderRadius: 20, paddingHorizontal: 10, height: 40 },
  inputText: { fontSize: 14 },
  space: { width: 8 },
  searchButton: {
    width: 38,
    height: 38,
    borderRadius: 19,
    marginLeft: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.primaryColor,
  },
});
