import { serverFields as f } from '@services/serverFields';

/** The remote setting of the best-price line. */
export interface BestPriceSetting {
  isShow: boolean;
  title: string;
  /** The bubble's lines, "kind:text" each. */
  content: string[];
}

/** The best-price setting of the product detail's app configuration; hidden when it is missing or malformed. */
export function bestPriceSettingOf(config: unknown): BestPriceSetting {
  const { bestPriceApplicable } = f.records(config, ['bestPriceApplicable']);
  const { tooltip, ...best } = f.view(bestPriceApplicable, {
    flags: ['isShow'],
    texts: ['title'],
    records: ['tooltip'],
  });
  return { ...best, ...f.textLists(tooltip, ['content']) };
}
