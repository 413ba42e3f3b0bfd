/*
 * Draws the form for one delivery address and leaves its values, checks and saving to a hook. The
 * navigation params are used twice: the type picks the title, while the presence of a record
 * decides between changing that address and creating one, so a caller has to keep the two in
 * agreement. Typed text and places picked in the sheet go through the same update call, which
 * rechecks the whole form.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { strings } from '@core/strings';
import { Colors } from '@core/theme/Colors';
import { Metrics } from '@core/theme/Metrics';
import type { AddressRecord } from '@services/types/AddressRecord';
import { BFButton } from '@components/BFButton';
import { BFContainer } from '@components/BFContainer';
import { BFScrollView } from '@components/BFScrollView';
import { BFView } from '@components/BFView';
import { DropdownItem } from '@components/form/DropdownItem';
import type { ScreenProps } from '@navigation/ScreenProps';
import { useBase } from '@navigation/useBase';
import type { AddressSpecies } from '@screens/user/address/hooks/useAddress';
import { ListSheet, type SheetEntry } from '@screens/user/account/components/ListSheet';
import type { AddressValues, PlaceValue } from '@screens/user/account/logic/addressRules';
import { InputInvoicesItem } from '@screens/user/account/DeliveryDetail/components/InputInvoicesItem';
import { useDeliveryDetail } from '@screens/user/account/DeliveryDetail/hooks/useDeliveryDetail';

const PICKERS: ReadonlyArray<{
  kind: AddressSpecies;
  placeholder: 'text_province' | 'text_district' | 'text_ward';
}> = [
  { kind: 'province', placeholder: 'text_province' },
  { kind: 'district', placeholder: 'text_district' },
  { kind: 'ward', placeholder: 'text_ward' },
];

/**
 * A missing code or name becomes '', so { code: '31' } turns into { code: '31', name: '' }.
 */
const entries = (list: readonly PlaceValue[]): SheetEntry[] =>
  list.map(item => ({ code: item.code ?? '', name: item.name ?? '' }));

/** Adds or edits one delivery address of the account's list. */
export function DeliveryDetail({ navigation, route }: ScreenProps): React.JSX.Element {
  const { defaultParam } = useBase<{ param?: AddressRecord }>({
    navigation,
    route,
    setOptions: (screenNavigation, screenRoute) => {
      // Any type other than 'add', a missing one included, gives the edit title.
      const type = (screenRoute.params as { type?: string } | undefined)?.type;
      screenNavigation.setOptions({
        title: strings(type === 'add' ? 'text_add_delivery' : 'text_edit_delivery'),
      });
    },
  });
  // A param that is absent or not an object counts as no record, and the form then starts empty.
  const record =
    defaultParam?.param && typeof defaultParam.param === 'object' ? defaultParam.param : undefined;
  const screen = useDeliveryDetail(record);
  const { values, errors, picker } = screen;
  // Values are null while an edited address waits for its place lists. This return must stay below
  // the hooks, which React needs to run in the same order on each render.
  if (!values) {
    return <BFContainer backgroundColor={Colors.white} />;
  }
  // A function returning an element, not a component: a component type created anew on each render
  // would remount the input and lose focus while typing. The phone keeps digits alone, so
  // '098-877' is stored as '098877'.
  const text = (
    field: 'name' | 'phone' | 'address',
    placeholder: 'input_full_name' | 'text_phone_number' | 'text_address',
  ) => (
    <InputInvoicesItem
      testID={`delivery-detail-${field}`}
      placeholder={strings(placeholder)}
      value={values[field]}
      maxLength={field === 'phone' ? 11 : 150}
      keyboardType={field === 'phone' ? 'numeric' : 'default'}
      errorMessage={errors[field]}
      onFocus={() => screen.clearError(field)}
      onChangeText={typed =>
        screen.update({ [field]: field === 'phone' ? typed.replace(/[^0-9]/g, '') : typed })
      }
      onEndEditing={() => {
        // An empty field is left alone, because update would recheck the form and mark the other
        // empty fields too.
        if (field !== 'phone' && values[field] !== '') {
          screen.update({ [field]: values[field].trim() });
        }
      }}
      containerStyle={styles.field}
    />
  );
  // The sheet is rendered while closed as well, so it needs a kind to look up even when none is
  // being picked.
  const kind = picker.species ?? 'province';
  return (
    <BFContainer backgroundColor={Colors.white}>
      <BFScrollView
        bounces={false}
        contentContainerStyle={styles.body}
        keyboardShouldPersistTaps="handled"
      >
        {text('name', 'input_full_name')}
        {text('phone', 'text_phone_number')}
        {text('address', 'text_address')}
        {PICKERS.map(({ kind: picked, placeholder }) => (
          <DropdownItem
            key={picked}
            testID={`delivery-detail-${picked}`}
            placeholder={strings(placeholder)}
            value={values[picked].name ?? ''}
            errorMessage={errors[picked]}
            onPress={() => picker.openPicker(picked)}
            containerStyle={styles.field}
          />
        ))}
      </BFScrollView>
      <BFView style={styles.bottom}>
        <BFButton
          testID="delivery-detail-submit"
          title={strings('button_ok')}
          disabled={!screen.changed}
          onPress={() => {
            screen.submit().catch(() => undefined);
          }}
        />
      </BFView>
      <ListSheet
        testID="delivery-detail-picker"
        visible={picker.open}
        entries={entries(picker.listOf(kind))}
        checkedCode={values[kind].code}
        height={0.7}
        onSelect={entry => {
          // A pick that yields no change leaves the form and its errors as they are.
          const change = picker.pick(values as AddressValues, entry);
          if (change) {
            screen.update(change);
          }
        }}
        onClose={picker.close}
      />
    </BFContainer>
  );
}

const styles = StyleSheet.create({
  body: { padding: 15 },
  field: { marginBottom: 10 },
  bottom: { paddingHorizontal: 15, paddingBottom: Metrics.bottomSpace },
});
