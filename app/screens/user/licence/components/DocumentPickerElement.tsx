/*
 * Edits one licence document in either of two forms. The plain form shows number, date and place
 * fields with a list of file names, while the isOCR form leaves the fields out and shows
 * thumbnails. The number is typed into local state and handed over when editing ends; the date,
 * the place and file removal go out at once. These changes pass through report, which merges
 * nothing itself: callers spread latest.current and replace one part. The useDocumentSources hook
 * gets the same ref and the same report, so picked files and typed values build on one document.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { observer } from 'mobx-react-lite';
import dayjs from 'dayjs';
import { PdfView } from '@platform/pdf-view';
import { ImageUtil } from '@core/ImageUtil';
import { strings } from '@core/strings';
import { Colors } from '@core/theme/Colors';
import { Metrics } from '@core/theme/Metrics';
import { BFActionSheet, type BFActionSheetHandle } from '@components/popup/BFActionSheet';
import type { BFInputHandle } from '@components/form/BFInput';
import { BFFastImage } from '@components/image/BFFastImage';
import { BFIcon } from '@components/BFIcon';
import { BFText } from '@components/BFText';
import { BFTouchableOpacity } from '@components/BFTouchableOpacity';
import { BFView } from '@components/BFView';
import { Collapse } from '@components/Collapse';
import { DropdownItem } from '@components/form/DropdownItem';
import { FloatingLabelInputItem } from '@components/form/FloatingLabelInputItem';
import { MasterDataStore } from '@stores/search/MasterDataStore';
import type { ProvinceRecord } from '@services/types/ProvinceRecord';
import { LicenceDatePicker } from '@screens/user/licence/components/LicenceDatePicker';
import { PickerSheet } from '@screens/user/licence/components/PickerSheet';
import { isPdfFile } from '@screens/user/licence/logic/isPdfFile';
import type { LicenseDocument, LicenseFile } from '@screens/user/licence/logic/LicenseDocument';
import { useDocumentSources, type DocumentSource } from '@screens/user/licence/hooks/useDocumentSources';

/**
 * Outside isOCR, hideUpload and isCollapse change nothing.
 */
export interface DocumentPickerElementProps {
  /**
   * Undefined counts as an empty document: no number, no date and no files.
   */
  values: LicenseDocument | undefined;
  /**
   * Passed back as the first argument of setFieldValue, and also the prefix of the test IDs.
   */
  field: string;
  /**
   * Receives the whole document each time, not just the changed part, so the caller can replace
   * what it holds.
   */
  setFieldValue: (field: string, document: LicenseDocument) => void;
  title: string;
  errorMessage?: string;
  /** Files only, shown as thumbnails; pictures and PDFs are not mixed. */
  isOCR?: boolean;
  /**
   * Takes away both the upload box and the remove badges of the thumbnails, which leaves them for
   * viewing only.
   */
  hideUpload?: boolean;
  /**
   * Wraps the upload box and thumbnails in a section that starts open and carries the title
   * itself.
   */
  isCollapse?: boolean;
  /**
   * Drops the heading at the top of the box; the title of the collapsible section stays.
   */
  hideTitle?: boolean;
  /** List mode: a file's row was pressed. */
  onPreview?: (file: LicenseFile) => void;
}

/**
 * The upload box disappears once this many files are attached.
 */
const MAX_FILES = 3;
/**
 * Three fields share a row: on a 360 wide screen each gets 100, which leaves 60 for margins,
 * padding and gaps.
 */
const SMALL_FIELD = Metrics.widthScreen / 3 - 20;
/**
 * Two thumbnails fit in a row: on a 360 wide screen each is 140 wide, so a third wraps onto the
 * next line.
 */
