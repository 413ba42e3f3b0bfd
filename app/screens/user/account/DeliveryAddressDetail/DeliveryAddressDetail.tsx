/*
 * Shows the form for one delivery address and passes its confirmed values on to be saved. The
 * component owns the typed values and the error texts, while the useDeliveryAddressDetail hook
 * owns the place lists, the picker sheet and the requests. Text fields write straight into the
 * values; a place travels from the picker to the sheet and then to the hook's onSelected, which
 * calls back into this component's setters. The form is filled on the first render and again when
 * the stored places finish loading.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { DialogAlertHolder } from '@core/DialogAlertHolder';
import { ImageUtil } from '@core/ImageUtil';
import { strings } from '@core/strings';
import { Colors } from '@core/theme/Colors';
import { Metrics } from '@core/theme/Metrics';
import { appStyles } from '@core/theme/appStyles';
import type { AddressRecord } from '@services/types/AddressRecord';
import { BFButton } from '@components/BFButton';
import { BFContainer } from '@components/BFContainer';
import { BFScrollView } from '@components/BFScrollView';
import { BFSwitch } from '@components/form/BFSwitch';
import { BFText } from '@components/BFText';
import { BFView } from '@components/BFView';
import { IconInputItem } from '@components/form/IconInputItem';
import type { ScreenProps } from '@navigation/ScreenProps';
import { useBase } from '@navigation/useBase';
import type { AddressSpecies } from '@screens/user/address/hooks/useAddress';
import { passes } from '@screens/user/account/logic/formRules';
import type { DeliveryAddressDetailParams } from '@screens/user/account/DeliveryAddressDetail/logic/DeliveryAddressDetailParams';
import { AddressModal } from '@screens/user/account/DeliveryAddressDetail/components/AddressModal';
import {
  deliveryErrors,
  useDeliveryAddressDetail,
  type DeliveryValues,
} from '@screens/user/account/DeliveryAddressDetail/hooks/useDeliveryAddressDetail';
import { initialDelivery } from '@screens/user/account/DeliveryAddressDetail/logic/deliveryValues';

type Errors = Partial<Record<keyof DeliveryValues, string>>;

const picture = (key: 'ic_user1' | 'ic_phone_bold' | 'ic_angle_up_down') =>
  ImageUtil.getImage(key);
/**
 * One shared object instead of a new {} per render: record is a dependency of the refill effect
 * and of the hook's callbacks, which would otherwise be renewed on each render.
 */
const EMPTY_RECORD = {};

