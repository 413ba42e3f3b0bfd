import type { ServerRecord } from '@core/ServerRecord';
import { strings } from '@core/strings';
import { serverFields as f } from '@services/serverFields';

/** A line a reorder put into the cart short of what it asked for, and the server's reason. */
export interface LimitedLine {
  name: string;
  asked: number;
  added: number;
  /** What the cart already held of it before; 0 when nothing or not told. */
  inCart: number;
  reason: string;
}

/** The lines of a re-order answer that stopped at a purchase limit (`limitedSkus`). */
export function limitedLinesOf(answer: ServerRecord | undefined): LimitedLine[] {
  return f
    .list(answer?.limitedSkus)
    .filter(f.isRecord)
    .map(line => {
      const { name, sku, reason, asked, added, inCart } = f.view(line, {
        texts: { name: 'name', sku: 'sku', reason: 'message' },
        numbers: { asked: 'quantity', added: 'addedQuantity', inCart: 'cartQuantity' },
      });
      return { name: name || sku, asked, added, inCart: Math.max(0, inCart), reason };
    });
}

/**
 * Tells the buyer which lines were put in short and why, one bullet per line; a line whose
 * units were already in the cart says how many, since those count against the limit too.
 */
export function limitedMessage(lines: readonly LimitedLine[]): string {
  const bullets = lines.map(line => {
    const added = strings('text_reorder_limited_line')
      .replace('{0}', String(line.added))
      .replace('{1}', String(line.asked));
    const held = line.inCart > 0 ? `, ${strings('text_reorder_in_cart').replace('{0}', String(line.inCart))}` : '';
    return `• ${line.name} (${added}${held})${line.reason ? `: ${line.reason}` : ''}`;
  });
  return [strings('text_reorder_limited'), ...bullets].join('\n');
}
