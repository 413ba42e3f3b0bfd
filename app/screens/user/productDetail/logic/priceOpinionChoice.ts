import { AppConstants } from '@core/AppConstants';
import { serverFields as f } from '@services/serverFields';

/** The options of the price opinion by index: 0 reasonable, 1 high. */
export const PRICE_OPINION_REASONS = ['E2PAJE', 'WRGBKR'] as const;

const CLOSED_STATUSES = ['DONE', 'CANCELLED'];

/**
 * The option a customer's tickets lock for a SKU at `nowMs`: the first price-opinion
 * ticket of the SKU decides; it locks while it is open, and for seven days after it was
 * completed. Nothing when no ticket locks.
 */
export function priceOpinionChoice(tickets: readonly unknown[], sku: string, nowMs: number): 0 | 1 | undefined {
  const found = tickets
    .map(ticket => {
      const record = f.record(ticket);
      return {
        ...f.view(record, {
          texts: ['sku', 'status', 'completedTime'],
          textLists: ['reasonCodes'],
        }),
        hasCompletedTime: record.completedTime !== undefined && record.completedTime !== null,
      };
    })
    .find(
      ticket =>
        ticket.sku === sku &&
        ticket.reasonCodes.some(code => (PRICE_OPINION_REASONS as readonly string[]).includes(code)),
    );
  if (!found || sku === '') {
    return undefined;
  }
  const option = found.reasonCodes.includes(PRICE_OPINION_REASONS[0]) ? 0 : 1;
  // An opinion still open stands: a second one would only be refused.
  if (!CLOSED_STATUSES.includes(found.status)) {
    return option;
  }
  const completed = found.hasCompletedTime ? Date.parse(found.completedTime) : 0;
  return completed + AppConstants.NEXT_PUBLIC_TIME_PREVENT_FEEDBACK_PRICE > nowMs ? option : undefined;
}

/** The proposal text of a high-price opinion. */
export function proposalText(price: string, source: string): string {
  const digits = price.replace(/[^0-9]/g, '');
  return `Giá: ${formatDigits(digits)}đ \nNguồn: ${source === '' ? 'Không đề cập' : source}`;
}

// Digits grouped by "." as the price formatter does, without the safe-integer limit of a number.
function formatDigits(digits: string): string {
  const trimmed = digits.replace(/^0+(?=\d)/, '');
  return trimmed === '' ? '0' : trimmed.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
}
