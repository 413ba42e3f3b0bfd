import type { CampaignEvent } from '@services/types/CampaignEvent';

export type CampaignRecord = {
  id: string;
  code: string;
  key: string;
  type: string;
  name: string;
  slug: string;
  startTime: string;
  endTime: string;
  imageUrl: string;
  /** "/khuyenmai/" and the slug, which the shop-link parser turns back into a campaign lookup. */
  targetURL: string;
  events: CampaignEvent[];
  extras: string;
};
