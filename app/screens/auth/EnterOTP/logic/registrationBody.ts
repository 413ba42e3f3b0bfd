import type { ServerRecord } from '@core/ServerRecord';
import { serverFields as f } from '@services/serverFields';

function trimmed(value: unknown): string {
  return typeof value === 'string' ? value.trim() : (f.optionalText(value) ?? '');
}

/**
 * The older registration request built from the form's values: the typed texts without
 * surrounding blanks, the province and business type by code. `requestVerifyOnly` asks
 * only for a code to be sent; otherwise the code completes the registration.
 */
export function registrationBody(
  values: ServerRecord,
  verificationCode: string,
  requestVerifyOnly: boolean,
): ServerRecord {
  const { provinceOrCity, scope } = f.records(values, ['provinceOrCity', 'scope']);
  return {
    name: trimmed(values.fullName),
    phone: trimmed(values.phoneNumber),
    email: trimmed(values.email),
    password: trimmed(values.password),
    referCode: trimmed(values.referralCode),
    provinceCode: provinceOrCity.code,
    scope: scope.code,
    isCheckAgree: true,
    verificationCode,
    requestVerifyOnly,
  };
}
