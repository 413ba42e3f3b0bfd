/** The business types a customer registers as; each value is its own name. */
export const BUSINESS_SCOPE = {
  PHARMACY: 'PHARMACY',
  CLINIC: 'CLINIC',
  DRUGSTORE: 'DRUGSTORE',
  HOSPITAL: 'HOSPITAL',
  HEALTH_CENTER: 'HEALTH_CENTER',
  DENTISTRY: 'DENTISTRY',
  BEAUTY_SALON: 'BEAUTY_SALON',
  PHARMA_COMPANY: 'PHARMA_COMPANY',
  // Not registered here: such a person is sent to the sibling brand's page.
  PATIENT: 'PATIENT',
} as const;
