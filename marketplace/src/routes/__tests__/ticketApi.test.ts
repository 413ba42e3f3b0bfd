import { startMarketplace } from '../../__tests__/harness';

// The customer's tickets, as the feedback list pages through them.

const api = startMarketplace({ signedIn: true });
const { call } = api;

const q = (value: unknown) => encodeURIComponent(JSON.stringify(value));

describe('tickets', () => {
  const LIST = '/marketplace/ticket/v1/me/ticket/list';

  test('a sent ticket is listed first and counted under its type', async () => {
    const before = await call(`${LIST}?offset=0&limit=1&getTotal=true&q=${q({ type: 'OTHER' })}`);
    const sent = await call('/marketplace/ticket/v1/me/ticket', {
      body: { type: 'OTHER', feedbackContent: 'Cần hỗ trợ', reasonCodes: [] },
    });
    const after = await call(`${LIST}?offset=0&limit=30&getTotal=true&q=${q({ type: 'OTHER' })}`);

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
    expect(answer.body.data).toEqual([
      expect.objectContaining({ status: 'DONE', reasonCodes: ['ORDMIS'] }),
    ]);
  });
});
