import { serverFields as f } from '@services/serverFields';
import type { LoyaltyVoucher } from '@screens/user/loyalty/Loyalty/logic/joinLoyaltyVouchers';
import { loyaltyVoucherTextsOf } from '@screens/user/loyalty/logic/loyaltyVoucherTexts';

/** What a voucher's card in the points list shows. */
export interface LoyaltyCard {
  title: string;
  /** Its price in points, as the server writes it. */
  point: string;
  /** The server gave a reason it cannot be bought now. */
  greyed: boolean;
}

/** A voucher of the points list with its card read once; the voucher goes whole to its detail screen. */
export interface LoyaltyOffer {
  /** The loyalty code, as the list's key. */
  code: string;
  card: LoyaltyCard;
  voucher: LoyaltyVoucher;
}

export function loyaltyCardOf(voucher: LoyaltyVoucher): LoyaltyCard {
  return loyaltyOfferOf(voucher).card;
}

export function loyaltyOfferOf(voucher: LoyaltyVoucher): LoyaltyOffer {
  const { code, title, point } = loyaltyVoucherTextsOf(voucher);
  return { code, card: { title, point, greyed: f.isSet(voucher.errorMessage) }, voucher };
}
