import { serverFields as f } from '@services/serverFields';

/** The campaign code a list filter (`{campaign: code}`) selects; nothing for another filter. */
export function selectedCampaign(filter: unknown): string | undefined {
  return f.optionalText(f.record(filter).campaign);
}