/** Creates, edits or deletes one delivery address for the checkout. */
export function DeliveryAddressDetail({ navigation, route }: ScreenProps): React.JSX.Element {
  const params = (route.params ?? {}) as DeliveryAddressDetailParams;
  // Only a literal true counts, so a missing parameter gives the create title and no delete
  // button.
  const isUpdate = params.isUpdate === true;
  useBase({
    navigation,
    route,
    setOptions: screenNavigation =>
      screenNavigation.setOptions({
        title: strings(isUpdate ? 'screen_update_delivery_info' : 'screen_create_delivery_info'),
      }),
  });
  const record = params.addressBasicInfo ?? (EMPTY_RECORD as Partial<AddressRecord>);
  const logic = useDeliveryAddressDetail(record);
  const insets = useSafeAreaInsets();
  // Memoised so that the refill effect depends on the places themselves and not on a new object
  // per render. A place not yet resolved becomes {}, whose missing name the picker shows as ''.
  const places = useMemo(
    () => ({
      province: logic.province ?? {},
      district: logic.district ?? {},
      ward: logic.ward ?? {},
    }),
    [logic.province, logic.district, logic.ward],
  );
  // The initialiser runs on the first render only, with the places known by then; the effect below
  // brings in those resolved later.
  const [values, setValues] = useState<DeliveryValues>(() => initialDelivery(record, places));
  const [errors, setErrors] = useState<Errors>({});
  const valuesNow = useRef(values);
  // Gives handlers the values of the latest render, not those they closed over. The trimming on
  // end of editing and the sheet's selection both read it.
  valuesNow.current = values;

  // Once the stored places are resolved the form starts again from the record with them.
  const resolving = useRef(false);
  // Acts only when loading goes from true to false: true raises the flag, and the next false
  // lowers it and refills the form. While loading stays false, a change of places leaves the
  // user's input alone.
  useEffect(() => {
    if (logic.loading) {
      resolving.current = true;
    } else if (resolving.current) {
      resolving.current = false;
      setValues(initialDelivery(record, places));
      setErrors({});
    }
  }, [logic.loading, places, record]);

  // Merges into the state as it is when the update is applied, so two changes in one batch, say a
  // name and a phone, are both kept.
  const setFieldValue = useCallback(
    (change: Partial<DeliveryValues>) => setValues(current => ({ ...current, ...change })),
    [],
  );
  // An undefined message clears the field's error, which is how focusing a text field removes its
  // text.
  const setFieldError = useCallback(
    (field: keyof DeliveryValues, message: string | undefined) =>
      setErrors(current => ({ ...current, [field]: message })),
    [],
  );

  const confirm = () => {
    // The found errors replace the old ones whole, so the texts of fields that pass by now
    // disappear. They are worked out before the request because the hook's onSubmit does not check
    // the values again.
    const found = deliveryErrors(values);
    setErrors(found);
    if (passes(found)) {
      // The hook itself shows a toast for a refused save; the catch only keeps a rejection from
      // going unhandled.
      logic.onSubmit(values).catch(() => undefined);
    }
  };

  // The dialog is given no title, message or buttons of its own, so each of the two buttons drawn
  // here has to dismiss it.
  const askDelete = () =>
    DialogAlertHolder.alert('', '', [], {
      hideButtons: true,
      children: (
        <BFView style={styles.dialog}>
          <BFText style={styles.dialogText}>{strings('text_confirm_delete_address')}</BFText>
          <BFView style={[appStyles.row, styles.dialogButtons]}>
            <BFButton
              type="outline"
              title={strings('button_exit')}
              onPress={() => DialogAlertHolder.dismiss()}
              containerStyle={styles.dialogButton}
            />
            <BFButton
              type="outline"
              title={strings('text_delete_address')}
              titleStyle={styles.warning}
              buttonStyle={styles.warningBorder}
              onPress={() => {
                // Dismissed before the request starts, so the dialog is gone by the time the
                // answer leaves the screen or shows a toast.
                DialogAlertHolder.dismiss();
                logic.onDelete().catch(() => undefined);
              }}
              containerStyle={styles.dialogButton}
            />
          </BFView>
        </BFView>
      ),
    });

  // Builds the end-of-editing handler for one field: '  Lan ' becomes 'Lan', and blanks alone
  // become ''. A field that is already empty is skipped, as there is nothing to trim. The phone
  // needs no such handler, since its input drops everything but digits as it is typed:
  // '0912.345678' is kept as '0912345678'.
  const trimOnEnd = (field: 'name' | 'address') => () => {
    if (valuesNow.current[field] !== '') {
      setFieldValue({ [field]: valuesNow.current[field].trim() });
    }
  };
  const picker = (
    kind: AddressSpecies,
    placeholder: 'text_province' | 'text_district' | 'text_ward',
    style?: object,
  ) => {
    // Used only to decide whether the field can be pressed. A district or ward picker without
    // entries is disabled, as for the wards of a district that has none; the province picker stays
    // enabled whatever its list holds. The sheet gets its entries separately, through onPicker.
    const list =
      kind === 'district'
        ? logic.districts
        : kind === 'ward'
        ? logic.wards
        : logic.switchModalData('province');
    return (
      <IconInputItem
        testID={`delivery-address-${kind}`}
        placeholder={strings(placeholder)}
        placeholderRequire
        value={values[kind].name ?? ''}
        rightImg={picture('ic_angle_up_down')}
        onPress={() => logic.onPicker(kind)}
        disabled={kind !== 'province' && (!list || list.length === 0)}
        errorMessage={errors[kind]}
        containerStyles={style}
      />
    );
  };
  // The button needs an edit of an address that is neither the default nor the one checked in the
  // list. Comparing with true lets missing flags count as off: isUpdate true with isDefault and
  // checked undefined shows it.
  const showDelete = isUpdate && record.isDefault !== true && params.checked !== true;
  // Place errors are cleared by the hook when an entry is chosen, not on focus as for the text
  // fields. The bottom bar takes the safe area's inset as its margin, or 12 where the inset is 0.
  // Until a picker has been opened species is undefined, and the sheet's check mark then follows
  // the province.
  return (
    <BFContainer
      backgroundColor={Colors.white}
      keyboardVerticalOffset={Platform.OS === 'ios' ? 80 : 0}
    >
      <BFScrollView
        bounces={false}
        contentContainerStyle={styles.body}
        keyboardShouldPersistTaps="handled"
      >
        <BFText style={styles.caption}>{strings('text_contact_info')}</BFText>
        <BFView style={styles.panel}>
          <IconInputItem
            testID="delivery-address-name"
            leftImg={picture('ic_user1')}
            placeholder={strings('input_full_name')}
            placeholderRequire
            maxLength={150}
            value={values.name}
            onChangeText={name => setFieldValue({ name })}
            onFocus={() => setFieldError('name', undefined)}
            onEndEditing={trimOnEnd('name')}
            errorMessage={errors.name}
          />
          <IconInputItem
            testID="delivery-address-phone"
            leftImg={picture('ic_phone_bold')}
            placeholder={strings('text_phone_number')}
            placeholderRequire
            keyboardType="numeric"
            maxLength={11}
            value={values.phone}
            onChangeText={phone => setFieldValue({ phone: phone.replace(/[^0-9]/g, '') })}
            onFocus={() => setFieldError('phone', undefined)}
            errorMessage={errors.phone}
            containerStyles={styles.gap}
          />
        </BFView>
        <BFText style={styles.caption}>{strings('text_address')}</BFText>
        <BFView style={styles.panel}>
          {picker('province', 'text_province')}
          <BFView style={[appStyles.row, styles.gap, styles.pair]}>
            {picker('district', 'text_district', styles.half)}
            {picker('ward', 'text_ward', styles.half)}
          </BFView>
          <IconInputItem
            testID="delivery-address-street"
            placeholder={strings('text_placeholder_address')}
            placeholderRequire
            multiline
            maxLength={150}
            value={values.address}
            onChangeText={address => setFieldValue({ address })}
            onFocus={() => setFieldError('address', undefined)}
            onEndEditing={trimOnEnd('address')}
            errorMessage={errors.address}
            containerStyles={styles.gap}
          />
        </BFView>
        <BFView style={[appStyles.row, styles.defaultRow]}>
          <BFText style={styles.defaultText}>{strings('text_set_default')}</BFText>
          <BFSwitch
            testID="delivery-address-default"
            value={values.isDefault}
            onValueChange={isDefault => setFieldValue({ isDefault })}
          />
        </BFView>
      </BFScrollView>
      <BFView style={[appStyles.row, styles.bar, { marginBottom: insets.bottom || 12 }]}>
        {showDelete ? (
          <BFButton
            testID="delivery-address-delete"
            type="outline"
            title={strings('text_delete_address')}
            titleStyle={styles.warning}
            buttonStyle={styles.warningBorder}
            onPress={askDelete}
            containerStyle={styles.barButton}
          />
        ) : null}
        <BFButton
          testID="delivery-address-confirm"
          title={strings('button_confirm')}
          onPress={confirm}
          containerStyle={styles.barButton}
        />
      </BFView>
      <AddressModal
        ref={logic.addressModalRef}
        species={logic.species}
        checkedCode={values[logic.species ?? 'province'].code}
        onSelected={item => logic.onSelected(setFieldValue, item, valuesNow.current, setFieldError)}
      />
    </BFContainer>
  );
}

