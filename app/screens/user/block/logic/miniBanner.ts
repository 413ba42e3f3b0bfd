import type { ServerRecord } from '@core/ServerRecord';
import { serverFields as f } from '@services/serverFields';

/** One mini banner of the home carousel, as it is drawn, opened and reported. */
export interface MiniBannerView {
  /** The link the banner opens; empty for one that opens nothing. */
  url: string;
  imageURL: string;
  campaignBannerName: string;
  /** Its place as the impressions report it. */
  imageIndex: number;
}

/** A mini banner of the mini-banner reply, read once. */
export function miniBannerOf(banner: ServerRecord): MiniBannerView {
  return f.view(banner, {
    texts: ['url', 'imageURL', 'campaignBannerName'],
    numbers: ['imageIndex'],
  });
}
