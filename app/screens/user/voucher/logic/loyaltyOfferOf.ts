import { textOf } from '@core/utils/textOf';
import { serverFields as f } from '@services/serverFields';
import { voucherTermsOf, type VoucherTerms } from '@screens/user/voucher/logic/voucherTermsOf';

/** A voucher the customer can buy with loyalty points. */
export interface LoyaltyOffer {
  /** The loyalty code the exchange sends. */
  code: string;
  /** The points it costs; nothing when the server sends no number. */
  point?: number;
  promotion: VoucherTerms;
}

/** What an exchange gave: the voucher's code and the points it took. */
export interface PointExchange {
  voucherCode: string;
  point: number;
}

export function loyaltyOfferOf(value: unknown): LoyaltyOffer {
  const record = f.record(value);
  return {
    code: textOf(record.code),
    point: f.optionalNumber(record.point),
    promotion: voucherTermsOf(record.promotion),
  };
}

/** The exchange's answer record, its points made positive. */
export function pointExchangeOf(value: unknown): PointExchange {
  const { voucherCode, point } = f.view(value, { plainTexts: ['voucherCode'], numbers: ['point'] });
  return { voucherCode, point: Math.abs(point) };
}
