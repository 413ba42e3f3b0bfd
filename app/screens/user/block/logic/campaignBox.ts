import type { ServerRecord } from '@core/ServerRecord';
import { serverFields as f } from '@services/serverFields';

/** One campaign box of the home page, as its strip draws, opens and reports it. */
export interface CampaignBoxView {
  code: string;
  title: string;
  /** Empty when the box has no second line. */
  subTitle: string;
  icon: string;
  /** The link the box opens; empty for a box that opens nothing. */
  url: string;
}

/** A campaign box of the campaign-box reply, read once. */
export function campaignBoxOf(box: ServerRecord): CampaignBoxView {
  return f.texts(box, ['code', 'title', 'subTitle', 'icon', 'url']);
}
