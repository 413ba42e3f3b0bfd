import { BUSINESS_SCOPE } from '@core/BUSINESS_SCOPE';

/** One entry of a licence table: its code and the string key of its text. */
export interface CodeName {
  code: string;
  name: string;
}

/** The licence settings: the remote "app_config_ocr" record, or these defaults without one. */
export interface OcrConfig {
  /** Province codes where the guided capture is offered: comma-joined text or a list. */
  provinceCode: string | readonly string[];
  /** Business types offered the guided capture. */
  scopes: readonly string[];
  /** Per business type, its licence codes in step order. */
  license: Readonly<Record<string, readonly string[]>>;
  /** Reminders per day and account. */
  numOfRemind: number;
}

export const DEFAULT_CONFIG: Readonly<OcrConfig> = {
  provinceCode:
    '96,95,94,93,92,91,89,87,86,84,83,82,80,79,77,75,74,72,70,68,67,66,64,62,60,58,56,54,52,51,49,48,46,45,44,42,40,38,37,36,35,34,33,31,30,27,26,25,24,22,20,19,17,15,14,12,11,10,08,06,04,02,01',
  scopes: [BUSINESS_SCOPE.PHARMACY, BUSINESS_SCOPE.DRUGSTORE, BUSINESS_SCOPE.PHARMA_COMPANY],
  license: {
    [BUSINESS_SCOPE.PHARMACY]: ['business', 'gpp', 'pharmacyEligibility'],
    [BUSINESS_SCOPE.DRUGSTORE]: ['business', 'gpp', 'pharmacyEligibility'],
    [BUSINESS_SCOPE.PHARMA_COMPANY]: ['business', 'pharmacyEligibility', 'gdp'],
  },
  numOfRemind: 1,
};

/** The licence kinds, in step order. */
export const LICENSE: readonly CodeName[] = [
  { code: 'business', name: 'text_doc_business_license' },
  { code: 'gpp', name: 'text_gpp' },
  { code: 'pharmacyEligibility', name: 'text_eligible_license' },
  { code: 'gdp', name: 'text_gdp' },
];

/** The captions of the upload progress. */
export const PROGRESS_STEPS: readonly CodeName[] = [
  { code: 'business', name: 'text_upload_license' },
  { code: 'gpp', name: 'text_upload_gpp' },
  { code: 'pharmacyEligibility', name: 'text_upload_eligible_license' },
  { code: 'gdp', name: 'text_upload_gdp' },
  { code: 'done', name: 'text_done' },
];

/** Step indexes of the licence form. */
export const STEPS = {
  /** Submitting sends the current licence for recognition. */
  PROGRESS: [0, 1, 2],
  /** A skip button is offered. */
  SHOW_SKIP: [1, 2],
  /** The last step: the forms show collapsed and submitting confirms every recognised licence. */
  DONE: [3],
} as const;

/** The business types of the licence forms; fewer than the registration offers. */
export const BUSINESS_TYPE: readonly CodeName[] = [
  { code: BUSINESS_SCOPE.PHARMACY, name: 'text_pharmacy' },
  { code: BUSINESS_SCOPE.CLINIC, name: 'text_clinic' },
  { code: BUSINESS_SCOPE.DRUGSTORE, name: 'text_drug_store' },
  { code: BUSINESS_SCOPE.HOSPITAL, name: 'text_hospital' },
  { code: BUSINESS_SCOPE.PHARMA_COMPANY, name: 'text_pharma_company' },
  { code: BUSINESS_SCOPE.DENTISTRY, name: 'text_dentistry' },
  { code: BUSINESS_SCOPE.BEAUTY_SALON, name: 'text_beauty_salon' },
];

/** Reject reasons of a licence request to the string keys of their texts. */
export const REASON_MAP = {
  ACCOUNT_EXISTED: 'error_account_existed',
  LICENSE_EXPIRED: 'error_license_expired',
  BUSINESS_TYPE_NOT_RELEVANT: 'error_business_type_not_relevant',
  LICENSE_TYPE_NOT_MATCH: 'error_license_type_not_match_reject',
  // No text of its own: only the reason the server sent is shown.
  OTHER: 'OTHER',
} as const;

/** Error codes of the recognition ticket service. */
export const OCR_ERROR_CODE_MAP = {
  MISSING_TICKET_ID: 'MISSING_TICKET_ID',
  INVALID_TICKET: 'INVALID_TICKET',
  PARSE_INPUT_DATA: 'PARSE_INPUT_DATA',
  /** The recognition is still running: keep polling. */
  TICKET_PROCESSING: 'TICKET_PROCESSING',
  LICENSE_DATA_NOT_FOUND: 'LICENSE_DATA_NOT_FOUND',
  MISSING_REQUIRED_FIELD: 'MISSING_REQUIRED_FIELD',
  LICENSE_TYPE_NOT_MATCH: 'LICENSE_TYPE_NOT_MATCH',
  BUSINESS_FIELD_REQUIRED: 'BUSINESS_FIELD_REQUIRED',
  GPP_FIELD_REQUIRED: 'GPP_FIELD_REQUIRED',
  PHARMACY_ELIGIBILITY_REQUIRED: 'PHARMACY_ELIGIBILITY_REQUIRED',
} as const;

/** States of a licence request. */
export const REQUEST_STATUS = {
  WAITING: 'WAITING',
  DRAFT: 'DRAFT',
  REJECT: 'REJECT',
} as const;

/** Media types of licence files. */
export const FILE_TYPE = {
  PDF: 'application/pdf',
  PNG: 'image/png',
  JPEG: 'image/jpeg',
  JPG: 'image/jpg',
  DOC: 'application/msword',
  DOCX: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
} as const;

/** The picker kinds of the licence forms. */
export const MODAL_TYPE = {
  licenseType: 'licenseType',
  business: 'business',
  province: 'province',
  district: 'district',
  ward: 'ward',
} as const;
