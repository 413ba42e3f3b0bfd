import type { ServerRecord } from '@core/ServerRecord';
import { ServiceCode } from '@core/ServiceCode';
import { ServiceHandler } from '@core/ServiceHandler';
import { serverFields as f } from '@services/serverFields';
import { readStoredMany } from '@services/storedValues';

/** Which walkthrough the home screen offers: its welcome sheet, the second new-member one, or none. */
export type GuideOffer = 'show' | 'second' | null;

const MINUTE_MS = 60 * 1000;

/**
 * Decides the walkthrough by the three end marks on the device and the remote settings: a returning
 * member until the walkthrough is ended, a new member the first one, then the second one once the
 * configured minutes have passed since the first. Any unreadable setting offers none.
 */
export async function checkShowGuide(user: ServerRecord | null | undefined, now = Date.now()): Promise<GuideOffer> {
  try {
    const marks = await readStoredMany(['@home_guide_end', '@home_guide_1', '@home_guide_2'] as const);
    const general = ServiceHandler.getServiceObjectByCode(ServiceCode.APP_CONFIG_GENERAL, true);
    const guide = ServiceHandler.getServiceObjectByCode(ServiceCode.APP_CONFIG_GUIDE);
    if (!f.isRecord(general) || !f.isRecord(guide) || guide.guideHome !== true || !f.isRecord(user)) {
      return null;
    }
    const ended = marks['@home_guide_end'] ?? '';
    const first = marks['@home_guide_1'] ?? '';
    const second = marks['@home_guide_2'] ?? '';
    if (user.isShowGuideNewMember !== true) {
      return ended === '' ? 'show' : null;
    }
    if (first === '') {
      return 'show';
    }
    const wait = general.timeOfShowHomeGuide;
    const since = Math.round((now - Date.parse(first)) / MINUTE_MS);
    return second === '' && typeof wait === 'number' && Number.isFinite(since) && since >= wait ? 'second' : null;
  } catch {
    return null;
  }
}
