import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet } from 'react-native';
import { observer } from 'mobx-react-lite';
import { AppConstants } from '@core/AppConstants';
import { BFHandler } from '@core/BFHandler';
import { DialogAlertHolder } from '@core/DialogAlertHolder';
import { ImageUtil } from '@core/ImageUtil';
import { RootNavigation } from '@core/RootNavigation';
import { SCREEN_NAME } from '@core/SCREEN_NAME';
import { strings } from '@core/strings';
import { Colors } from '@core/theme/Colors';
import { appStyles } from '@core/theme/appStyles';
import { moderateScale } from '@core/theme/moderateScale';
import { JsonUtil } from '@core/utils/JsonUtil';
import type { CachedImageProps } from '@platform/cached-image';
import { PVCustomer } from '@services/api/PVCustomer';
import type { DistrictRecord } from '@services/types/DistrictRecord';
import type { ProvinceRecord } from '@services/types/ProvinceRecord';
import type { WardRecord } from '@services/types/WardRecord';
import { failureOf } from '@stores/failureOf';
import { BFCheckBox } from '@components/BFCheckBox';
import { BFContainer } from '@components/BFContainer';
import { BFIcon } from '@components/BFIcon';
import { BFScrollView } from '@components/BFScrollView';
import { BFText } from '@components/BFText';
import { BFTouchableOpacity } from '@components/BFTouchableOpacity';
import { BFView } from '@components/BFView';
import { Header } from '@screens/auth/components/Header';
import { InputItem } from '@screens/auth/components/InputItem';
import { LoginWithAccount } from '@screens/auth/components/LoginWithAccount';
import { BUSINESS_SCOPE } from '@screens/auth/hooks/constants/BUSINESS_SCOPE';
import { LINK_VESKO } from '@screens/auth/hooks/constants/LINK_VESKO';
import type { ScopeChoice } from '@screens/auth/hooks/constants/LIST_SCOPE';
import { useAddress, type AddressBasicInfo, type AddressSpecies } from '@screens/auth/hooks/useAddress';
import {
  BusinessMethodModal,
  type BusinessMethodModalHandle,
} from '@screens/auth/SignUp/components/BusinessMethodModal';
import {
  SelectLocationModal,
  type LocationEntry,
  type SelectLocationModalHandle,
} from '@screens/auth/SignUp/components/SelectLocationModal';
import { patientLink } from '@screens/auth/SignUp/hooks/patientLink';
import { refreshTimeOf } from '@screens/auth/hooks/errors/refreshTimeOf';
import { registerFailure } from '@screens/auth/SignUp/hooks/registerFailure';
import {
  ADDRESS_MAX_LENGTH,
  EMPTY_DISTRICT,
  EMPTY_WARD,
  PHONE_MAX_LENGTH,
  START_FORM,
  customerInfoOf,
  isStartForm,
  type CustomerInfo,
  type SignUpForm,
} from '@screens/auth/SignUp/hooks/signUpForm';
import { hasNoError, validateSignUp, type SignUpErrors } from '@screens/auth/SignUp/hooks/signUpRules';

// A new registration has no stored address, so the hook loads nothing by itself.
const NO_ADDRESS: AddressBasicInfo = {};
const DIGITS = /^\d+$/;

// The field pictures are all built in, which the registry hands out as asset numbers.
function picture(name: string): CachedImageProps['source'] {
  return ImageUtil.getImage(name) as CachedImageProps['source'];
}

function Chevron(): React.JSX.Element {
  return <BFIcon type="ionicon" name="chevron-forward-outline" size={16} color={Colors.sea} />;
}

/**
 * Registration of a new business customer: business type and name, address and phone,
 * an optional referral code and the terms; asks for an SMS code and hands the data to the
 * code screen. A patient is sent to the sibling brand's page instead.
 */