/**
 * The width of half leaves a gap between the district and ward fields. With a screen width of 390,
 * each is (390 - 40) / 2 = 175 wide; the panel's padding of 15 a side leaves 360, so space-between
 * puts the remaining 10 between them. Changing the panel's padding means changing the 40 too.
 */
const styles = StyleSheet.create({
  body: { paddingBottom: 20 },
  caption: {
    paddingHorizontal: 15,
    paddingTop: 15,
    paddingBottom: 8,
    color: Colors.secondaryTextColor,
    fontSize: Metrics.normalText,
  },
  panel: { backgroundColor: Colors.white, paddingHorizontal: 15 },
  gap: { marginTop: 12 },
  pair: { justifyContent: 'space-between' },
  half: { width: (Metrics.widthScreen - 40) / 2, height: 48 },
  defaultRow: { justifyContent: 'space-between', paddingHorizontal: 15, paddingTop: 20 },
  defaultText: { color: Colors.primaryTextColor, fontSize: Metrics.normalText },
  bar: { paddingHorizontal: 15, paddingTop: 8 },
  barButton: { flex: 1, marginHorizontal: 4 },
  warning: { color: Colors.redDark },
  warningBorder: { borderColor: Colors.redDark },
  dialog: { paddingTop: 10, alignItems: 'center' },
  dialogText: { textAlign: 'center', color: Colors.primaryTextColor, fontSize: Metrics.normalText },
  dialogButtons: { marginTop: 16 },
  dialogButton: { flex: 1, marginHorizontal: 4 },
});
