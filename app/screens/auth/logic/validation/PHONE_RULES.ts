import { isPhoneNumber } from '@core/utils/isPhoneNumber';
import { notEmpty } from '@screens/auth/logic/validation/notEmpty';
import type { FieldRule } from '@screens/auth/logic/validation/ruleSchema';

/** The tests of a phone-number field: filled in, and a phone number as a whole. */
export const PHONE_RULES: readonly FieldRule<string>[] = [
  [notEmpty, 'error_empty_phone_number'],
  [isPhoneNumber, 'error_valid_phone_number'],
];
