import { serverFields as f } from '@services/serverFields';

/** What the points list and a voucher's detail page tell of a voucher that points buy. */
export interface LoyaltyVoucherTexts {
  /** The voucher's description, else its promotion's name. */
  title: string;
  /** The loyalty code the exchange names. */
  code: string;
  /** Its price in points, as the server writes it. */
  point: string;
  /** The conditions of use, as HTML. */
  conditions: string;
}

/** A voucher that points buy, read once for its card or its detail page. */
export function loyaltyVoucherTextsOf(voucher: unknown): LoyaltyVoucherTexts {
  const { description, promotionName, ...texts } = f.texts(voucher, {
    description: 'description',
    promotionName: 'promotionName',
    code: 'code',
    point: 'point',
    conditions: 'conditionDescription',
  });
  return { title: description || promotionName, ...texts };
}
