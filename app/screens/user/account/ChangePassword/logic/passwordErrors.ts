import { formErrors, type FormRules } from '@screens/user/account/logic/formRules';

/** The password change form's values, as typed. */
export interface PasswordValues {
  password: string;
  newPassword: string;
  confirmPassword: string;
}

const noBlank = (text: string) => !/\s/.test(text);
const within = (text: string, shortest: number) => text.length >= shortest && text.length <= 30;

// Both passwords are tested without blanks around them. The new one needs the 4 characters
// its message names; the current one keeps 2, the shortest that sign-in accepts.
const RULES: FormRules<PasswordValues> = {
  password: [
    [v => v.password.trim() !== '', 'error_empty_password'],
    [v => within(v.password.trim(), 2) && noBlank(v.password.trim()), 'error_valid_password'],
  ],
  newPassword: [
    [v => v.newPassword.trim() !== '', 'error_empty_password'],
    [v => within(v.newPassword.trim(), 4) && noBlank(v.newPassword.trim()), 'error_valid_password'],
  ],
  confirmPassword: [
    [v => v.confirmPassword !== '', 'error_empty_password'],
    [v => v.confirmPassword === v.newPassword.trim(), 'error_confirm_password'],
  ],
};

/** The text of each field's first failing rule. */
export function passwordErrors(values: PasswordValues) {
  return formErrors(RULES, values);
}
