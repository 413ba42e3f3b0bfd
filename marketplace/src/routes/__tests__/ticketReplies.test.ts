/*
 * Follows single tickets through their life over HTTP: created, replied to by the customer,
 * answered by the team, accepted and rated. Each test makes a ticket of its own, changes it
 * through one of the routes and reads the detail again, so what is checked is the stored ticket
 * and not only the reply to the change. The team's answer is the exception, made by a direct call
 * on the server's state.
 */
import { startMarketplace } from '../../__tests__/harness';
import { notificationsOf } from '../../model/notifications';
import { ticketsOf } from '../../model/tickets';
import { agentAnswersTicket } from '../supportApi';

// One ticket with its conversation: the customer's replies, the team's answer, the
// acceptance and the single rating.

const api = startMarketplace({ signedIn: true });
const { call } = api;

const TICKET = '/marketplace/ticket/v1/me/ticket';

/**
 * Gives the id the server chose; later calls need it in the query or in the body.
 */
async function newTicket(): Promise<number> {
  const sent = await call(TICKET, {
    body: { type: 'OTHER', feedbackContent: 'Cần hỗ trợ', reasonCodes: [] },
  });
  return sent.body.data[0].ticketId;
}

/**
 * The first seeded customer has to be the one the harness signs in, because the team's answer is
 * written for this customer and then read through the signed-in session.
 */
const customer = () => api.market.state.customers[0]!;

describe('a ticket and its conversation', () => {
  test('the detail is the customer’s own ticket, by its number or its digits; another id is not found', async () => {
    const id = await newTicket();
    for (const asked of [id, String(id)]) {
      const answer = await call(`${TICKET}?ticketId=${asked}`);
      expect(answer.status).toBe(200);
      expect(answer.body.data[0]).toMatchObject({ ticketId: id, status: 'PENDING', feedbacks: [] });
    }
    // The whole text must be digits: `${id}x` starts with a valid number and is still not found,
    // so a reading that stops at the first letter would fail here.
    for (const asked of ['', 'abc', '999999', `${id}x`]) {
      expect((await call(`${TICKET}?ticketId=${asked}`)).status).toBe(404);
    }
  });

  test('a reply is kept as the customer’s message with its pictures; an empty one is refused', async () => {
    const id = await newTicket();
    const picture = 'http://127.0.0.1/storage/a.png';
    const sent = await call(`${TICKET}/feedback`, {
      body: { ticketId: id, content: 'Xin kiểm tra', attachments: [picture] },
    });
    const empty = await call(`${TICKET}/feedback`, {
      body: { ticketId: id, content: '  ', attachments: [] },
    });
    const detail = await call(`${TICKET}?ticketId=${id}`);

    expect(sent.status).toBe(200);
    expect(empty.status).toBe(400);
    // Only one entry may stand here, which also shows that the refused blank reply left nothing
    // behind.
    expect(detail.body.data[0].feedbacks).toEqual([
      expect.objectContaining({
        source: 'CUSTOMER',
        content: 'Xin kiểm tra',
        attachments: [picture],
      }),
    ]);
  });

  test('the team’s answer marks the ticket replied and announces a link to it', async () => {
    const id = await newTicket();
    expect(
      agentAnswersTicket(
        api.market.state,
        api.market.notifications,
        ticketsOf(api.market.state),
        customer(),
        id,
        'Đã xử lý',
      ),
    ).toBe(true);

    const detail = await call(`${TICKET}?ticketId=${id}`);
    expect(detail.body.data[0]).toMatchObject({ status: 'REPLIED' });
    expect(detail.body.data[0].feedbacks.at(-1)).toMatchObject({
      source: 'EMPLOYEE',
      content: 'Đã xử lý',
    });
    // The newest notification stands first, and its link must carry the id of this very ticket.
    expect(notificationsOf(api.market.state, customer())[0]).toMatchObject({
      link: `/users/my-ticket?id=${id}`,
    });
  });

  test('accepting settles the ticket with its completion time; a settled ticket takes no reply', async () => {
    const id = await newTicket();
    const detail = await call(`${TICKET}?ticketId=${id}`);
    // The acceptance sends the whole ticket back as read from the detail, not just its id.
    const accepted = await call(`${TICKET}/accept`, { method: 'PUT', body: detail.body.data[0] });
    const reply = await call(`${TICKET}/feedback`, {
      body: { ticketId: id, content: 'Thêm', attachments: [] },
    });
    const after = await call(`${TICKET}?ticketId=${id}`);

    expect(accepted.status).toBe(200);
    expect(after.body.data[0].status).toBe('DONE');
    // A missing completion time would parse to NaN too, so this checks both that it is there and
    // that it is a date.
    expect(Date.parse(after.body.data[0].completedTime)).not.toBeNaN();
    expect(reply.status).toBe(400);
  });

  // The type counts as well as the range: the text '4' is refused here, while the number 4 is
  // accepted in the next test. A half star is refused too.
  test.each([[0], [6], [3.5], ['4'], [null]])('a rating of %p stars is refused', async point => {
    const id = await newTicket();
    const answer = await call(`${TICKET}/evaluate`, {
      body: { ticketId: id, evaluatePoint: point, evaluateContent: '' },
    });
    expect(answer.status).toBe(400);
    expect((await call(`${TICKET}?ticketId=${id}`)).body.data[0].evaluatePoint).toBeUndefined();
  });

  test('a ticket is rated once: the second rating is refused and the first stays', async () => {
    const id = await newTicket();
    const first = await call(`${TICKET}/evaluate`, {
      body: { ticketId: id, evaluatePoint: 4, evaluateContent: 'Tốt' },
    });
    const second = await call(`${TICKET}/evaluate`, {
      body: { ticketId: id, evaluatePoint: 1, evaluateContent: '' },
    });
    const detail = await call(`${TICKET}?ticketId=${id}`);

    expect([first.status, second.status]).toEqual([200, 400]);
    // The detail is read after both attempts, so a second rating that was refused but stored
    // anyway would show up as 1.
    expect(detail.body.data[0]).toMatchObject({ evaluatePoint: 4, evaluateContent: 'Tốt' });
  });
});
