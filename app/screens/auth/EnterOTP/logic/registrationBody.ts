import type { ServerRecord } from '@core/ServerRecord';
import { serverFields as f } from '@services/serverFields';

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
  const { provinceOrCity, scope, ...typed } = f.view(values, {
    plainTexts: {
      name: 'fullName',
      phone: 'phoneNumber',
      email: 'email',
      password: 'password',
      referCode: 'referralCode',
    },
    records: ['provinceOrCity', 'scope'],
  });
  return {
    name: typed.name.trim(),
    phone: typed.phone.trim(),
    email: typed.email.trim(),
    password: typed.password.trim(),
    referCode: typed.referCode.trim(),
    provinceCode: provinceOrCity.code,
    scope: scope.code,
    isCheckAgree: true,
    verificationCode,
    requestVerifyOnly,
  };
}
