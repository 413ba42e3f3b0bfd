import type { ServerRecord } from '@core/ServerRecord';
import { serverFields as f } from '@services/serverFields';

/** Set when the onboarding after a sign-up opened in this run: that start counts no reminder. */
export const onboardingRun = { offered: false };

const INFOS = ['examinationAndTreatmentLicenseInfo', 'pharmacyEligibilityLicenseInfo', 'gppInfo', 'licenseInfo'];

function isComplete(info: unknown): boolean {
  const record = f.record(info);
  return (
    f.text(record.date) !== '' &&
    f.text(record.number) !== '' &&
    f.text(record.place) !== '' &&
    f.list(record.images).length > 0
  );
}

/**
 * Whether the home screen's start counts a licence reminder for the customer: one not active
 * yet, with fewer than two of its four licence records complete, not a dentistry, and not
 * just led to the onboarding by its sign-up.
 */
export function remindsAtStart(profile: ServerRecord | null | undefined): boolean {
  const customer = f.record(profile);
  return (
    Object.keys(customer).length > 0 &&
    f.text(customer.status) !== 'ACTIVE' &&
    INFOS.filter(info => isComplete(customer[info])).length < 2 &&
    f.text(customer.scope) !== 'DENTISTRY' &&
    !onboardingRun.offered
  );
}
