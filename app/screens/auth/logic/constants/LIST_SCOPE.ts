import { strings, type StringKey } from '@core/strings';
import { BUSINESS_SCOPE } from '@core/BUSINESS_SCOPE';

/** One business type of the registration's choice list. */
export interface ScopeChoice {
  code: string;
  name: string;
}

const SCOPE_KEYS: ReadonlyArray<readonly [code: string, key: StringKey]> = [
  [BUSINESS_SCOPE.PHARMACY, 'text_pharmacy'],
  [BUSINESS_SCOPE.CLINIC, 'text_clinic'],
  [BUSINESS_SCOPE.DRUGSTORE, 'text_drug_store'],
  [BUSINESS_SCOPE.HOSPITAL, 'text_hospital'],
  [BUSINESS_SCOPE.HEALTH_CENTER, 'text_health_center'],
  [BUSINESS_SCOPE.DENTISTRY, 'text_dentistry'],
  [BUSINESS_SCOPE.BEAUTY_SALON, 'text_beauty_salon'],
  [BUSINESS_SCOPE.PHARMA_COMPANY, 'text_pharma_company'],
  [BUSINESS_SCOPE.PATIENT, 'text_patient'],
];

/** The built-in business types, in the order offered; the texts are looked up when this module loads. */
export const LIST_SCOPE: readonly ScopeChoice[] = SCOPE_KEYS.map(([code, key]) => ({
  code,
  name: strings(key),
}));
