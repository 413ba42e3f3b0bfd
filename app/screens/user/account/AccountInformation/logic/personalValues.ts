import { serverFields as f } from '@services/serverFields';
import { birthDateText } from '@screens/user/account/AccountInformation/logic/birthDateText';

/** The personal information form's values. */
export interface PersonalValues {
  name: string;
  phone: string;
  email: string;
  dateOfBirth: string;
}

/** The form's values for a profile record, read once. */
export function personalValuesOf(profile: unknown): PersonalValues {
  return {
    ...f.texts(profile, ['name', 'phone', 'email']),
    dateOfBirth: birthDateText(f.record(profile).dateOfBirth),
  };
}
