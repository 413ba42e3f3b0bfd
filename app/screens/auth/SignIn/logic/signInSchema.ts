import { AppConstants } from '@core/AppConstants';
import { isPhoneNumber } from '@core/utils/isPhoneNumber';
import { notEmpty } from '@screens/auth/logic/validation/notEmpty';
import { ruleSchema } from '@screens/auth/logic/validation/ruleSchema';

/** The sign-in form: a phone number or an e-mail address, and the password. */
export const signInSchema = ruleSchema<'phoneNumber' | 'password'>({
  phoneNumber: [
    [notEmpty, 'sign_in.error_empty_phone_number_or_email'],
    [
      value => isPhoneNumber(value) || AppConstants.EMAIL_REGEX_PATTERN.test(value),
      'error_valid_phone_number_or_email',
    ],
  ],
  // Two characters, not the four of a new password: older accounts may have shorter ones.
  password: [
    [notEmpty, 'error_empty_password'],
    [value => /^\S{2,30}$/.test(value), 'error_valid_password'],
  ],
});
