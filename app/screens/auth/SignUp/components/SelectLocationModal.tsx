/*
 * Shows a searchable bottom sheet of places and hands the tapped one to the parent. One component
 * serves the three levels: the parent sets data, value and species for a level and calls show
 * through the ref. The search text lives here and narrows the list on each render, while the
 * chosen place stays with the parent and comes back as value. A tap closes the sheet first and
 * reports the place from the hide callback.
 */
import React, { useImperativeHandle, useState, type Ref } from 'react';
import { Keyboard, StyleSheet } from 'react-native';
import { ImageUtil } from '@core/ImageUtil';
import { strings, type StringKey } from '@core/strings';
import { Colors } from '@core/theme/Colors';
import { Metrics } from '@core/theme/Metrics';
import { moderateScale } from '@core/theme/moderateScale';
import { appStyles } from '@core/theme/appStyles';
import { BFFlatList } from '@components/BFFlatList';
import { BFIcon } from '@components/BFIcon';
import { BFInput } from '@components/form/BFInput';
import { BFImage } from '@components/image/BFImage';
import { BFText } from '@components/BFText';
import { BFTouchableOpacity } from '@components/BFTouchableOpacity';
import { BFView } from '@components/BFView';
import { PopupModal } from '@components/popup/PopupModal';
import { usePopupVisibility } from '@components/popup/usePopupVisibility';
import type { AddressSpecies } from '@screens/user/address/hooks/useAddress';
import { filterLocations } from '@screens/auth/SignUp/logic/filterLocations';
import type { LocationEntry, SheetHandle } from '@screens/auth/SignUp/logic/sheetHandles';

/** The operations of the place sheet. */
export type SelectLocationModalHandle = SheetHandle;

/**
 * T carries the parent's own record type from data to onPress, so the tapped place comes back as
 * the same kind of record that was offered. The rows themselves read only code and name.
 */
export interface SelectLocationModalProps<T extends LocationEntry> {
  /** The places offered; absent while the list has not arrived. */
  data: readonly T[] | undefined;
  /** Called with the tapped place once the sheet has closed. */
  onPress(entry: T): void;
  /** The place chosen so far; its row carries the check mark. */
  value: T | undefined;
  /** Which level is picked; names the title. */
  species: AddressSpecies | undefined;
  ref?: Ref<SelectLocationModalHandle>;
}

/**
 * Typed as a Record over AddressSpecies, so the compiler refuses a new level until it has a title.
 * While species is undefined the sheet falls back to the province title.
 */
const TITLE_KEYS: Record<AddressSpecies, StringKey> = {
  province: 'text_province',
  district: 'text_district',
  ward: 'text_ward',
};

