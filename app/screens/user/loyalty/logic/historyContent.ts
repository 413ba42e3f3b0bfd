/*
 * Turns one history record into an ordered list of text pieces, with codes and amounts marked for
 * emphasis. The tab is decided first: a selection other than 0 gives the order sentence, while 0
 * branches on the entry's type and then on its reason. Spaces are part of the pieces' texts, so
 * joining them needs no separator. On tab 0, an entry of another type gives an empty list.
 */
import type { ServerRecord } from '@core/ServerRecord';
import { strings } from '@core/strings';
import { FormatUtil } from '@core/utils/FormatUtil';
import { serverFields as f } from '@services/serverFields';

/** A piece of a history row's content: codes and order numbers, or amounts, are emphasised. */
export interface ContentPiece {
  text: string;
  emphasis?: 'code' | 'amount';
}

/** The first reward of an exchange, as a record; empty when it names none. */
const firstReward = (entry: ServerRecord) => f.record(f.first(entry.rewards));

/**
 * The result brings its own spaces and dash: a percentageDiscount of 10 gives " 10% - ". Without a
 * discount it is one space, which the caller trims to tell the two apart.
 */
function discount(entry: ServerRecord): string {
  const first = firstReward(entry);
  if (first.type === 'PERCENTAGE') {
    return ` ${f.plainTexts(first, ['percentageDiscount']).percentageDiscount}% - `;
  }
  if (first.type === 'ABSOLUTE') {
    return ` ${FormatUtil.formatNumberShortCurrency(Number(first.absoluteDiscount) || 0)}đ - `;
  }
  return ' ';
}

function isGift(entry: ServerRecord): boolean {
  return firstReward(entry).type === 'GIFT';
}

/** What a history entry says happened, on the accumulated (0) or the rank tab. */
export function historyContent(entry: ServerRecord, selected: number): ContentPiece[] {
  const { orderId, voucherCode: code } = f.plainTexts(entry, ['orderId', 'voucherCode']);
  if (selected !== 0) {
    return [
      { text: strings('text_order') },
      { text: ` #${orderId} `, emphasis: 'code' },
      { text: ' ' },
      { text: `${FormatUtil.formatNumberShortCurrency(Number(entry.totalPrice) || 0)}đ `, emphasis: 'amount' },
    ];
  }
  if (entry.type === 'DECREMENT') {
    const title =
      entry.reason === 'RESET'
        ? strings('text_reset')
        : isGift(entry)
          ? strings('text_exchange_gift')
          : strings('text_exchange_success');
    const pieces: ContentPiece[] = [{ text: title }];
    const off = discount(entry);
    // The lone space is still pushed when a code follows, because it separates the title from the
    // code. With neither, the title stands alone.
    if (off.trim() !== '' || code !== '') {
      pieces.push({ text: off, emphasis: 'amount' });
    }
    if (code !== '') {
      pieces.push({ text: code, emphasis: 'code' });
    }
    return pieces;
  }
  if (entry.type === 'INCREMENT') {
    switch (entry.reason) {
      case 'LUCKY_WHEEL':
        return [{ text: strings('text_give_lucky_wheel') }];
      case 'MISSION':
        return [{ text: strings('text_give_mission') }];
      case 'CHECKIN':
        return [{ text: strings('text_give_check_in') }];
      // Any other reason, even a missing one, reads as points from an order.
      default:
        return [{ text: strings('text_give_order') }, { text: ` #${orderId}`, emphasis: 'code' }];
    }
  }
  return [];
}
