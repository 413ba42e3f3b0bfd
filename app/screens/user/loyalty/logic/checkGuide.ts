import type { ServerRecord } from '@core/ServerRecord';

export type GuideStatus = 'LOADING' | 'ACTIVE' | 'INACTIVE';

/** "ACTIVE" when the first flag of `feature` is switched on and not yet gone through. */
export function checkGuide(featureGuides: readonly ServerRecord[], feature: string): GuideStatus {
  const entry = featureGuides.find(guide => guide.feature === feature);
  return entry !== undefined && entry.isActive === true && entry.isGuided !== true ? 'ACTIVE' : 'INACTIVE';
}
