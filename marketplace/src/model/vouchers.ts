import type { VoucherRecord } from '../fixtures/promotions';

// How vouchers are judged against a cart and what an applied voucher takes off it. Pure
// rules over plain inputs, shared by the voucher list, the voucher writes of the cart and
// the cart read, so that every one of them tells the same story.

/** A cart line as the rules see it. */
export interface VoucherLine {
  sku: string;
  sellerCode: string;
  isSelected: boolean;
  /** Price × quantity, in đồng. */
  total: number;
}

export interface VoucherJudgement {
  actionStatus: 'AVAILABLE' | 'INUSE' | 'INVALID' | 'DISABLED' | 'NONE';
  errorMessage: string;
  /** Money off the cart now, in đồng; 0 when it does not apply. */
  discount: number;
}

export interface JudgeInput {
  /** Null when the customer has no cart. */
  lines: VoucherLine[] | null;
  redeemCode: readonly string[];
  /** How often this customer has used the voucher. */
  usedByCustomer: number;
  now: number;
}

const money = (value: number) => `${Math.max(0, Math.round(value)).toLocaleString('vi-VN')}đ`;

/** The selected lines a voucher counts: every seller's, or only its sellers'. */
export function countedLines(voucher: VoucherRecord, lines: readonly VoucherLine[]): VoucherLine[] {
  return lines.filter(
    line =>
      line.isSelected && (voucher.sellerCodes.length === 0 || voucher.sellerCodes.includes(line.sellerCode)),
  );
}

/** The money a voucher takes off a value that meets its minimum. */
export function discountOn(voucher: VoucherRecord, value: number): number {
  switch (voucher.promotionType) {
    case 'PERCENTAGE': {
      const off = Math.floor((value * voucher.promotionPercent) / 100);
      return voucher.promotionMaxDiscount > 0 ? Math.min(off, voucher.promotionMaxDiscount) : off;
    }
    case 'ABSOLUTE':
      return Math.min(value, voucher.promotionValue);
    default:
      return 0;
  }
}

/** Whether the cart's lines meet the voucher's minimum now, and what it takes off. */
function cartCondition(voucher: VoucherRecord, lines: readonly VoucherLine[] | null) {
  const value = countedLines(voucher, lines ?? []).reduce((sum, line) => sum + line.total, 0);
  if (value < voucher.minOrderValue || value === 0) {
    const seller = voucher.sellerCodes.length > 0 ? ' sản phẩm của nhà bán áp dụng' : '';
    return {
      met: false,
      discount: 0,
      message: `Mua thêm ${money(voucher.minOrderValue - value)}${seller} để sử dụng mã`,
    };
  }
  return { met: true, discount: discountOn(voucher, value), message: '' };
}

/** What the customer can do with the voucher on this cart now, and why not. */
export function judgeVoucher(voucher: VoucherRecord, input: JudgeInput): VoucherJudgement {
  const start = Date.parse(voucher.startTime);
  const end = Date.parse(voucher.endTime);
  const inUse = input.redeemCode.includes(voucher.code);
  if (Number.isFinite(start) && input.now < start) {
    return { actionStatus: 'NONE', errorMessage: 'Mã giảm giá chưa đến thời gian áp dụng', discount: 0 };
  }
  if (Number.isFinite(end) && input.now > end) {
    return { actionStatus: 'DISABLED', errorMessage: 'Mã giảm giá đã hết hạn', discount: 0 };
  }
  const condition = cartCondition(voucher, input.lines);
  if (inUse) {
    return {
      actionStatus: 'INUSE',
      errorMessage: condition.met ? '' : condition.message,
      discount: condition.discount,
    };
  }
  if (voucher.usageTotal >= voucher.maxUsage) {
    return { actionStatus: 'DISABLED', errorMessage: 'Mã giảm giá đã hết lượt sử dụng', discount: 0 };
  }
  if (input.usedByCustomer >= voucher.maxUsagePerCustomer) {
    return { actionStatus: 'DISABLED', errorMessage: 'Bạn đã dùng hết lượt sử dụng mã này', discount: 0 };
  }
  if (!condition.met) {
    return { actionStatus: 'INVALID', errorMessage: condition.message, discount: 0 };
  }
  return { actionStatus: 'AVAILABLE', errorMessage: '', discount: condition.discount };
}

/** One applied voucher of the cart as the cart sends it. */
export interface RedeemApplyResult {
  code: string;
  canUse: boolean;
  autoApply: boolean;
  discountValue: number;
  gifts: Array<{ sku: string; quantity: number }>;
  /** The SKUs whose lines it takes money off. */
  skus: string[];
}

/** The result of each code applied to the cart, in the order applied; unknown codes are left out. */
export function applyResults(
  vouchers: readonly VoucherRecord[],
  redeemCode: readonly string[],
  lines: readonly VoucherLine[],
  now: number,
): RedeemApplyResult[] {
  return redeemCode.flatMap(code => {
    const voucher = vouchers.find(v => v.code === code);
    if (!voucher) {
      return [];
    }
    const end = Date.parse(voucher.endTime);
    const running = !(Number.isFinite(end) && now > end);
    const condition = cartCondition(voucher, lines);
    const canUse = running && condition.met;
    return [
      {
        code,
        canUse,
        autoApply: false,
        discountValue: canUse ? condition.discount : 0,
        gifts: canUse ? voucher.gifts.map(g => ({ sku: g.sku, quantity: g.quantity })) : [],
        skus: countedLines(voucher, lines).map(line => line.sku),
      },
    ];
  });
}

/**
 * Each line's share of the applied vouchers: the money off it (each voucher's discount
 * split over its lines by their totals), a message when a voucher of the cart does not
 * apply to it, and which vouchers do.
 */
export function lineDiscount(line: VoucherLine, results: readonly RedeemApplyResult[], lines: readonly VoucherLine[]) {
  let totalDiscount = 0;
  const voucherDetails = results.map(result => {
    const isApply = result.canUse && result.skus.includes(line.sku);
    if (isApply) {
      const base = lines.filter(l => result.skus.includes(l.sku)).reduce((sum, l) => sum + l.total, 0);
      totalDiscount += base > 0 ? Math.floor((result.discountValue * line.total) / base) : 0;
    }
    return { voucherCode: result.code, isApply };
  });
  const missed = voucherDetails.filter(d => !d.isApply).map(d => d.voucherCode);
  return {
    totalDiscount,
    message: missed.length > 0 && line.isSelected ? `Sản phẩm không áp dụng mã ${missed.join(', ')}` : '',
    voucherDetails,
  };
}
