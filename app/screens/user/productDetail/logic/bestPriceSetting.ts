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
  const best = f.record(f.record(config).bestPriceApplicable);
  return {
    isShow: f.isTrue(best.isShow),
    title: f.text(best.title),
    content: f.textList(f.record(best.tooltip).content),
  };
}