export const SignUp = observer(function SignUpScreen(): React.JSX.Element {
  const { provinces, districts, wards, species, setSpecies, setDistricts, setWards, fetchLocation } =
    useAddress({ addressBasicInfo: NO_ADDRESS });
  const [form, setForm] = useState<SignUpForm>(START_FORM);
  const [errors, setErrors] = useState<SignUpErrors>({});
  const [addressErrorHidden, setAddressErrorHidden] = useState(false);
  const [consent, setConsent] = useState(false);
  const [isShowKeyboard, setShowKeyboard] = useState(false);
  // The level whose list the place sheet holds; none once a place is chosen.
  const [listKind, setListKind] = useState<AddressSpecies | undefined>();
  // Handlers run from sheet callbacks and blur events; they read the latest values here.
  const formNow = useRef(form);
  const listKindNow = useRef(listKind);
  const scopeSheet = useRef<BusinessMethodModalHandle>(null);
  const locationSheet = useRef<SelectLocationModalHandle>(null);
  const sending = useRef(false);

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setShowKeyboard(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setShowKeyboard(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  const validate = useCallback((values: SignUpForm): SignUpErrors => {
    const found = validateSignUp(values);
    setErrors(found);
    setAddressErrorHidden(false);
    return found;
  }, []);

  /** Applies a change; every change but the address's own is followed by a validation run. */
  const update = useCallback(
    (patch: Partial<SignUpForm>, withValidation: boolean) => {
      const next = { ...formNow.current, ...patch };
      formNow.current = next;
      setForm(next);
      if (withValidation) {
        validate(next);
      }
    },
    [validate],
  );

  const onChangeScope = (scope: ScopeChoice) => {
    update({ scope, businessName: scope.name }, true);
  };

  const openLocation = (kind: AddressSpecies) => {
    listKindNow.current = kind;
    setListKind(kind);
    setSpecies(kind);
    locationSheet.current?.show();
  };

  const onChooseLocation = (entry: LocationEntry) => {
    const kind = listKindNow.current;
    listKindNow.current = undefined;
    setListKind(undefined);
    const current = formNow.current;
    if (kind === 'province') {
      if (entry.code === current.province.code) {
        return;
      }
      // The lists below belong to the old province; none is offered until the new ones arrive.
      setDistricts(undefined);
      setWards(undefined);
      update({ province: entry as ProvinceRecord, district: EMPTY_DISTRICT, ward: EMPTY_WARD }, true);
      fetchLocation(entry.code).catch(() => undefined);
    } else if (kind === 'district') {
      if (entry.code === current.district.code) {
        return;
      }
      setWards(undefined);
      fetchLocation(entry.code).catch(() => undefined);
      update({ district: entry as DistrictRecord, ward: EMPTY_WARD }, true);
    } else if (kind === 'ward') {
      if (entry.code === current.ward.code) {
        return;
      }
      update({ ward: entry as WardRecord }, true);
    }
  };

  const onChangePhone = (text: string) => {
    // Anything but digits is refused whole, so the field keeps what it had.
    if (text !== '' && !DIGITS.test(text)) {
      return;
    }
    update({ phone: text.slice(0, PHONE_MAX_LENGTH) }, true);
  };

  const onEndAddress = () => {
    const { address } = formNow.current;
    if (address !== '') {
      update({ address: address.trim() }, false);
    }
  };

  const toCode = (customerInfo: CustomerInfo, errorCode: string, refreshTime: string) => {
    RootNavigation.navigate(SCREEN_NAME.VERIFY_OTP, {
      customerInfo,
      type: 'REGISTER',
      errorCode,
      refreshTime,
    });
  };

  const showFailure = (customerInfo: CustomerInfo, body: unknown) => {
    const failure = registerFailure(body);
    if ('verify' in failure) {
      toCode(customerInfo, failure.verify.errorCode, failure.verify.refreshTime);
    } else if ('field' in failure) {
      setErrors(previous => ({ ...previous, [failure.field]: failure.message }));
    } else {
      DialogAlertHolder.alert(strings('title_alert_request'), failure.dialog);
    }
  };

  const register = async (customerInfo: CustomerInfo) => {
    // One request at a time: a second answer would open the code screen twice.
    if (sending.current) {
      return;
    }
    sending.current = true;
    try {
      const answer = await new PVCustomer().signUp(customerInfo, true, false);
      if (answer.status !== AppConstants.STATUS_OK) {
        showFailure(customerInfo, answer.data);
        return;
      }
      toCode(customerInfo, '', refreshTimeOf(answer.data?.data));
    } catch (failure) {
      showFailure(customerInfo, failureOf(failure).body);
    } finally {
      sending.current = false;
    }
  };

  const onSend = () => {
    const current = formNow.current;
    if (!hasNoError(validate(current))) {
      return;
    }
    if (current.scope.code === BUSINESS_SCOPE.PATIENT) {
      BFHandler.openUrl(
        patientLink(LINK_VESKO, current.businessName.trim(), current.phone.trim()),
      ).catch(() => undefined);
      return;
    }
    register(customerInfoOf(current)).catch(() => undefined);
  };

  const openTerms = () => {
    RootNavigation.navigate(SCREEN_NAME.WEB, {
      defaultParam: JsonUtil.buildDefaultParam({ uri: AppConstants.TERMS_AND_CONDITIONS_LINK }),
    });
  };

  // A list still on its way is absent, which the sheet shows as nothing.
  const sheetList: readonly LocationEntry[] | undefined =
    listKind === 'district'
      ? districts
      : listKind === 'ward'
        ? wards
        : listKind === 'province'
          ? provinces
          : [];
  const sheetValue: LocationEntry | undefined =
    species === 'district' ? form.district : species === 'ward' ? form.ward : form.province;

  const enabled = consent && hasNoError(errors) && !isStartForm(form);
  const hasScope = form.scope.code !== '';
  const wardDisabled = form.district.code === '' || (Array.isArray(wards) && wards.length === 0);

  return (
    <BFContainer backgroundColor={Colors.white}>
      <BFScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <Header />
        <BFText style={[appStyles.heading, styles.heading]}>{strings('register.screen_name')}</BFText>
        <BFText style={[appStyles.title, styles.section]}>{strings('register.title_scope')}</BFText>
        <InputItem
          testID="sign-up-scope"
          placeholder={strings('register.placeholder_scope')}
          placeholderRequire
          value={form.scope.name}
          leftImg={picture('register_home')}
          RightIcon={Chevron}
          containerStyles={styles.field}
          onPress={() => scopeSheet.current?.show()}
        />
        {hasScope ? (
          <InputItem
            testID="sign-up-business-name"
            placeholder={`${strings('register.text_name')} ${form.scope.name.toLocaleLowerCase('vi')}`}
            placeholderRequire
            value={form.businessName}
            errorMessage={errors.businessName ?? ''}
            containerStyles={styles.field}
            onChangeText={text => update({ businessName: text }, true)}
            onBlur={() => update({ businessName: formNow.current.businessName.trim() }, true)}
          />
        ) : null}
        <BFText style={[appStyles.title, styles.section]}>
          {strings('register.title_address_detail')}
        </BFText>
        <InputItem
          testID="sign-up-province"
          placeholder={strings('text_province')}
          placeholderRequire
          value={form.province.name}
          rightImg={picture('ic_angle_up_down')}
          containerStyles={styles.field}
          onPress={() => openLocation('province')}
        />
        <BFView style={styles.pair}>
          <BFView style={styles.half}>
            <InputItem
              testID="sign-up-district"
              placeholder={strings('text_district')}
              placeholderRequire
              value={form.district.name}
              rightImg={picture('ic_angle_up_down')}
              disabled={form.province.code === ''}
              containerStyles={styles.field}
              onPress={() => openLocation('district')}
            />
          </BFView>
          <BFView style={styles.half}>
            <InputItem
              testID="sign-up-ward"
              placeholder={strings('text_ward')}
              placeholderRequire
              value={form.ward.name}
              rightImg={picture('ic_angle_up_down')}
              disabled={wardDisabled}
              containerStyles={styles.field}
              onPress={() => openLocation('ward')}
            />
          </BFView>
        </BFView>
        <InputItem
          testID="sign-up-address"
          placeholder={strings('register.placeholder_address')}
          placeholderRequire
          value={form.address}
          maxLength={ADDRESS_MAX_LENGTH}
          errorMessage={addressErrorHidden ? '' : errors.address ?? ''}
          containerStyles={styles.field}
          onChangeText={text => update({ address: text.slice(0, ADDRESS_MAX_LENGTH) }, false)}
          onEndEditing={onEndAddress}
          onFocus={() => setAddressErrorHidden(true)}
        />
        <InputItem
          testID="sign-up-phone"
          placeholder={strings('register.placeholder_phone_number')}
          placeholderRequire
          value={form.phone}
          leftImg={picture('register_phone')}
          keyboardType="number-pad"
          maxLength={PHONE_MAX_LENGTH}
          errorMessage={errors.phone ?? ''}
          containerStyles={styles.field}
          onChangeText={onChangePhone}
        />
        <InputItem
          testID="sign-up-referral"
          placeholder={strings('register.placeholder_reference_code')}
          value={form.referralCode}
          leftImg={picture('register_user')}
          errorMessage={errors.referralCode ?? ''}
          containerStyles={styles.field}
          onChangeText={text => update({ referralCode: text }, true)}
          onBlur={() => update({ referralCode: formNow.current.referralCode.trim() }, true)}
        />
      </BFScrollView>
      {isShowKeyboard ? null : (
        <BFView style={styles.bottom} testID="sign-up-bottom">
          <BFView style={styles.consent}>
            <BFView style={styles.box}>
              <BFCheckBox
                testID="sign-up-consent"
                checked={consent}
                checkedColor={Colors.primaryColor}
                uncheckedColor={Colors.gray}
                containerStyle={styles.check}
                onPress={() => setConsent(agreed => !agreed)}
              />
            </BFView>
            <BFText style={[appStyles.subtext, styles.policy]}>
              {strings('register.agree_policy')}{' '}
              <BFText
                testID="sign-up-terms"
                accessibilityRole="link"
                style={[appStyles.subtext, styles.terms]}
                onPress={openTerms}
              >
                {strings('action_terms_and_conditions')}
              </BFText>
            </BFText>
          </BFView>
          <BFTouchableOpacity
            testID="sign-up-send"
            accessibilityRole="button"
            accessibilityState={{ disabled: !enabled }}
            // Left open when enabled, so that the kit's press lock holds back a double tap.
            disabled={enabled ? undefined : true}
            style={[styles.send, enabled ? styles.sendOn : styles.sendOff]}
            onPress={onSend}
          >
            <BFText style={[appStyles.title, enabled ? styles.sendTextOn : styles.sendTextOff]}>
              {strings('register.text_send_sms')}
            </BFText>
          </BFTouchableOpacity>
          <LoginWithAccount />
        </BFView>
      )}
      <BusinessMethodModal ref={scopeSheet} currentScope={form.scope} onChangeScope={onChangeScope} />
      <SelectLocationModal
        ref={locationSheet}
        data={sheetList}
        value={sheetValue}
        species={species}
        onPress={onChooseLocation}
      />
    </BFContainer>
  );
});

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 16 },
  heading: { marginTop: moderateScale(16), color: Colors.black },
  section: { marginTop: 20, marginBottom: 12, color: Colors.black },
  field: { marginBottom: 12 },
  pair: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
  bottom: { paddingHorizontal: 16 },
  consent: { flexDirection: 'row', alignItems: 'center' },
  // The kit's check box grows to fill its row; here it only holds its box.
  box: { width: 32, overflow: 'hidden' },
  check: {
    backgroundColor: 'transparent',
    borderWidth: 0,
    margin: 0,
    marginLeft: 0,
    marginRight: 8,
    padding: 0,
    flexGrow: 0,
    flexShrink: 0,
  },
  policy: { flex: 1, color: Colors.black },
  terms: { color: Colors.primaryColor, textDecorationLine: 'underline' },
  send: {
    marginTop: 12,
    borderRadius: 8,
    minHeight: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sendOn: { backgroundColor: Colors.primaryColor },
  sendOff: { backgroundColor: Colors.grayBackground },
  sendTextOn: { color: Colors.white },
  sendTextOff: { color: Colors.grayTextColor1 },
});
