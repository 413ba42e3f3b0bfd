/** An order number as the server and the routes carry it: a number or a text of digits. */
export type OrderId = number | string;

/** An order number, when the value is one. */
export function orderIdOf(value: unknown): OrderId | undefined {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : undefined;
  }
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

/** The query of one order's detail read; `isNewFlow` asks for the fields the detail screen shows. */
export function orderDetailQuery(orderId: OrderId | null | undefined, isNewFlow = false): string {
  return JSON.stringify(isNewFlow ? { orderId, isNewFlow: true } : { orderId });
}
