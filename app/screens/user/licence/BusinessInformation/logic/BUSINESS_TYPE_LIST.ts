import { BUSINESS_SCOPE } from '@core/BUSINESS_SCOPE';
import { BUSINESS_TYPE, type CodeName } from '@screens/user/licenceReminder/logic/ocrConstants';

/** The business types of the manual business form: those of the licence steps and two more. */
export const BUSINESS_TYPE_LIST: readonly CodeName[] = [
  ...BUSINESS_TYPE,
  { code: BUSINESS_SCOPE.PATIENT, name: 'text_patient' },
  { code: BUSINESS_SCOPE.HEALTH_CENTER, name: 'text_health_center' },
];
