import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { Keyboard } from 'react-native';
import { AppConstants } from '@core/AppConstants';
import { BFHandler } from '@core/BFHandler';
import { DialogAlertHolder } from '@core/DialogAlertHolder';
import { RootNavigation } from '@core/RootNavigation';
import { SCREEN_NAME } from '@core/SCREEN_NAME';
import { strings } from '@core/strings';
import { JsonUtil } from '@core/utils/JsonUtil';
import { PVCustomer } from '@services/api/PVCustomer';
import type { DistrictRecord } from '@services/types/DistrictRecord';
import type { ProvinceRecord } from '@services/types/ProvinceRecord';
import type { WardRecord } from '@services/types/WardRecord';
import { readAnswer, type AnswerReading } from '@services/readAnswer';
import { BUSINESS_SCOPE } from '@core/BUSINESS_SCOPE';
import { LINK_VESKO } from '@screens/auth/logic/constants/LINK_VESKO';
import type { ScopeChoice } from '@screens/auth/logic/constants/LIST_SCOPE';
import { refreshTimeOf } from '@screens/auth/logic/refreshTimeOf';
import { useAddress, type AddressBasicInfo, type AddressSpecies } from '@screens/user/address/hooks/useAddress';
import type { LocationEntry, SheetHandle } from '@screens/auth/SignUp/logic/sheetHandles';
import { patientLink } from '@screens/auth/SignUp/logic/patientLink';
import { registerFailure } from '@screens/auth/SignUp/logic/registerFailure';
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
} from '@screens/auth/SignUp/logic/signUpForm';
import { hasNoError, validateSignUp, type SignUpErrors } from '@screens/auth/SignUp/logic/signUpRules';

// A new registration has no stored address, so the hook loads nothing by itself.
const NO_ADDRESS: AddressBasicInfo = {};
const DIGITS = /^\d+$/;

/** What the registration screen draws and the actions its fields and buttons call. */
export interface SignUpModel {
  form: SignUpForm;
  errors: SignUpErrors;
  /** The address error stays hidden while the customer is typing the address. */
  addressErrorHidden: boolean;
  consent: boolean;
  /** The software keyboard is up: the bottom bar gives way. */
  isShowKeyboard: boolean;
  /** The send button is live: terms accepted, no error and something typed. */
  enabled: boolean;
  wardDisabled: boolean;
  /** The place sheet's list; absent while it is on its way. */
  sheetList: readonly LocationEntry[] | undefined;
  sheetValue: LocationEntry | undefined;
  species: AddressSpecies | undefined;
  scopeSheet: RefObject<SheetHandle | null>;
  locationSheet: RefObject<SheetHandle | null>;
  openScopes(): void;
  onChangeScope(scope: ScopeChoice): void;
  onChangeBusinessName(text: string): void;
  onEndBusinessName(): void;
  openLocation(kind: AddressSpecies): void;
  onChooseLocation(entry: LocationEntry): void;
  onChangeAddress(text: string): void;
  onEndAddress(): void;
  onFocusAddress(): void;
  onChangePhone(text: string): void;
  onChangeReferral(text: string): void;
  onEndReferral(): void;
  toggleConsent(): void;
  openTerms(): void;
  onSend(): void;
}

/**
 * The registration's data wiring: the form and its validation, the place lists, the request
 * and where its answer leads (the code screen, a field error or a dialog).
 */
export function useSignUp(): SignUpModel {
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
  const scopeSheet = useRef<SheetHandle>(null);
  const locationSheet = useRef<SheetHandle>(null);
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

  const showFailure = (customerInfo: CustomerInfo, reading: AnswerReading) => {
    const failure = registerFailure(reading);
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
      const reading = readAnswer(await new PVCustomer().signUp(customerInfo, true, false));
      if (!reading.ok) {
        showFailure(customerInfo, reading);
        return;
      }
      toCode(customerInfo, '', refreshTimeOf(reading));
    } catch (failure) {
      showFailure(customerInfo, readAnswer(failure));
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

  return {
    form,
    errors,
    addressErrorHidden,
    consent,
    isShowKeyboard,
    enabled: consent && hasNoError(errors) && !isStartForm(form),
    wardDisabled: form.district.code === '' || (Array.isArray(wards) && wards.length === 0),
    sheetList,
    sheetValue,
    species,
    scopeSheet,
    locationSheet,
    openScopes: () => scopeSheet.current?.show(),
    onChangeScope,
    onChangeBusinessName: text => update({ businessName: text }, true),
    onEndBusinessName: () => update({ businessName: formNow.current.businessName.trim() }, true),
    openLocation,
    onChooseLocation,
    onChangeAddress: text => update({ address: text.slice(0, ADDRESS_MAX_LENGTH) }, false),
    onEndAddress,
    onFocusAddress: () => setAddressErrorHidden(true),
    onChangePhone,
    onChangeReferral: text => update({ referralCode: text }, true),
    onEndReferral: () => update({ referralCode: formNow.current.referralCode.trim() }, true),
    toggleConsent: () => setConsent(agreed => !agreed),
    openTerms,
    onSend,
  };
}
