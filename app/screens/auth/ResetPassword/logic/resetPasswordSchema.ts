import { isChosenPassword } from '@screens/auth/logic/validation/isChosenPassword';
import { notEmpty } from '@screens/auth/logic/validation/notEmpty';
import { ruleSchema } from '@screens/auth/logic/validation/ruleSchema';
import { PHONE_RULES } from '@screens/auth/logic/validation/PHONE_RULES';

/** The form that sets the new password with the code. */
export const resetPasswordSchema = ruleSchema<
  'phoneNumber' | 'otp' | 'newPassword' | 'confirmNewPassword'
>({
  phoneNumber: PHONE_RULES,
  otp: [
    [notEmpty, 'error_empty_otp'],
    [value => value.length >= 1, 'error_valid_otp'],
  ],
  // A new password follows the rule of every chosen password.
  newPassword: [
    [notEmpty, 'error_empty_new_password'],
    [isChosenPassword, 'error_valid_new_password'],
  ],
  confirmNewPassword: [
    [notEmpty, 'error_empty_confirm_new_password'],
    [isChosenPassword, 'error_valid_confirm_new_password'],
    [
      (value, values) => values.newPassword === '' || value === values.newPassword,
      'error_match_confirm_new_password',
    ],
  ],
});
