import { DateUtil } from '@core/utils/DateUtil';
import { SERVER_TIME_PATTERN } from '@core/utils/dateParsing';
import { serverFields as f } from '@services/serverFields';
import type { CampaignEvent } from '@services/types/CampaignEvent';

/**
 * The time slots of the flash sale of that id among the cached campaigns, joined in order,
 * those already ended left out.
 */
export function campaignSlots(campaigns: unknown, id: string, now: number): CampaignEvent[] {
  return f
    .list(campaigns)
    .map(campaign => f.view(campaign, { optionalTexts: ['type'], texts: ['id'], lists: ['events'] }))
    .filter(campaign => campaign.type === 'FLASH_SALE' && campaign.id === id)
    .flatMap(campaign => campaign.events)
    .map(event => f.texts(event, ['code', 'name', 'startTime', 'endTime']))
    .filter(event => DateUtil.unix(event.endTime, SERVER_TIME_PATTERN) >= now);
}
