import { serverFields as f } from '@services/serverFields';
import type { LoyaltyVoucher } from '@screens/user/loyalty/Loyalty/logic/joinLoyaltyVouchers';
import { voucherTitle } from '@screens/user/loyalty/logic/voucherTitle';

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
  return { title: voucherTitle(voucher), point: f.text(voucher.point), greyed: f.isSet(voucher.errorMessage) };
}

export function loyaltyOfferOf(voucher: LoyaltyVoucher): LoyaltyOffer {
  return { code: f.text(voucher.code), card: loyaltyCardOf(voucher), voucher };
}