/** The bottom sheet of provinces, districts or wards, with an accent-blind search. */
export function SelectLocationModal<T extends LocationEntry>({
  data,
  onPress,
  value,
  species,
  ref,
}: SelectLocationModalProps<T>): React.JSX.Element {
  const { visible, show, hide } = usePopupVisibility();
  // Outlives a closing, because the component stays mounted while the sheet is hidden; show is
  // what resets it.
  const [search, setSearch] = useState('');

  useImperativeHandle(
    ref,
    () => ({
      show() {
        Keyboard.dismiss();
        // One sheet serves all levels, so without this a word typed to find a province would still
        // filter the districts at the next opening.
        setSearch('');
        show();
      },
      hide: () => hide(),
    }),
    [hide, show],
  );

  // Worked out on each render and not stored, so a list that arrives while the sheet is open is
  // filtered at once by what has already been typed.
  const shown = filterLocations(data, search);
  // An absent value becomes the empty code, which stands for nothing chosen.
  const chosen = value?.code ?? '';

  // The search box brings up a keyboard of its own, hence avoidKeyboard. With
  // keyboardShouldPersistTaps set to handled, the first tap on a row chooses the place even while
  // that keyboard is up, instead of only putting it away. The row keys join code and index, so two
  // entries with the same code still get different keys.
  return (
    <PopupModal
      visible={visible}
      placement="sheet"
      onClose={() => hide()}
      onHidden={() => undefined}
      avoidKeyboard
    >
      <BFView style={[appStyles.sheet, styles.sheet]} testID="location-modal">
        <BFView style={styles.head}>
          <BFText style={[appStyles.title, styles.title]} numberOfLines={1}>
            {strings(TITLE_KEYS[species ?? 'province'])}
          </BFText>
          <BFTouchableOpacity
            testID="location-close"
            accessibilityRole="button"
            accessibilityLabel={strings('button_close')}
            style={appStyles.action}
            onPress={() => hide()}
          >
            <BFIcon type="ionicon" name="close-outline" size={25} color={Colors.black} />
          </BFTouchableOpacity>
        </BFView>
        <BFInput
          testID="location-search"
          value={search}
          onChangeText={setSearch}
          placeholder={strings('placeholder_keyword')}
          placeholderTextColor={Colors.grayTextColor}
          autoCapitalize="none"
          returnKeyType="search"
          containerStyle={styles.searchFrame}
          inputContainerStyle={styles.searchBox}
          inputStyle={[appStyles.subtext, styles.searchText]}
          renderErrorMessage={false}
          leftIcon={<BFIcon type="ionicon" name="search-outline" size={20} color={Colors.gray} />}
        />
        <BFFlatList
          data={shown}
          style={styles.list}
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode="on-drag"
          keyExtractor={(entry, index) => `${entry.code}-${index}`}
          ItemSeparatorComponent={Separator}
          // A list still on its way shows nothing; one that has come says when nothing matches.
          ListEmptyComponent={data ? NothingMatches : null}
          renderItem={({ item }) => {
            // With '79' chosen only rows of code 79 are marked. The second test keeps an entry
            // with an empty code from being marked when nothing is chosen, as '' would equal ''.
            const selected = item.code === chosen && chosen !== '';
            // The choice is passed to hide as a callback for a reason: in useSignUp it clears the
            // list kind, which turns data into an empty array, and a sheet still closing would
            // then show the no-result picture. The close button calls hide without a callback, so
            // nothing is reported.
            return (
              <BFTouchableOpacity
                testID={`location-${item.code}`}
                accessibilityRole="button"
                accessibilityState={{ selected }}
                style={appStyles.item}
                onPress={() => hide(() => onPress(item))}
              >
                <BFText style={[appStyles.subtext, styles.name]}>{item.name}</BFText>
                {selected ? (
                  <BFIcon type="ionicon" name="checkmark" size={22} color={Colors.primaryColor} />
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
 * Handed to the list as a component, not as an element. It may use the styles declared further
 * down because it reads them only when it renders, after the module has loaded.
 */
function NothingMatches(): React.JSX.Element {
  return (
    <BFView style={styles.empty} testID="location-empty">
      <BFImage
        source={ImageUtil.getImage('ic_empty_discovery')}
        style={styles.emptyPicture}
        resizeMode="contain"
      />
      <BFText style={[appStyles.text, styles.emptyText]}>{strings('text_no_result_search')}</BFText>
    </BFView>
  );
}

/**
 * Kept at module level so that its identity is stable; a function made during render would be a
 * new component type each time, and React would remount the separators.
 */
function Separator(): React.JSX.Element {
  return <BFView style={[appStyles.separator, styles.separator]} />;
}

/**
 * The sheet has a fixed height, 640 on a screen 800 high, so it does not shrink as the search
 * shortens the list; the list takes what the head and the search box leave. The head's left
 * padding is 40 more than its right one, which moves the title back towards the centre against the
 * close button.
 */
const styles = StyleSheet.create({
  sheet: { height: (Metrics.heightScreen * 4) / 5 },
  head: { flexDirection: 'row', alignItems: 'center', paddingLeft: 55, paddingRight: 15 },
  title: { flex: 1, marginVertical: 15, textAlign: 'center' },
  searchFrame: { paddingHorizontal: 15 },
  searchBox: {
    borderWidth: 1,
    borderBottomWidth: 1,
    borderRadius: 8,
    borderColor: Colors.lineColor,
    paddingHorizontal: 10,
  },
  searchText: { color: Colors.black },
  empty: { alignItems: 'center', paddingTop: moderateScale(40) },
  emptyPicture: { width: moderateScale(140), height: moderateScale(140) },
  emptyText: { marginTop: moderateScale(12), textAlign: 'center' },
  list: { flex: 1 },
  separator: { marginHorizontal: 15 },
  name: { flex: 1, color: Colors.black },
});
