/*
 * Draws the licence form one step at a time and sends each step on. The form values are computed
 * from the stored profile, the place lists and the OCRStore fields, then held by useLicenceForm
 * and checked by businessFormRules. One picker sheet serves every dropdown: the picker state names
 * the open list, and onSelected writes the choice back into the form. The step number from
 * OCRStore decides what is shown and which handler of the props the confirm button calls. Step 0
 * also carries the banner, the licence kind and the address fields, while later steps show the
 * progress bar instead.
 */
import React, { useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { observer } from 'mobx-react-lite';
import { stringOf, strings } from '@core/strings';
import { Colors } from '@core/theme/Colors';
import { Fonts } from '@core/theme/Fonts';
import { BFButton } from '@components/BFButton';
import { BFScrollView } from '@components/BFScrollView';
import { BFText } from '@components/BFText';
import { BFTouchableOpacity } from '@components/BFTouchableOpacity';
import { BFView } from '@components/BFView';
import { DropdownItem } from '@components/form/DropdownItem';
import { FloatingLabelInputItem } from '@components/form/FloatingLabelInputItem';
import { BubbleRoom } from '@components/bubble/BubbleRoom';
import { OCRStore } from '@stores/search/OCRStore';
import { UserStore } from '@stores/UserStore';
import { useSelector } from '@stores/store';
import {
  BUSINESS_TYPE,
  MODAL_TYPE,
  STEPS,
} from '@screens/user/licenceReminder/logic/ocrConstants';
import { DocumentPickerElement } from '@screens/user/licence/components/DocumentPickerElement';
import { PickerSheet } from '@screens/user/licence/components/PickerSheet';
import { Progress } from '@screens/user/licence/components/Progress';
import { EMPTY_ENTRY, type PickedEntry } from '@screens/user/licence/logic/BusinessInfoFormValues';
import { DOCUMENT_OF_KIND, type LicenceDocumentField } from '@screens/user/licence/logic/LicenseDocument';
import { licenseStepsOf, progressStepsOf } from '@screens/user/licence/logic/ocrSteps';
import type { BusinessInfoOCR } from '@screens/user/licence/hooks/useBusinessInfoOCR';
import { useLicenceForm } from '@screens/user/licence/hooks/useLicenceForm';
import { StatusBanner } from '@screens/user/licence/BusinessInformation/components/StatusBanner';
import { businessFormRules } from '@screens/user/licence/BusinessInformation/logic/businessFormRules';
import { stepFormValues } from '@screens/user/licence/BusinessInformation/logic/stepFormValues';
import { licenceProfileOf } from '@screens/user/licence/BusinessInformation/logic/licenceProfile';
import { ownEntry } from '@core/utils/ownEntry';

/**
 * A picker kind does double duty: it tells which list the sheet shows, and it is the form field
 * that is read and written. The values of MODAL_TYPE must therefore stay equal to the field names
 * of the form.
 */
type PickerKind = (typeof MODAL_TYPE)[keyof typeof MODAL_TYPE];

/**
 * The order here is the order on screen. The kind is compared with the code of the selected
 * licence type, so a row whose kind matches no code can appear only through its files. Where
 * showsError is false, a validation error of that field is not passed to the element.
 */
const DOCUMENTS: ReadonlyArray<{ field: LicenceDocumentField; kind: string; title: 'text_doc_business_license' | 'text_doc_gpp' | 'text_examination'; showsError: boolean }> = [
  { field: 'businessLicenseInfo', kind: 'business', title: 'text_doc_business_license', showsError: false },
  { field: 'gppInfo', kind: 'gpp', title: 'text_doc_gpp', showsError: true },
  { field: 'pharmacyEligibilityLicenseInfo', kind: 'pharmacyEligibility', title: 'text_examination', showsError: true },
  { field: 'gdpInfo', kind: 'gdp', title: 'text_doc_gpp', showsError: true },
];

/**
 * A readonly list of literal numbers has an includes that refuses a plain number; the wider
 * parameter type lets any step be tested without a cast at each call.
 */
const includes = (list: readonly number[], step: number) => list.includes(step);

/** The licence steps: one licence kind per step sent for recognition, then the review step. */
export const BusinessInformationOCR = observer(function LicenceStepForm(props: BusinessInfoOCR) {
  const { loading, reasonCode, requestWaiting: waiting, provinces, districts, wards, initProvinces, initDistricts, initWards } = props;
  // The store is read during the render, inside observer, because MobX follows only what is read
  // there. Reading the step in a callback alone would not redraw the form when it changes.
  const step = OCRStore.step;
  // This list is a dependency of the memo for the initial values, which compares by identity: a
  // new array here means the values are computed again.
  const licenseSteps = licenseStepsOf(OCRStore.licenseSteps);
  const progressSteps = progressStepsOf(OCRStore.progressSteps);
  const profile = UserStore.user_profile;
  // Most locks below look at this saved view and not at the form values. The address, for example,
  // stays editable while it is typed, because only an address already in the profile disables the
  // input.
  const saved = useMemo(() => licenceProfileOf(profile), [profile]);
  const isCustomer = useSelector(state => state.common.isCustomer);
  const [picker, setPicker] = useState<PickerKind | null>(null);

  // A new object on each render, so it can't serve as a memo dependency itself; its four fields
  // are listed there one by one. A document field added here must be added to that list too, or
  // its changes would not reach the form.
  const stored = {
    businessLicenseInfo: OCRStore.businessLicenseInfo,
    gppInfo: OCRStore.gppInfo,
    pharmacyEligibilityLicenseInfo: OCRStore.pharmacyEligibilityLicenseInfo,
    gdpInfo: OCRStore.gdpInfo,
  };
  const initial = useMemo(
    () => stepFormValues({ profile, step, licenseSteps, stored, initProvinces, initDistricts, initWards }),
    // The store's fields are read above, so a change of any of them redraws and recomputes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [profile, step, licenseSteps, stored.businessLicenseInfo, stored.gppInfo, stored.pharmacyEligibilityLicenseInfo, stored.gdpInfo, initProvinces, initDistricts, initWards],
  );
  const form = useLicenceForm(initial, businessFormRules);
  const { values, errors, submitted, setFieldValue, setFieldError } = form;

  const isDone = includes(STEPS.DONE, step);
  const isFirst = step === 0;
  // The step is an index into the licence kinds: with two kinds, step 1 takes the code of the
  // second. The review step has no kind, and an index past the end gives undefined as well.
  const kind = isDone ? undefined : licenseSteps[step]?.code;
  const kindField = ownEntry(DOCUMENT_OF_KIND, kind);
  // Looks only at the document of the current step, so files added under another kind don't unlock
  // the confirm button. Without a kind or a matching field the answer is false.
  const hasFiles = kindField ? (values[kindField].images ?? []).length > 0 : false;
  // The review step needs no files of its own, since it confirms what the earlier steps sent. In
  // both cases the account must be a customer.
  const canConfirm = isCustomer && (hasFiles || isDone);

  // The handlers run from the callback given to handleSubmit, which supplies the form values.
  // Their rejections are swallowed here so that none is left unhandled.
  const submit = () =>
    form.handleSubmit(valid => {
      // The review step is tested first, so it wins if a step stands in both lists. It sends no
      // form values, while a progress step passes them on; a step in neither list sends nothing.
      if (isDone) {
        props.onConfirmAllTicketOCR().catch(() => undefined);
      } else if (includes(STEPS.PROGRESS, step)) {
        props.onCreateTicketOCR(valid).catch(() => undefined);
      }
    });

  // The sheet offers the current place lists, whereas the initial values are looked up in the
  // separate init lists. With no picker open the sheet gets an empty list.
  const pickerItems: readonly PickedEntry[] =
    picker === MODAL_TYPE.business
      ? BUSINESS_TYPE
      : picker === MODAL_TYPE.licenseType
        ? licenseSteps
        : picker === MODAL_TYPE.province
          ? provinces
          : picker === MODAL_TYPE.district
            ? districts
            : picker === MODAL_TYPE.ward
              ? wards
              : [];
  // Names of business types and licence kinds are string keys that must go through stringOf; place
  // names are shown as they come.
  const translated = picker === MODAL_TYPE.business || picker === MODAL_TYPE.licenseType;
  const current = picker ? (values[picker] as PickedEntry | undefined) : undefined;

  // The kind is kept in a constant first, then the sheet is closed and the entry stored. The steps
  // after that depend on the kind: a licence type goes to sortProgressSteps, and a place loads the
  // list below it.
  const onSelected = (entry: PickedEntry) => {
    const kindPicked = picker;
    setPicker(null);
    // Covers a selection that arrives with no picker open, and narrows the type for the field
    // writes below.
    if (!kindPicked) {
      return;
    }
    setFieldValue(kindPicked, entry);
    if (kindPicked === MODAL_TYPE.licenseType) {
      props.sortProgressSteps(entry);
    } else if (kindPicked === MODAL_TYPE.province) {
      props.fetchMasterData({ code: entry.code, modalType: MODAL_TYPE.province }).catch(() => undefined);
      // District and ward belong to the province chosen before. Without these two resets the form
      // could send a new province together with a district and ward of the old one. They are
      // cleared at once, without waiting for the fetch.
      setFieldValue('district', EMPTY_ENTRY);
      setFieldValue('ward', EMPTY_ENTRY);
    } else if (kindPicked === MODAL_TYPE.district) {
      props.fetchMasterData({ code: entry.code, modalType: MODAL_TYPE.district }).catch(() => undefined);
      // Only the ward hangs on the district, so the province stays as it is.
      setFieldValue('ward', EMPTY_ENTRY);
    }
  };

  // Holds back the required messages of province, district and ward until a submit was tried. The
  // address shows its error directly, and the tax code shows one only once something is typed.
  const shownAfterSubmit = (field: string) => (submitted ? errors[field] : undefined);
  const businessName = values.business?.name ?? '';
  const licenseName = values.licenseType?.name ?? '';

  return (
    <BFView style={styles.page}>
      {isFirst ? null : <Progress step={step} progressSteps={progressSteps} onPressStep={props.onGoNextStep} />}
      <BFScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
        testID="licence-step-form"
      >
        {isFirst ? <StatusBanner reasonCode={reasonCode} waiting={waiting} /> : null}
        <DropdownItem
          value={businessName ? stringOf(businessName) : ''}
          placeholder={strings('text_business_name')}
          onPress={() => setPicker(MODAL_TYPE.business)}
          disabled={!isFirst || waiting || saved.scope !== ''}
          testID="licence-business-type"
        />
        <BFView style={styles.panel}>
          {isFirst && !waiting ? (
            <DropdownItem
              value={licenseName ? stringOf(licenseName) : ''}
              placeholder={licenseName ? stringOf(licenseName) : ''}
              onPress={() => setPicker(MODAL_TYPE.licenseType)}
              testID="licence-kind"
            />
          ) : null}
          {DOCUMENTS.map(({ field, kind: documentKind, title, showsError }) => {
            const document = values[field];
            const withFiles = (document.images ?? []).length > 0;
            // The selected kind is shown even without files, except that the business licence is
            // held back while a request waits. On the review step or while waiting, any document
            // with files is shown too. For example, with kind gpp and nothing waiting only gppInfo
            // appears; while waiting, a business licence with one image appears beside it.
            const shown = (values.licenseType?.code === documentKind && (field !== 'businessLicenseInfo' || !waiting)) ||
              ((isDone || waiting) && withFiles);
            if (!shown) {
              return null;
            }
            return (
              <DocumentPickerElement
                key={field}
                field={field}
                values={document}
                setFieldValue={setFieldValue}
                title={strings(title)}
                errorMessage={showsError ? errors[field] : undefined}
                isOCR
                hideUpload={waiting || isDone}
                hideTitle={isFirst || (isDone && !waiting)}
                isCollapse={isDone}
              />
            );
          })}
          {isFirst ? (
            <>
              <DropdownItem
                required
                value={values.province?.name ?? ''}
                placeholder={strings('text_province')}
                onPress={() => setPicker(MODAL_TYPE.province)}
                disabled={(values.province?.name ?? '') !== ''}
                errorMessage={shownAfterSubmit('province')}
                testID="licence-province"
              />
              <DropdownItem
                required
                value={values.district?.name ?? ''}
                placeholder={strings('text_district')}
                onPress={() => setPicker(MODAL_TYPE.district)}
                disabled={!values.province || (values.province.code ?? '') === '' || saved.districtCode !== ''}
                errorMessage={shownAfterSubmit('district')}
                testID="licence-district"
              />
              <DropdownItem
                required
                value={values.ward?.name ?? ''}
                placeholder={strings('text_ward')}
                onPress={() => setPicker(MODAL_TYPE.ward)}
                disabled={
                  props.checkDisable(values.district?.code) ||
                  (values.district?.name ?? '') === '' ||
                  saved.wardCode !== ''
                }
                errorMessage={shownAfterSubmit('ward')}
                testID="licence-ward"
              />
              <FloatingLabelInputItem
                value={values.address}
                placeholder={strings('text_address')}
                maxLength={150}
                disabled={saved.address !== ''}
                onChangeText={text => setFieldValue('address', text)}
                onFocus={props.onToggleError(setFieldError, 'address')}
                errorMessage={errors.address}
                testID="licence-address"
              />
              <FloatingLabelInputItem
                required
                value={values.tax}
                placeholder={strings('text_tax_code')}
                keyboardType="numeric"
                maxLength={14}
                disabled={waiting}
                onChangeText={props.onChangeText(setFieldValue)}
                onFocus={props.onToggleError(setFieldError, 'tax')}
                errorMessage={values.tax !== '' ? errors.tax : undefined}
                testID="licence-tax"
              />
            </>
          ) : null}
        </BFView>
      </BFScrollView>
      <BubbleRoom>
        {waiting ? null : (
          <BFView style={styles.buttons}>
            <BFButton
              title={isDone ? strings('text_done') : strings('button_confirm')}
              loading={loading}
              disabled={!canConfirm}
              onPress={submit}
              buttonStyle={styles.confirm}
              titleStyle={styles.confirmTitle}
              testID="licence-confirm"
            />
            {includes(STEPS.SHOW_SKIP, step) ? (
              <BFTouchableOpacity style={styles.skip} onPress={() => props.onGoNextStep(step + 1)} testID="licence-skip">
                <BFText style={styles.skipText}>{strings('button_skip')}</BFText>
              </BFTouchableOpacity>
            ) : null}
          </BFView>
        )}
      </BubbleRoom>
      <PickerSheet
        visible={picker !== null}
        items={pickerItems}
        selectedCode={current?.code}
        labelOf={entry => (translated ? stringOf(entry.name ?? '') : entry.name ?? '')}
        onSelect={onSelected}
        onClose={() => setPicker(null)}
      />
    </BFView>
  );
});

/**
 * The page and the scroll area both take flex 1, so the fields scroll in the space left over while
 * the progress bar and the buttons keep their own height.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  scroll: { flex: 1 },
  content: { padding: 15, gap: 12 },
  panel: { borderWidth: 1, borderColor: Colors.lineColor, borderRadius: 8, padding: 10, gap: 12 },
  buttons: { paddingHorizontal: 15, paddingTop: 10, paddingBottom: 15, borderTopWidth: 1, borderColor: Colors.lineColor },
  confirm: { backgroundColor: Colors.primaryColor, borderRadius: 8, height: 46 },
  confirmTitle: { fontFamily: Fonts.medium, fontSize: 15 },
  skip: { alignSelf: 'center', marginTop: 10, padding: 4 },
  skipText: { fontFamily: Fonts.medium, color: Colors.grayTextColor },
});
