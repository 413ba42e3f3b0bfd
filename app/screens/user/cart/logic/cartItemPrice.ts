import { serverFields as f } from '@services/serverFields';
import type { ProductCardView } from '@services/types/ProductCardView';

/** What a cart line's voucher detail says of it, read safely from the server's record. */
export interface DiscountDetail {
  totalDiscount: number;
  message: string;
  voucherDetails: VoucherDetailView[];
}

/** One voucher of the cart as a line's discount detail names it. */
export interface VoucherDetailView {
  /** The voucher's code; empty when the record names none as a text. */
  voucherCode: string;
  /** The voucher applies to the line. */
  isApply: boolean;
}

function voucherDetailOf(detail: Record<string, unknown>): VoucherDetailView {
  return { voucherCode: typeof detail.voucherCode === 'string' ? detail.voucherCode : '', isApply: detail.isApply === true };
}

export function discountDetailOf(value: unknown): DiscountDetail {
  const record = (value ?? {}) as Record<string, unknown>;
  return {
    totalDiscount: f.number(record.totalDiscount),
    message: typeof record.message === 'string' ? record.message : '',
    voucherDetails: f.list(record.voucherDetails).filter(f.isRecord).map(voucherDetailOf),
  };
}

/** The unit price after the vouchers, never below 0; a discount spread over no unit leaves nothing. */
export function voucherUnitPrice(price: number, totalDiscount: number, quantity: number): number {
  if (quantity <= 0) {
    return totalDiscount > 0 ? 0 : price;
  }
  const unit = price - Math.floor(totalDiscount / quantity);
  return unit > 0 ? unit : 0;
}

/** How a line's price moved since it was added. */
export function priceChange(product: Pick<ProductCardView, 'price' | 'oldPrice' | 'warningCode'>) {
  const oldPrice = f.number(product.oldPrice);
  return {
    changed: product.warningCode === 'CHANGED_PRICE',
    rise: oldPrice > 0 && product.price > oldPrice,
    amount: Math.abs(product.price - oldPrice),
    oldPrice,
  };
}

/** The codes of the line's labels, then of its tags. */
export function cartTagCodes(product: Pick<ProductCardView, 'skuLabels' | 'skuTags'>): string[] {
  return [...product.skuLabels, ...(product.skuTags ?? [])].map(tag => tag.code).filter(code => code !== '');
}

/** A cart read brings new records for every line; an equal discount keeps the row as it is. */
export function sameDiscount(a: unknown, b: unknown): boolean {
  if (a === b) {
    return true;
  }
  const x = discountDetailOf(a);
  const y = discountDetailOf(b);
  return (
    x.totalDiscount === y.totalDiscount &&
    x.message === y.message &&
    x.voucherDetails.length === y.voucherDetails.length &&
    x.voucherDetails.every(
      (d, i) => d.voucherCode === y.voucherDetails[i]!.voucherCode && d.isApply === y.voucherDetails[i]!.isApply,
    )
  );
}
