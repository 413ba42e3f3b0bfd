import type { ServerRecord } from '@core/ServerRecord';
import { PVOrder } from '@services/api/PVOrder';
import { awaitAnswer, type AnswerReading } from '@services/readAnswer';

/** Sends the order's invoice record with its changed fields, without overlay or dialog; never rejects. */
export function sendInvoiceUpdate(body: ServerRecord): Promise<AnswerReading> {
  return awaitAnswer(() => new PVOrder().editInvoice(body, false, false));
}
