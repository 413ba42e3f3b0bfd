import type { ServerRecord } from '@core/ServerRecord';
import { serverFields as f } from '@services/serverFields';
import { licenceCustomerOf } from '@screens/user/licence/logic/licenceCustomer';

/** Set when the onboarding after a sign-up opened in this run: that start counts no reminder. */
export const onboardingRun = { offered: false };

const INFOS = ['examinationAndTreatmentLicenseInfo', 'pharmacyEligibilityLicenseInfo', 'gppInfo', 'licenseInfo'];

function isComplete(info: unknown): boolean {
  const { date, number, place, images } = f.view(info, {
    texts: ['date', 'number', 'place'],
    lists: ['images'],
  });
  return date !== '' && number !== '' && place !== '' && images.length > 0;
}

/**
 * Whether the home screen's start counts a licence reminder for the customer: one not active
 * yet, with fewer than two of its four licence records complete, not a dentistry, and not
 * just led to the onboarding by its sign-up.
 */
export function remindsAtStart(profile: ServerRecord | null | undefined): boolean {
  const { record, status, scope } = licenceCustomerOf(profile);
  return (
    Object.keys(record).length > 0 &&
    status !== 'ACTIVE' &&
    INFOS.filter(info => isComplete(record[info])).length < 2 &&
    scope !== 'DENTISTRY' &&
    !onboardingRun.offered
  );
}
