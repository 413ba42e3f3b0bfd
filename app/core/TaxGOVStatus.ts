/** The tax office's verdict on a customer's tax code, as the invoice forms show it. */
export const TaxGOVStatus = {
  INVALID: 'INVALID',
  VALID: 'VALID',
  /** Valid, but the company details differ from those registered. */
  DIFF_INFO: 'DIFF_INFO',
} as const;
