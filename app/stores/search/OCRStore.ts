import { action, makeObservable, observableRef } from 'mobx';
import type { ServerRecord } from '@core/ServerRecord';
import { serverFields as f } from '@services/serverFields';

/** A licence kind or a step caption: its code and the string key of its text. */
export interface StepEntry {
  code: string;
  name: string;
}

/** The request's member of each licence kind, and the info it lands in. */
const INFO_OF = {
  business: 'businessLicenseInfo',
  gpp: 'gppInfo',
  pharmacyEligibility: 'pharmacyEligibilityLicenseInfo',
  gdp: 'gdpInfo',
} as const;

export type LicenceInfoField = (typeof INFO_OF)[keyof typeof INFO_OF];

/**
 * Where the customer stands in the licence upload of the business information screen: the
 * step, the licence kinds in step order with their captions, and what the server last
 * returned for each kind. It outlives the screen, so a later visit resumes on the same step.
 */
class OCRStoreClass {
  /** Index into `progressSteps`. */
  step = 0;

  /** The licence kinds in step order; empty stands for the full table of kinds, in its order. */
  licenseSteps: readonly StepEntry[] = [];

  /** One caption per licence step, then the done step's; empty stands for the full table of captions. */
  progressSteps: readonly StepEntry[] = [];

  businessLicenseInfo: ServerRecord = {};
  gppInfo: ServerRecord = {};
  pharmacyEligibilityLicenseInfo: ServerRecord = {};
  gdpInfo: ServerRecord = {};

  constructor() {
    makeObservable(this, {
      step: observableRef,
      licenseSteps: observableRef,
      progressSteps: observableRef,
      businessLicenseInfo: observableRef,
      gppInfo: observableRef,
      pharmacyEligibilityLicenseInfo: observableRef,
      gdpInfo: observableRef,
      setStep: action,
      setLicenseSteps: action,
      setProgressSteps: action,
      setInfo: action,
      clear: action,
    });
  }

  setStep(step: number): void {
    this.step = step;
  }

  setLicenseSteps(list: readonly StepEntry[]): void {
    this.licenseSteps = list;
  }

  setProgressSteps(list: readonly StepEntry[]): void {
    this.progressSteps = list;
  }

  /** Takes each licence kind the request carries; a kind it lacks keeps what earlier steps gave. */
  setInfo(record: unknown): void {
    const request = f.record(record);
    for (const [member, field] of Object.entries(INFO_OF)) {
      const data = request[member];
      if (data !== null && data !== undefined) {
        this[field as LicenceInfoField] = f.record(data);
      }
    }
  }

  /** Back to the first step with no licence data; the step lists stay as they are. */
  clear(): void {
    this.step = 0;
    this.businessLicenseInfo = {};
    this.gppInfo = {};
    this.pharmacyEligibilityLicenseInfo = {};
    this.gdpInfo = {};
  }
}

export const OCRStore = new OCRStoreClass();
