import { FormatUtil } from '@core/utils/FormatUtil';

/** An amount as the order screens write it: "1.234.000đ", "0đ" for none. */
export const money = (value: unknown): string => `${FormatUtil.formatNumberShortCurrency(value as number)}đ`;
