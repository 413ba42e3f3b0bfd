import { isChosenPassword } from '@screens/auth/logic/validation/isChosenPassword';
import { notEmpty } from '@screens/auth/logic/validation/notEmpty';
import { ruleSchema } from '@screens/auth/logic/validation/ruleSchema';

const fitsLength = (value: string): boolean => value.length >= 4 && value.length <= 30;

/**
 * The first password of an account, typed twice. Both values are tested trimmed, and the
 * trimmed values are what the form hands on, so blanks typed around a password never
 * become part of it.
 */
export const createPasswordSchema = ruleSchema<'password' | 'confirmedPassword'>({
  password: [
    [notEmpty, 'error_empty_password'],
    [isChosenPassword, 'error_valid_password'],
  ],
  confirmedPassword: [
    [notEmpty, 'error_empty_password'],
    [fitsLength, 'error_valid_password'],
    [(value, values) => value === values.password, 'error_confirm_password'],
  ],
});
