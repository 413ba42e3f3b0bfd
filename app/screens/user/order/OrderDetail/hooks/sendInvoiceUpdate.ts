import type { PlainRecord } from '@core/PlainRecord';
import { PVOrder } from '@services/api/PVOrder';
import { awaitAnswer, type AnswerReading } from '@services/readAnswer';

/** Sends the order's invoice record with its changed fields, without overlay or dialog; never rejects. */
export function sendInvoiceUpdate(body: PlainRecord): Promise<AnswerReading> {
  return awaitAnswer(() => new PVOrder().editInvoice(body, false, false));
}
