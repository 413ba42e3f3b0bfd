import { FormatUtil } from '@core/utils/FormatUtil';

/** The price of a card, "" without one; an upcoming sold-out promotion shows its sale label instead. */
export function cardPriceText(
  price: number,
  priceLabel: string | undefined,
  labelInstead: boolean,
): string {
  if (price <= 0) {
    return '';
  }
  if (labelInstead && priceLabel) {
    return `${FormatUtil.formatCommasString(priceLabel, '.')}đ`;
  }
  return `${FormatUtil.formatNumberShortCurrency(price)}đ`;
}
