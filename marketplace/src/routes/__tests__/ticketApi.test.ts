/*
 * Tests sending and listing a signed-in customer's tickets over HTTP. The first group checks how
 * the list counts, orders, pages and filters; the second checks what the server accepts as a
 * ticket body and which of its fields it stores. Tickets are created through the route itself and
 * read back through the list, where a new one is expected in first place.
 */
import { startMarketplace } from '../../__tests__/harness';

// The customer's tickets, as the feedback list pages through them.

const api = startMarketplace({ signedIn: true });
const { call } = api;

/**
 * The list takes its filter as one query parameter, JSON that is then percent-encoded.
 */
const q = (value: unknown) => encodeURIComponent(JSON.stringify(value));

describe('tickets', () => {
  const LIST = '/marketplace/ticket/v1/me/ticket/list';

  test('a sent ticket is listed first and counted under its type', async () => {
    const before = await call(`${LIST}?offset=0&limit=1&getTotal=true&q=${q({ type: 'OTHER' })}`);
    const sent = await call('/marketplace/ticket/v1/me/ticket', {
      body: { type: 'OTHER', feedbackContent: 'Cần hỗ trợ', reasonCodes: [] },
    });
    const after = await call(`${LIST}?offset=0&limit=30&getTotal=true&q=${q({ type: 'OTHER' })}`);

    // `total` counts every matching ticket, not the page: the first request asked for a single row
    // and still gives a usable number.
    expect(after.body.total).toBe(before.body.total + 1);
    expect(after.body.data[0]).toMatchObject({
      ticketId: sent.body.data[0].ticketId,
      status: 'PENDING',
    });
  });

  test('the list is newest first, across pages', async () => {
    const times: number[] = [];
    for (const offset of [0, 3, 6]) {
      const answer = await call(`${LIST}?offset=${offset}&limit=3&getTotal=true&q=${q({ type: null })}`);
      times.push(...(answer.body.data as Array<{ createdTime: string }>).map(t => Date.parse(t.createdTime)));
    }
    // Each page holds at most three tickets, so more than three times prove that a second page
    // added to the list and the order was checked across the seam.
    expect(times.length).toBeGreaterThan(3);
    expect(times).toEqual([...times].sort((a, b) => b - a));
  });

  test('statuses, reasons and the creation window narrow the list', async () => {
    const answer = await call(
      `${LIST}?offset=0&limit=30&getTotal=true&q=${q({
        type: null,
        statusIn: ['DONE'],
        reasonCodesIn: ['ORDMIS'],
        createdFrom: null,
        createdTo: new Date().toISOString(),
      })}`,
    );
    // Exactly one ticket may match. The `null` values for type and `createdFrom` are sent along
    // and must not shut it out.
    expect(answer.body.data).toEqual([
      expect.objectContaining({ status: 'DONE', reasonCodes: ['ORDMIS'] }),
    ]);
  });
});

describe('ticket bodies', () => {
  const TICKET = '/marketplace/ticket/v1/me/ticket';
  const LIST = '/marketplace/ticket/v1/me/ticket/list?offset=0&limit=30&getTotal=true';
  // The body's own object adds one level, so `nested(32)` makes a body 33 levels deep.
  const nested = (levels: number) => '['.repeat(levels) + ']'.repeat(levels);

  test.each([
    ['20,000 levels deep', `{"type":"OTHER","feedbackContent":"x","extra":${nested(20000)}}`],
    ['33 levels deep', `{"type":"OTHER","feedbackContent":"x","extra":${nested(32)}}`],
  ])('a body %s is refused with 400 and the list keeps answering', async (_, raw) => {
    const sent = await call(TICKET, { method: 'POST', raw });
    const list = await call(LIST);
    expect([sent.status, sent.body.errorCode]).toEqual([400, 'BODY_TOO_DEEP']);
    expect(list.status).toBe(200);
  });

  test('a body within the depth limit is read, a bracket inside a text counts for nothing', async () => {
    // A hundred brackets would be far over the limit if they were counted as nesting, since 33
    // levels are refused above.
    const raw = JSON.stringify({ type: 'OTHER', feedbackContent: '['.repeat(100), reasonCodes: [] });
    const sent = await call(TICKET, { method: 'POST', raw });
    expect(sent.status).toBe(200);
    expect(sent.body.data[0].feedbackContent).toBe('['.repeat(100));
  });

  test('a stored ticket keeps only the fields a ticket has', async () => {
    const sent = await call(TICKET, {
      body: {
        source: 'APP', type: 'ORDER', reasonCodes: ['ORDLAT'], feedbackContent: 'Giao trễ', orderId: 1001075,
        imageUrls: [], customerId: 1001, customerCode: 'KH1001', bankName: 'Vietcombank',
        status: 'DONE', ticketId: 1, customerID: 2002, injected: { deep: { deeper: true } },
      },
    });
    // The body tried to set `status`, `ticketId` and `customerID`. The stored ticket has PENDING,
    // the id given in the answer and the signed-in customer 1001 instead of 2002, while the order
    // number and bank name are kept as sent.
    const stored = (await call(LIST)).body.data[0];
    expect(stored).toMatchObject({
      ticketId: sent.body.data[0].ticketId, status: 'PENDING', customerID: 1001, orderId: 1001075,
      customerCode: 'KH1001', bankName: 'Vietcombank',
    });
    expect(stored).not.toHaveProperty('injected');
  });
});
