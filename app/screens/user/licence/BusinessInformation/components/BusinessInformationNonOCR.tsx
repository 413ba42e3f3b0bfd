/*
 * Renders the manual licence form: business type, names, licence documents, photos, tax code and
 * address, with one update button at the end. Starting values come from the stored profile and the
 * initial place lists, and live in useLicenceForm from then on. One picker sheet serves the four
 * dropdowns; its choice goes back into the form and, for a province or district, triggers loading
 * of the next level. Submitting passes the validated values to useManualBusinessForm. An active
 * account has its type and address fields locked.
 */
import React, { useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { observer } from 'mobx-react-lite';
import { AppConstants } from '@core/AppConstants';
import { BFHandler } from '@core/BFHandler';
import { ImageUtil } from '@core/ImageUtil';
import { RootNavigation } from '@core/RootNavigation';
import { SCREEN_NAME } from '@core/SCREEN_NAME';
import { stringOf, strings } from '@core/strings';
import { Colors } from '@core/theme/Colors';
import { Fonts } from '@core/theme/Fonts';
import { Metrics } from '@core/theme/Metrics';
import { formatTax } from '@core/utils/formatTax';
import { BFButton } from '@components/BFButton';
import { BFFastImage } from '@components/image/BFFastImage';
import { BFIcon } from '@components/BFIcon';
import { BFScrollView } from '@components/BFScrollView';
import { BFText } from '@components/BFText';
import { BFTouchableOpacity } from '@components/BFTouchableOpacity';
import { BFView } from '@components/BFView';
import { DropdownItem } from '@components/form/DropdownItem';
import { FloatingLabelInputItem } from '@components/form/FloatingLabelInputItem';
import { BubbleRoom } from '@components/bubble/BubbleRoom';
import { UserStore } from '@stores/UserStore';
import { useSelector } from '@stores/store';
import { MODAL_TYPE } from '@screens/user/licenceReminder/logic/ocrConstants';
import { DocumentPickerElement } from '@screens/user/licence/components/DocumentPickerElement';
import { PickerSheet } from '@screens/user/licence/components/PickerSheet';
import { PreviewModal, type PreviewModalHandle } from '@screens/user/licence/components/PreviewModal';
import { EMPTY_ENTRY, type PickedEntry } from '@screens/user/licence/logic/BusinessInfoFormValues';
import type { BusinessInfoOCR } from '@screens/user/licence/hooks/useBusinessInfoOCR';
import { useLicenceForm } from '@screens/user/licence/hooks/useLicenceForm';
import { BUSINESS_TYPE_LIST } from '@screens/user/licence/BusinessInformation/logic/BUSINESS_TYPE_LIST';
import { businessFormRules } from '@screens/user/licence/BusinessInformation/logic/businessFormRules';
import {
  manualFormValues,
  type ManualDocumentField,
} from '@screens/user/licence/BusinessInformation/logic/manualFormValues';
import { useManualBusinessForm } from '@screens/user/licence/BusinessInformation/hooks/useManualBusinessForm';
import { licenceProfileOf } from '@screens/user/licence/BusinessInformation/logic/licenceProfile';

/**
 * These names double as form field names: the open sheet's kind is used as the key both to read
 * the selected entry and to store the new one. Renaming one means renaming the field too.
 */
type SheetKind = 'business' | 'province' | 'district' | 'ward';

/**
 * On a screen 375 wide a tile is 375 / 3 - 35 = 90. Three tiles with two gaps of 10 take 290,
 * which fits the 323 left inside the page padding, box padding and borders.
 */
const TILE = Metrics.widthScreen / 3 - 35;
/**
 * Once this many photos are present, the add tile is no longer drawn. With two photos it still
 * shows; with three it is gone.
 */
const MAX_PHOTOS = 3;

/**
 * The order here is the order on screen. Entries marked onlyWithFiles appear only when the stored
 * profile already holds files for them, so a customer without such files is not asked for them.
 * The test uses the saved profile and not the form values, so removing the files in the form does
 * not make the picker vanish before saving.
 */
const DOCUMENT_TITLES: ReadonlyArray<{ field: ManualDocumentField; title: 'text_examination' | 'text_doc_business_license' | 'text_doc_gpp' | 'text_ps'; onlyWithFiles?: boolean }> = [
  { field: 'pharmacyEligibilityLicenseInfo', title: 'text_examination' },
  { field: 'licenseInfo', title: 'text_doc_business_license' },
  { field: 'gppInfo', title: 'text_doc_gpp', onlyWithFiles: true },
  { field: 'gdpInfo', title: 'text_doc_gpp', onlyWithFiles: true },
  { field: 'examinationAndTreatmentLicenseInfo', title: 'text_ps' },
];

/**
 * A device that cannot open the link makes the promise reject; the press then simply has no
 * effect.
 */
const call = () => {
  BFHandler.openUrl(`tel:${AppConstants.SUPPORT_PHONE}`).catch(() => undefined);
};
const mail = () => {
  BFHandler.openUrl(`mailto:${AppConstants.SUPPORT_EMAIL}`).catch(() => undefined);
};

/** The business part of the profile kept by hand, saved with one update. */
export const BusinessInformationNonOCR = observer(function ManualBusinessForm(props: BusinessInfoOCR) {
  // The plain lists feed the picker sheet and change as the customer picks places. The init lists
  // serve only to work out the starting values.
  const { provinces, districts, wards, initProvinces, initDistricts, initWards } = props;
  const profile = UserStore.user_profile;
  // Recomputed when the store hands over another profile object. The locks and the filed documents
  // therefore follow the saved profile, not what is being typed.
  const saved = useMemo(() => licenceProfileOf(profile), [profile]);
  const isCustomer = useSelector(state => state.common.isCustomer);
  // An active account locks the business type, the address and all three place dropdowns. A listed
  // scope locks the business type alone.
  const { active, scopeListed } = saved;
  // Null means closed. As a single value holds the open kind, two sheets can never be open
  // together.
  const [sheet, setSheet] = useState<SheetKind | null>(null);
  const preview = useRef<PreviewModalHandle>(null);
  const { updating, onSubmit, onOpenGallery } = useManualBusinessForm(profile);

  // Memoised so that ordinary renders, such as those caused by typing, pass the same object to the
  // form hook; a new one is built only when the profile or an initial list changes.
  const initial = useMemo(
    () => manualFormValues(profile, { initProvinces, initDistricts, initWards }),
    [profile, initProvinces, initDistricts, initWards],
  );
  const form = useLicenceForm(initial, businessFormRules);
  const { values, errors, submitted, dirty, setFieldValue, setFieldError } = form;

  // The business types are also the result when no sheet is open, which does no harm since the
  // sheet is not visible then.
  const sheetItems: readonly PickedEntry[] =
    sheet === 'province' ? provinces : sheet === 'district' ? districts : sheet === 'ward' ? wards : BUSINESS_TYPE_LIST;

  const onSelected = (entry: PickedEntry) => {
    const kind = sheet;
    setSheet(null);
    // Without an open kind there is no field to write to, so the entry is dropped.
    if (!kind) {
      return;
    }
    setFieldValue(kind, entry);
    // Places are nested, so a new choice voids the levels below it. Changing province 79 after
    // picking district 760 and a ward empties both, and no district of the old province can be
    // submitted with the new one. Picking the same province again clears them too.
    if (kind === 'province') {
      setFieldValue('district', EMPTY_ENTRY);
      setFieldValue('ward', EMPTY_ENTRY);
      // The code with the province type asks for that province's next level. A failed load is
      // swallowed here: the chosen province stays, and the district and ward stay empty.
      props.fetchMasterData({ code: entry.code, modalType: MODAL_TYPE.province }).catch(() => undefined);
    } else if (kind === 'district') {
      // Only the ward depends on the district, so the province is left alone.
      setFieldValue('ward', EMPTY_ENTRY);
      props.fetchMasterData({ code: entry.code, modalType: MODAL_TYPE.district }).catch(() => undefined);
    }
  };

  // Place dropdowns hold back their errors until the first submit, so a form just opened does not
  // greet the customer with complaints. The address shows its error whenever there is one, and the
  // tax code only while it is not empty.
  const afterSubmit = (field: string) => (submitted ? errors[field] : undefined);
  const photos = values.businessImages;
  // The gallery handler receives the current photos and passes back the full next list, which
  // replaces the old one and is not appended to it.
  const addPhoto = () => onOpenGallery(photos, next => setFieldValue('businessImages', next));

  // Some limits live in the markup. The tax input takes 14 characters, just enough for ten digits,
  // a dash and three more. A photo is removed by its position, so of two equal addresses only the
  // pressed one goes. The district opens once a province code is set; the ward needs a district
  // name and a district that checkDisable does not rule out. The update button needs both a
  // customer account and a changed form.
  return (
    <BFView style={styles.page}>
      <BFScrollView style={styles.scroll} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="licence-manual-form">
        {active ? (
          <BFView style={styles.gap} />
        ) : (
          <BFView style={styles.notice}>
            <BFIcon type="feather" name="alert-circle" size={16} color={Colors.redDark} />
            <BFText style={styles.noticeText}>{strings('text_alert_update_Pharma_Information')}</BFText>
          </BFView>
        )}
        <DropdownItem
          value={values.business.name ? stringOf(values.business.name) : ''}
          placeholder={strings('text_business_name')}
          onPress={() => setSheet('business')}
          disabled={active || scopeListed}
          testID="manual-business-type"
        />
        <FloatingLabelInputItem
          value={values.businessName}
          placeholder={strings('text_name_pharmacy')}
          maxLength={150}
          onChangeText={text => setFieldValue('businessName', text)}
          testID="manual-business-name"
        />
        <FloatingLabelInputItem
          value={values.legalRepresentatives}
          placeholder={strings('text_name_law')}
          maxLength={150}
          onChangeText={text => setFieldValue('legalRepresentatives', text)}
          testID="manual-legal"
        />
        {DOCUMENT_TITLES.filter(({ field, onlyWithFiles }) => !onlyWithFiles || saved.filedDocuments.includes(field)).map(({ field, title }) => (
          <DocumentPickerElement
            key={field}
            field={field}
            values={values[field]}
            setFieldValue={setFieldValue}
            title={strings(title)}
            onPreview={file => preview.current?.show(file)}
          />
        ))}
        <BFView style={styles.photos}>
          <BFText style={styles.caption}>{strings('text_image_business')}</BFText>
          {photos.length === 0 ? (
            <BFTouchableOpacity style={styles.dashed} onPress={addPhoto} testID="manual-photo-add">
              <BFText style={styles.dashedText}>
                {`${strings('text_upload_image')} - ${strings('text_limit_upload_image')}`}
              </BFText>
            </BFTouchableOpacity>
          ) : (
            <BFView style={styles.grid}>
              {photos.map((photo, index) => (
                <BFView key={`${photo}-${index}`} style={styles.tile}>
                  <BFFastImage source={{ uri: ImageUtil.convertImage(photo, 160) }} style={styles.tileImage} resizeMode="cover" />
                  <BFTouchableOpacity
                    style={styles.badge}
                    onPress={() => setFieldValue('businessImages', photos.filter((_, at) => at !== index))}
                    testID="manual-photo-remove"
                  >
                    <BFIcon type="ionicon" name="close" size={12} color={Colors.white} />
                  </BFTouchableOpacity>
                </BFView>
              ))}
              {photos.length < MAX_PHOTOS ? (
                <BFTouchableOpacity style={[styles.tile, styles.dashed]} onPress={addPhoto} testID="manual-photo-add">
                  <BFIcon type="ionicon" name="add" size={24} color={Colors.primaryColor} />
                </BFTouchableOpacity>
              ) : null}
            </BFView>
          )}
        </BFView>
        <FloatingLabelInputItem
          value={values.tax}
          placeholder={strings('text_tax_code')}
          keyboardType="numeric"
          maxLength={14}
          onChangeText={text => setFieldValue('tax', formatTax(text))}
          onFocus={() => setFieldError('tax', '')}
          errorMessage={values.tax !== '' ? errors.tax : undefined}
          testID="manual-tax"
        />
        <FloatingLabelInputItem
          value={values.address}
          placeholder={strings('text_address')}
          maxLength={150}
          disabled={active}
          onChangeText={text => setFieldValue('address', text)}
          onFocus={() => setFieldError('address', '')}
          errorMessage={errors.address}
          testID="manual-address"
        />
        <DropdownItem
          value={values.province?.name ?? ''}
          placeholder={strings('text_province')}
          onPress={() => setSheet('province')}
          disabled={active}
          errorMessage={afterSubmit('province')}
          testID="manual-province"
        />
        <DropdownItem
          value={values.district?.name ?? ''}
          placeholder={strings('text_district')}
          onPress={() => setSheet('district')}
          disabled={active || (values.province?.code ?? '') === ''}
          errorMessage={afterSubmit('district')}
          testID="manual-district"
        />
        <DropdownItem
          value={values.ward?.name ?? ''}
          placeholder={strings('text_ward')}
          onPress={() => setSheet('ward')}
          disabled={active || props.checkDisable(values.district?.code) || (values.district?.name ?? '') === ''}
          errorMessage={afterSubmit('ward')}
          testID="manual-ward"
        />
        <BFText style={styles.support}>
          {`${strings('text_support_customer')} `}
          <BFText style={styles.link} onPress={call}>
            {`${strings('account_information.hot_line_display')}/ `}
          </BFText>
          <BFText style={styles.link} onPress={mail}>
            {AppConstants.SUPPORT_EMAIL}
          </BFText>
          {` ${strings('text_create_support_ticket')} `}
          <BFText style={[styles.link, styles.underline]} onPress={() => RootNavigation.navigate(SCREEN_NAME.FEED_BACK)}>
            {strings('text_here')}
          </BFText>
          {'.'}
        </BFText>
      </BFScrollView>
      <BubbleRoom>
        <BFView style={styles.buttons}>
          <BFButton
            title={strings('button_update')}
            loading={updating}
            disabled={!isCustomer || !dirty}
            onPress={() => form.handleSubmit(valid => onSubmit(valid).catch(() => undefined))}
            buttonStyle={styles.update}
            testID="manual-update"
          />
        </BFView>
      </BubbleRoom>
      <PickerSheet
        visible={sheet !== null}
        items={sheetItems}
        selectedCode={sheet ? values[sheet]?.code : undefined}
        labelOf={entry => (sheet === 'business' ? stringOf(entry.name ?? '') : entry.name ?? '')}
        onSelect={onSelected}
        onClose={() => setSheet(null)}
      />
      <PreviewModal ref={preview} />
    </BFView>
  );
});

/**
 * The scroll view takes the free height, so the button bar below it stays in view while the fields
 * scroll. Tiles clip their content to the rounded corners, so the remove badge has to sit inside
 * the tile, 4 from the top and right. Its radius of 9 is half its 18 side, which makes it a
 * circle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  scroll: { flex: 1 },
  content: { padding: 15, gap: 12 },
  gap: { height: 4 },
  notice: { flexDirection: 'row', gap: 6, backgroundColor: '#FFDDD6', borderRadius: 8, padding: 10 },
  noticeText: { flex: 1, fontSize: 13, color: Colors.redDark },
  photos: { borderWidth: 1, borderColor: Colors.lineColor, borderRadius: 8, padding: 10, gap: 10 },
  caption: { fontSize: 12, color: Colors.grayTextColor },
  dashed: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Colors.primaryColor,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
  },
  dashedText: { color: Colors.primaryColor, fontSize: 13 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  tile: { width: TILE, height: TILE, borderRadius: 6, overflow: 'hidden' },
  tileImage: { width: TILE, height: TILE },
  badge: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: 'rgba(0,0,0,0.55)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  support: { fontSize: 13, lineHeight: 20, color: Colors.secondaryTextDarkColor },
  link: { color: Colors.sea, fontFamily: Fonts.medium },
  underline: { textDecorationLine: 'underline' },
  buttons: { padding: 15, borderTopWidth: 1, borderColor: Colors.lineColor },
  update: { backgroundColor: Colors.primaryColor, borderRadius: 8, height: 46 },
});
