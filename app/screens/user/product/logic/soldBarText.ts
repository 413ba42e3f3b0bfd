import { strings } from '@core/strings';

/** The text on a deal's sold bar. */
export function soldBarText(percent: number, soldQuantity: number): string {
  if (percent > 0.7) {
    return strings('text_sold_out_soon');
  }
  if (percent < 0.1) {
    return strings('text_current_best_seller');
  }
  return `${strings('text_sold')} ${soldQuantity}`;
}
