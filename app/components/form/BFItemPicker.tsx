/*
 * Shows a bottom sheet with a searchable list of records and hands the tapped one to the caller.
 * The caller opens it through the ref with `show`; the request goes through `normalise`, and the
 * resulting `Shown` record is what the sheet draws from. Typing sets the keyword,
 * `filterPickerItems` narrows the source by it, and each row takes its texts from `shownText`. A
 * tap goes through `pick`, which closes the sheet first and calls `onPicked` from the close
 * callback. The selection stays with the caller: `value` only marks a row, and the picker keeps no
 * record of what was picked.
 */
import React, { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import {
  Keyboard,
  Platform,
  StyleSheet,
  useColorScheme,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { strings } from '@core/strings';
import { appStyles } from '@core/theme/appStyles';
import { helpers } from '@core/theme/helpers';
import { Metrics } from '@core/theme/Metrics';
import { BFFlatList } from '@components/BFFlatList';
import { BFIcon } from '@components/BFIcon';
import { BFInput } from '@components/form/BFInput';
import { BFText } from '@components/BFText';
import { BFTouchableOpacity } from '@components/BFTouchableOpacity';
import { BFView } from '@components/BFView';
import { fieldText, filterPickerItems, type PickerMap } from '@components/form/filterPickerItems';
import { itemPickerHeight } from '@components/form/itemPickerHeight';
import { PopupModal } from '@components/popup/PopupModal';
import { usePopupContent, type PopupCloseOptions } from '@components/popup/usePopupContent';
import { textOf } from '@core/utils/textOf';

type Item = Record<string, unknown>;

/** What the picker lists; missing fields take their defaults. */
export interface ItemPickerRequest<T = Item> {
  /** The sheet's heading. */
  title?: string;
  /** The items. */
  source?: readonly T[];
  /** The item fields shown as text and second line, and the one that identifies an item. */
  map?: PickerMap;
  /** The item's text; wins over `map.text` when it gives a non-empty text. */
  renderText?: (item: T) => string;
  /** The item's second line; wins over `map.subtext` when it gives a non-empty text. */
  renderSubtext?: (item: T) => string;
  /** A cancelable picker also shows a close button above the sheet. */
  options?: PopupCloseOptions & {
    /** Picks the first item as soon as the picker opens when nothing is selected. */
    init?: boolean;
  };
}

/** The operations of a placed item picker. */
export interface BFItemPickerHandle<T = Item> {
  /**
   * Each call replaces the whole request: a field left out falls back to its default, not to what
   * an earlier call passed.
   */
  show(request: ItemPickerRequest<T>): void;
  /** Closes the picker; a callback runs 300 ms after the close has taken effect. */
  hide(callback?: () => void): void;
}

export interface BFItemPickerProps<T = Item> {
  /** Receives `show` and `hide`. */
  ref?: Ref<BFItemPickerHandle<T>>;
  /** Laid over the sheet's own style. */
  style?: StyleProp<ViewStyle>;
  /** The selected item, marked in the list when `map.value` names its identity. */
  value?: T | null;
  /** Called with the tapped item 300 ms after the picker has started to close. */
  onPicked?: (item: T) => void;
}

/**
 * A request after `normalise`: title, source, map and options are always present, so the drawing
 * code reads them without checks. Only the two render functions may be absent.
 */
interface Shown<T> {
  title: string;
  source: readonly T[];
  map: PickerMap;
  renderText?: (item: T) => string;
  renderSubtext?: (item: T) => string;
  options: NonNullable<ItemPickerRequest<T>['options']>;
}

/**
 * Turns anything but a non-empty string into undefined, so '' and 5 both count as "no field" and
 * later code can test a field name by truthiness alone.
 */
const fieldName = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/**
 * Takes `unknown` because the declared types are not relied on at run time: each part of the wrong
 * kind is replaced by its default instead of throwing. The source array is passed on as it is, not
 * copied.
 */
function normalise<T>(request: unknown): Shown<T> {
  const record = (request && typeof request === 'object' ? request : {}) as ItemPickerRequest<T>;
  const map = record.map && typeof record.map === 'object' ? record.map : {};
  return {
    title: textOf(record.title),
    source: Array.isArray(record.source) ? record.source : [],
    map: { text: fieldName(map.text), subtext: fieldName(map.subtext), value: fieldName(map.value) },
    renderText: typeof record.renderText === 'function' ? record.renderText : undefined,
    renderSubtext: typeof record.renderSubtext === 'function' ? record.renderSubtext : undefined,
    options: record.options && typeof record.options === 'object' ? record.options : {},
  };
}

// The identity compares as stored, without turning it into text.
function rawField(item: unknown, field: string | undefined): unknown {
  // A missing field name, a null item or an item that is a plain string or number gives undefined
  // instead of an error.
  return field && item && typeof item === 'object' ? (item as Record<string, unknown>)[field] : undefined;
}

// A render function that fails or gives nothing falls back to the mapped field.
function shownText<T>(item: T, render: ((item: T) => string) | undefined, field: string | undefined) {
  // Example: for an item { name: 'Ann' } with field 'name', a render function that throws leaves
  // this empty, and the mapped field is shown instead.
  let rendered = '';
  try {
    rendered = render ? textOf(render(item)) : '';
  } catch {
    rendered = '';
  }
  return rendered || fieldText(item, field);
}

/** A bottom sheet listing records with a search field; it hands back the one tapped. */
export function BFItemPicker<T = Item>({
  ref,
  style,
  value,
  onPicked,
}: BFItemPickerProps<T>): React.JSX.Element {
  const scheme = useColorScheme();
  // The factory supplies an empty request, so there is content to draw from before the first
  // `show`.
  const { visible, hide, content, open, cancelable, closeByUser, onHidden } = usePopupContent<Shown<T>>(
    () => normalise<T>({}),
  );
  const [keyword, setKeyword] = useState('');
  const [keyboardHeight, setKeyboardHeight] = useState(0);
  // The props of the latest draw, for the first-item rule that runs from a handle call.
  const props = useRef({ value, onPicked });
  // Refreshed on every draw because the handle below is rebuilt only when `hide` or `open`
  // changes; reading the props directly in `show` could use values from an older draw.
  props.current = { value, onPicked };

  // The listeners live as long as the component, not just while the sheet is open. Each keyboard
  // change sets state, which redraws and recomputes the sheet's height.
  useEffect(() => {
    const opened = Keyboard.addListener('keyboardDidShow', event =>
      setKeyboardHeight(event.endCoordinates.height),
    );
    const closed = Keyboard.addListener('keyboardDidHide', () => setKeyboardHeight(0));
    return () => {
      opened.remove();
      closed.remove();
    };
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      show(request) {
        const next = normalise<T>(request);
        open(next);
        // Undefined for an empty source, in which case nothing is picked below.
        const first = next.source[0];
        const picked = props.current;
        // Only undefined and null count as "nothing selected"; a value of 0 or '' blocks the
        // automatic pick. `init` must be exactly true.
        if (
          next.options.init === true &&
          (picked.value === undefined || picked.value === null) &&
          first !== undefined &&
          typeof picked.onPicked === 'function'
        ) {
          // Called directly within `show`, without closing. With source [A, B], `init` true and a
          // null `value`, the caller receives A while the sheet opens, and a later tap on B calls
          // `onPicked` again.
          picked.onPicked(first);
        }
      },
      hide,
    }),
    [hide, open],
  );

  const { title, source, map, renderText, renderSubtext } = content;

  const height = itemPickerHeight({
    width: Metrics.widthScreen,
    height: Metrics.heightScreen,
    os: Platform.OS,
    keyboardHeight,
    statusBar: Metrics.statusBar,
    withCloseButton: cancelable,
  });
  const iconColour = helpers('icon', scheme);
  // Recomputed on each draw from the full source, so shortening the keyword brings rows back.
  const items = filterPickerItems(source, map, keyword);
  const hasValue = value !== undefined && value !== null;

  // The item is handed over only from the close callback, so `onPicked` does not run at the moment
  // of the tap. Without an `onPicked` function the tap still closes the sheet.
  const pick = (item: T) =>
    hide(() => {
      if (typeof onPicked === 'function') {
        onPicked(item);
      }
    });

  return (
    <PopupModal
      visible={visible}
      placement="sheet"
      onClose={closeByUser}
      onHidden={() => {
        // The component stays mounted between openings, so without this the next `show` would
        // start filtered by the old keyword.
        setKeyword('');
        onHidden();
      }}
      avoidKeyboard
    >
      {cancelable ? (
        <BFTouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={strings('button_close')}
          style={[styles.close, { backgroundColor: helpers('background', scheme) }]}
          onPress={() => hide()}
          testID="bf-item-picker-close"
        >
          <BFIcon type="ionicon" name="close-outline" color={iconColour} size={25} />
        </BFTouchableOpacity>
      ) : null}
      <BFView style={[appStyles.sheet, { height }, style]} define="sheet" testID="bf-item-picker">
        <BFText style={[appStyles.label, styles.title]} numberOfLines={1} ellipsizeMode="tail">
          {title}
        </BFText>
        <BFView style={styles.search}>
          <BFInput
            value={keyword}
            onChangeText={setKeyword}
            placeholder={strings('placeholder_keyword')}
            returnKeyType="search"
            autoCapitalize="none"
            maxLength={256}
            containerStyle={styles.inputFrame}
            inputContainerStyle={styles.inputField}
            inputStyle={styles.inputText}
            errorStyle={styles.noError}
            renderErrorMessage={false}
            leftIcon={
              <BFView style={styles.searchIcon}>
                <BFIcon type="ionicon" name="search-outline" color={iconColour} size={20} />
              </BFView>
            }
            leftIconContainerStyle={styles.leftIcon}
          />
        </BFView>
        <BFFlatList
          data={items}
          style={styles.list}
          showsVerticalScrollIndicator={false}
          keyboardDismissMode="on-drag"
          keyboardShouldPersistTaps="handled"
          keyExtractor={(_item, index) => String(index)}
          ItemSeparatorComponent={Separator}
          renderItem={({ item }) => {
            const itemText = shownText(item, renderText, map.text);
            const itemSubtext = shownText(item, renderSubtext, map.subtext);
            // Both guards matter: without a mapped field, or without a value, the two sides could
            // both be undefined and unrelated rows would be marked. The comparison is strict, so
            // an id of 7 does not match '7'.
            const isSelected = !!map.value && hasValue && rawField(item, map.value) === rawField(value, map.value);
            return (
              <BFTouchableOpacity
                accessibilityRole="button"
                accessibilityState={map.value ? { selected: isSelected } : undefined}
                style={appStyles.item}
                onPress={() => pick(item)}
              >
                <BFView style={styles.texts}>
                  {itemText ? (
                    <BFText style={[appStyles.text, styles.stretch]} define="text">
                      {itemText}
                    </BFText>
                  ) : null}
                  {itemSubtext ? (
                    <BFText style={appStyles.subtext} define="subtext">
                      {itemSubtext}
                    </BFText>
                  ) : null}
                </BFView>
                {map.value ? (
                  isSelected ? (
                    <BFIcon
                      type="ionicon"
                      name="checkmark-circle-outline"
                      color={helpers('primary', scheme)}
                      size={25}
                    />
                  ) : (
                    <BFIcon
                      type="ionicon"
                      name="ellipse-outline"
                      color={helpers('background', scheme)}
                      size={25}
                    />
                  )
                ) : null}
              </BFTouchableOpacity>
            );
          }}
        />
      </BFView>
    </PopupModal>
  );
}

/**
 * Kept outside the picker so its identity is stable; a function created during drawing would make
 * the list remount its separators each time.
 */
function Separator(): React.JSX.Element {
  return <BFView style={[appStyles.separator, styles.separator]} define="separator" />;
}

/**
 * Shared by the search field's frame, box, text and left icon so they line up. `searchIcon` holds
 * its own 40 and has to be changed along with it.
 */
const FIELD_HEIGHT = 40;

/**
 * `list` takes what the title and search field leave of the sheet's computed height, and `noError`
 * collapses the input's error line so that it adds no gap under the search field.
 */
const styles = StyleSheet.create({
  close: {
    width: 40,
    height: 40,
    borderRadius: 20,
    margin: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { margin: 15, textAlign: 'center' },
  search: { marginHorizontal: 15, marginBottom: 10 },
  inputFrame: { height: FIELD_HEIGHT, paddingHorizontal: 0 },
  inputField: { height: FIELD_HEIGHT },
  inputText: { height: FIELD_HEIGHT, paddingLeft: 0 },
  noError: { height: 0, margin: 0 },
  leftIcon: { height: FIELD_HEIGHT, marginVertical: 0, paddingRight: 0 },
  searchIcon: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  list: { flex: 1 },
  separator: { marginHorizontal: 15 },
  texts: { flex: 1, marginRight: 10 },
  stretch: { flex: 1 },
});