const THUMB_WIDTH = (Metrics.widthScreen - 80) / 2;
// Letters of any script, digits and other signs pass; spaces and ASCII punctuation do not.
const REFUSED_IN_NUMBER = /[\s!-/:-@[-`{-~]/;
/**
 * Widens the touch area of the small remove badges by 10 on each side.
 */
const HIT = { top: 10, bottom: 10, left: 10, right: 10 };

/** A province's name as the place of issue shows it: without its leading "Thành phố". */
function placeName(provinces: readonly ProvinceRecord[], code: unknown): string {
  // The document stores only the code, so the name is looked up on each render. "Thành phố Đà
  // Nẵng" gives "Đà Nẵng"; a code that is not in the list, or a list still empty, gives an empty
  // text.
  const province = provinces.find(entry => entry.code === code);
  return province ? province.name.replace('Thành phố', '').trim() : '';
}

const SOURCES: ReadonlyArray<{ source: DocumentSource; key: 'action_select_camera' | 'action_select_galley' | 'action_select_file'; icon: string }> = [
  { source: 'CAMERA', key: 'action_select_camera', icon: 'camera-outline' },
  { source: 'IMAGE', key: 'action_select_galley', icon: 'image-outline' },
  { source: 'FILE', key: 'action_select_file', icon: 'document-outline' },
];

/** The box in which the customer attaches up to three pages of one licence document. */
export const DocumentPickerElement = observer(function DocumentPicker({
  values,
  field,
  setFieldValue,
  title,
  errorMessage = '',
  isOCR = false,
  hideUpload = false,
  isCollapse = false,
  hideTitle = false,
  onPreview,
}: DocumentPickerElementProps): React.JSX.Element {
  const document = values ?? {};
  const files = document.images ?? [];
  // The draft of the number while it is typed. The document gets it only through commitNumber, so
  // a keystroke does not touch the form.
  const [number, setNumber] = useState(document.number ?? '');
  // The day the calendar opens on. It starts as today and is not taken from the document's own
  // date.
  const [pickerDate, setPickerDate] = useState(() => new Date());
  const [dateOpen, setDateOpen] = useState(false);
  const [placeOpen, setPlaceOpen] = useState(false);
  const sheet = useRef<BFActionSheetHandle>(null);
  const numberField = useRef<BFInputHandle>(null);
  // Every change goes out from the document as it is at that moment.
  const latest = useRef(document);
  // Each render brings the ref back to the caller's values, so these win over anything report
  // wrote earlier.
  latest.current = document;
  // The ref is written before the caller is told, so a second change in the same moment builds on
  // the first. If leaving the number field reports "A12" and a date follows before the next
  // render, the date's document still holds "A12".
  const report = (next: LicenseDocument) => {
    latest.current = next;
    setFieldValue(field, next);
  };
  const { choose, forget } = useDocumentSources({ isOCR, latest, report });

  // Follows a number that changes from outside, such as a reset form. It runs only when the stored
  // number differs, so a draft survives other renders.
  useEffect(() => setNumber(document.number ?? ''), [document.number]);

  // Runs on blur and again on end of editing. The second run reports the same trimmed number, so
  // the order of the two events does not matter.
  const commitNumber = () => {
    const trimmed = number.trim();
    setNumber(trimmed);
    report({ ...latest.current, number: trimmed });
  };

  // Opens the choice of camera, gallery or file.
  const openSources = () => {
    numberField.current?.blur();
    // The blur just asked for may not have stored the number yet, so the draft is trimmed and
    // captured here. The isOCR form has no number field, so there the document's own number is
    // used.
    const numberAtOpen = isOCR ? latest.current.number : number.trim();
    sheet.current?.show({
      title: '',
      buttons: SOURCES.map(({ source, key, icon }) => ({
        text: strings(key),
        type: 'ionicon',
        name: icon,
        color: Colors.primaryColor,
        size: 22,
        // Passes the number as it was when the sheet opened, whichever source is pressed later.
        onPress: () => choose(source, numberAtOpen),
      })),
    });
  };

  // Calls the hook's forget before reporting the shorter list. The filter goes by position, since
  // two files may share a URL: removing index 1 of a, b, c leaves a, c in a new array.
  const remove = (index: number) => {
    forget();
    report({ ...latest.current, images: files.filter((_, at) => at !== index) });
  };

  // With two files the box still shows, with three it goes. hideUpload counts only together with
  // isOCR.
  const canUpload = files.length < MAX_FILES && !(isOCR && hideUpload);
  const upload = canUpload ? (
    <BFTouchableOpacity style={styles.upload} onPress={openSources} testID={`${field}-upload`}>
      <BFIcon type="material-community" name="file-plus-outline" size={22} color={Colors.primaryColor} />
      <BFText style={styles.uploadText}>{`File PNG, JPEG, PDF - ${strings('text_limit_upload_document')}`}</BFText>
    </BFTouchableOpacity>
  ) : null;
  // The position is part of each key, so files without a URL or with equal URLs stay apart. A file
  // without a URL gets no remove badge here.
  const thumbnails =
    isOCR && files.length > 0 ? (
      <BFView style={styles.thumbs}>
        {files.map((file, index) => (
          <BFView key={`${file.publicURL ?? ''}-${index}`} style={styles.thumb} testID={`${field}-file`}>
            {isPdfFile(file) ? (
              <PdfView source={{ uri: file.publicURL ?? '' }} style={styles.thumbContent} testID={`${field}-pdf`} />
            ) : (
              <BFFastImage
                source={{ uri: ImageUtil.convertImage(file.publicURL, 160) }}
                style={styles.thumbContent}
                resizeMode="contain"
                testID={`${field}-image`}
              />
            )}
            {!hideUpload && file.publicURL ? (
              <BFTouchableOpacity style={styles.badge} hitSlop={HIT} onPress={() => remove(index)} testID={`${field}-remove`}>
                <BFIcon type="ionicon" name="close" size={12} color={Colors.white} />
              </BFTouchableOpacity>
            ) : null}
          </BFView>
        ))}
      </BFView>
    ) : null;

  return (
    <BFView style={styles.frame}>
      <BFView style={[styles.box, errorMessage !== '' ? styles.boxError : null]} testID={field}>
        {hideTitle ? null : <BFText style={styles.title}>{title}</BFText>}
        {isOCR ? null : (
          <BFView style={styles.fields}>
            <FloatingLabelInputItem
              ref={numberField}
              isSmall
              width={SMALL_FIELD}
              placeholder={strings('text_license')}
              value={number}
              maxLength={15}
              onChangeText={text => {
                // A change with a refused sign is dropped whole, not cleaned: after "GP12", typing
                // a hyphen leaves "GP12", and pasting "GP 12" changes nothing.
                if (!REFUSED_IN_NUMBER.test(text)) {
                  setNumber(text);
                }
              }}
              onBlur={commitNumber}
              onEndEditing={commitNumber}
              testID={`${field}-number`}
            />
            <DropdownItem
              isSmall
              width={SMALL_FIELD}
              placeholder={strings('text_date_of_issue')}
              value={document.date ? dayjs(document.date).format('DD/MM/YYYY') : ''}
              onPress={() => {
                // Closing the place sheet first keeps the two popups from being open together.
                setPlaceOpen(false);
                setDateOpen(true);
              }}
              testID={`${field}-date`}
            />
            <DropdownItem
              isSmall
              width={SMALL_FIELD}
              placeholder={strings('text_place_of_issue')}
              value={placeName(MasterDataStore.provinces, document.place)}
              onPress={() => {
                // The same rule the other way round: the calendar closes before the provinces
                // open.
                setDateOpen(false);
                setPlaceOpen(true);
              }}
              testID={`${field}-place`}
            />
          </BFView>
        )}
        {!isOCR && files.length > 0 ? (
          <BFView style={styles.list}>
            {files.map((file, index) => (
              <BFView key={`${file.publicURL ?? ''}-${index}`} style={[styles.fileRow, index > 0 ? styles.fileSeparator : null]}>
                <BFTouchableOpacity style={styles.fileName} onPress={() => onPreview?.(file)} testID={`${field}-file`}>
                  <BFText style={styles.fileText} numberOfLines={1}>
                    {file.name}
                  </BFText>
                </BFTouchableOpacity>
                {file.name ? (
                  <BFTouchableOpacity style={styles.rowBadge} hitSlop={HIT} onPress={() => remove(index)} testID={`${field}-remove`}>
                    <BFIcon type="ionicon" name="close" size={12} color={Colors.white} />
                  </BFTouchableOpacity>
                ) : null}
              </BFView>
            ))}
          </BFView>
        ) : null}
        {isOCR && isCollapse ? (
          <Collapse title={<BFText style={styles.title}>{title}</BFText>} showLeftIcon={false} initVisible>
            {upload}
            {thumbnails}
          </Collapse>
        ) : (
          <>
            {upload}
            {thumbnails}
          </>
        )}
      </BFView>
      {errorMessage !== '' ? <BFText style={styles.error}>{errorMessage}</BFText> : null}
      <BFActionSheet ref={sheet} />
      {isOCR ? null : (
        <>
          <LicenceDatePicker
            visible={dateOpen}
            date={pickerDate}
            onConfirm={date => {
              // Both popups close before the date goes out. The chosen day is also kept as
              // pickerDate, so the calendar opens there next time.
              setDateOpen(false);
              setPlaceOpen(false);
              setPickerDate(date);
              report({ ...latest.current, date });
            }}
            onCancel={() => setDateOpen(false)}
          />
          <PickerSheet
            visible={placeOpen}
            items={MasterDataStore.provinces}
            selectedCode={document.place}
            labelOf={province => province.name}
            onSelect={province => {
              // Only the province's code is stored; the field shows the name that placeName finds
              // for it.
              setPlaceOpen(false);
              report({ ...latest.current, place: province.code });
            }}
            onClose={() => setPlaceOpen(false)}
            testID={`${field}-provinces`}
          />
        </>
      )}
    </BFView>
  );
});

/**
 * The thumbnail and its content repeat the same width and height, so the picture or PDF fills its
 * rounded frame exactly.
 */
const styles = StyleSheet.create({
  frame: { marginBottom: 12 },
  box: { borderWidth: 1, borderColor: Colors.lineColor, borderRadius: 8, padding: 10, gap: 10 },
  boxError: { borderColor: Colors.redDark },
  title: { fontSize: 12, color: Colors.grayTextColor },
  fields: { flexDirection: 'row', justifyContent: 'space-between' },
  list: { borderTopWidth: 1, borderBottomWidth: 1, borderColor: Colors.lineColor },
  fileRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  fileSeparator: { borderTopWidth: StyleSheet.hairlineWidth, borderColor: Colors.lineColor },
  fileName: { flex: 1 },
  fileText: { color: Colors.primaryColor, fontSize: 13 },
  rowBadge: {
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: Colors.gray2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  upload: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Colors.primaryColor,
    borderRadius: 8,
    paddingVertical: 14,
  },
  uploadText: { color: Colors.primaryColor, fontSize: 13 },
  thumbs: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 10 },
  thumb: { width: THUMB_WIDTH, height: 104, borderRadius: 6, overflow: 'hidden', backgroundColor: Colors.smoke },
  thumbContent: { width: THUMB_WIDTH, height: 104 },
  badge: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: 'rgba(0,0,0,0.55)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  error: { marginTop: 4, fontSize: 12, color: Colors.redDark },
});
