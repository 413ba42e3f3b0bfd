/*
 * Follows a ticket through its life against the test marketplace: listing with a filter, reading
 * the detail, replying, accepting and rating, creating one and uploading its pictures. Requests go
 * through PVTicket and are then checked on three sides: what was sent, what was answered and what
 * the marketplace stored. The tests rely on the customer signed in before each of them; pure rules
 * such as the contact checks need no request.
 */
import { UserState } from '@core/UserState';
import { PVTicket } from '@services/api/PVTicket';
import { awaitAnswer } from '@services/readAnswer';
import { useMarketplace } from '@test/marketplace';
import { ticketsOf } from '@marketplace/model/tickets';
import { agentAnswersTicket } from '@marketplace/routes/supportApi';
import { openTicket } from '@screens/user/support/hooks/__tests__/openTicket';
import { INITIAL_TICKET_FILTER, type TicketFilter } from '@screens/user/support/logic/TicketFilter';
import { detailFlags, ratingAfterAccept } from '@screens/user/support/logic/detailFlags';
import { messagesInOrder } from '@screens/user/support/logic/ticketOf';
import { switchRequest, type TicketValues } from '@screens/user/support/logic/switchRequest';
import { ticketListQuery } from '@screens/user/support/logic/ticketListQuery';
import { uploadPictures } from '@screens/user/support/logic/uploadPictures';
import { pictureAddress } from '@screens/user/support/logic/pictureAddress';
import { isEmailAddress, isPhoneNumber } from '@screens/user/support/logic/wholeMatch';

const LIST = '/marketplace/ticket/v1/me/ticket/list';
const TICKET = '/marketplace/ticket/v1/me/ticket';
const market = useMarketplace();

// Token and customer id must belong to the same account, here the first seeded customer, whose
// tickets the tests then read and write.
beforeEach(() => {
  const customer = market.current.state.customers[0]!;
  UserState.userToken = market.current.state.issueToken(customer);
  UserState.userInfo = { customerId: customer.customerID };
});

const filter = (over: Partial<TicketFilter>): TicketFilter => ({
  ...INITIAL_TICKET_FILTER,
  ...over,
});

/**
 * Sends the query and returns the answer together with what went over the wire. The last list
 * request is read only after the answer has come, so it is the one just sent; its "q" parameter is
 * itself JSON text and is parsed for the checks.
 */
async function listed(query: ReturnType<typeof ticketListQuery>) {
  const answer = await awaitAnswer(() => new PVTicket().getFeedback(query, false, false));
  const sent = market.current.requests.filter(r => r.path === LIST).at(-1)!;
  return { answer, q: JSON.parse(String(sent.query.q)), query: sent.query };
}

describe('the ticket list query', () => {
  test('keys in order, whole local days as UTC instants, product names only for product tickets', async () => {
    const { q, query } = await listed(
      ticketListQuery(
        filter({
          type: 'PRODUCT',
          status: ['DONE', 'PENDING'],
          reason: ['E2PAJE'],
          fromDate: new Date(2024, 2, 1, 15, 20),
          toDate: new Date(2024, 2, 3, 9),
        }),
        30,
      ),
    );
    expect(query).toMatchObject({ offset: '30', limit: '30', getTotal: 'true' });
    // Comparing the key list checks the order, which the object comparison below ignores.
    expect(Object.keys(q)).toEqual([
      'type',
      'statusIn',
      'reasonCodesIn',
      'createdFrom',
      'createdTo',
      'orderId',
      'isGetProductName',
    ]);
    // The expected instants assume the tests run at UTC+7: midnight on 1 March is 17:00 on 29
    // February in UTC, and the last millisecond of 3 March is 16:59:59.999. The hours given in the
    // filter, 15:20 and 9:00, play no part.
    expect(q).toEqual({
      type: 'PRODUCT',
      statusIn: ['DONE', 'PENDING'],
      reasonCodesIn: ['E2PAJE'],
      createdFrom: '2024-02-29T17:00:00.000Z',
      createdTo: '2024-03-03T16:59:59.999Z',
      orderId: null,
      isGetProductName: true,
    });
  });

  // An id goes out as a number only if it is a positive whole number that fits exactly. The last
  // row lies beyond 9007199254740991, the largest safe integer, so it stays text to keep its
  // digits; "0", "12a" and blanks become null.
  test.each([
    ['', null],
    ['0', null],
    ['12a', null],
    ['  ', null],
    ['1001075', 1001075],
    ['98765432109876543210', '98765432109876543210'],
  ])('the order id %p is sent as %p', async (typed, sent) => {
    const { q } = await listed(ticketListQuery(filter({ type: 'ORDER', orderId: typed }), 0));
    expect(q.orderId).toEqual(sent);
    expect(q.isGetProductName).toBe(false);
  });

  // Rounding the long id to a number could ask for a different order, so its digits must reach the
  // service unchanged.
  test('an order id finds its ticket, and one beyond the number range is sent whole and finds none', async () => {
    const seeded = ticketsOf(market.current.state).find(t => t.type === 'ORDER')!;
    const found = await listed(
      ticketListQuery(filter({ type: 'ORDER', orderId: String(seeded.orderId) }), 0),
    );
    const beyond = await listed(
      ticketListQuery(filter({ type: 'ORDER', orderId: '98765432109876543210' }), 0),
    );

    expect(found.answer.records.map(t => t.ticketId)).toEqual([seeded.ticketId]);
    // The stand-in answers an empty list as "not found", as the service does.
    expect(beyond.answer.status).toBe(404);
    expect(beyond.answer.records).toEqual([]);
  });
});

/**
 * Loads one ticket as the detail screen's input; an answer without a record becomes an empty
 * object, so the flags can still be worked out.
 */
async function detail(ticketId: number) {
  return (
    (await awaitAnswer(() => new PVTicket().feedbackDetail({ ticketId }, false, false))).first ?? {}
  );
}

describe('the blocks of a ticket detail', () => {
  // Adds a staff reply straight to the marketplace state instead of sending a request, because the
  // app has only the customer's side. The ticket must already be open and belong to the first
  // customer.
  const answer = (id: number) =>
    agentAnswersTicket(
      market.current.state,
      market.current.notifications,
      ticketsOf(market.current.state),
      market.current.state.customers[0]!,
      id,
      'Đã xử lý',
    );

  // With no message to judge by, the prompt falls back to the value passed as second argument:
  // false when it is left out, true when the caller had it showing.
  test('a pending ticket without messages: reply box only, the prompt keeps its value', async () => {
    const ticket = await detail(await openTicket());
    expect(detailFlags(ticket)).toEqual({ prompt: false, rating: false, reply: true });
    expect(detailFlags(ticket, true).prompt).toBe(true);
  });

  test('the team answered last on a replied ticket: prompt and reply box, no rating', async () => {
    const id = await openTicket();
    answer(id);
    expect(detailFlags(await detail(id))).toEqual({ prompt: true, rating: false, reply: true });
  });

  // The order of calls matters: the complaint follows the staff reply, so the newest message is
  // the customer's and the prompt goes away.
  test('the customer wrote last: no prompt', async () => {
    const id = await openTicket();
    answer(id);
    await new PVTicket().sendComplain(
      { ticketId: id, content: 'Còn thiếu', attachments: [] },
      false,
      false,
    );
    expect(detailFlags(await detail(id)).prompt).toBe(false);
  });

  // Accepting comes before rating, and the ticket is loaded again afterwards, so the 3 points are
  // those the server stored and not a value kept on the client.
  test('accepted and rated: rating shown read from the server, no prompt, no reply box', async () => {
    const id = await openTicket();
    answer(id);
    const replied = await detail(id);
    // Asked of the ticket as it was before accepting, so the rating can be opened without waiting
    // for a fresh load.
    expect(ratingAfterAccept(replied)).toBe(true);
    await new PVTicket().acceptComplain(replied, false, false);
    await new PVTicket().submitReviewCS(
      { evaluateContent: '', evaluatePoint: 3, ticketId: id },
      false,
      false,
    );
    const done = await detail(id);
    expect(detailFlags(done)).toEqual({ prompt: false, rating: true, reply: false });
    expect(done.evaluatePoint).toBe(3);
  });

  // Every row has a staff message last, so the differences come from status and points alone.
  // Closed tickets, cancelled or done, lose prompt and reply box; the rating shows for a done
  // ticket even at 0 points, and for one in process once it has 4.
  test.each([
    ['CANCELLED', 0, { prompt: false, rating: false, reply: false }],
    ['IN_PROCESS', 4, { prompt: true, rating: true, reply: true }],
    ['DONE', 0, { prompt: false, rating: true, reply: false }],
  ])('status %s rated %p', (status, evaluatePoint, flags) => {
    const ticket = {
      status,
      evaluatePoint,
      feedbacks: [{ source: 'EMPLOYEE', createdTime: '2024-05-01T01:00:00Z' }],
    };
    expect(detailFlags(ticket)).toEqual(flags);
  });

  // Sorting by creation time turns c, b, a into a, b, c. The newest is then c from the customer at
  // 03:00, so the staff reply b at 02:00 no longer raises the prompt.
  test('messages that come newest first are shown oldest first, and the prompt reads the newest', () => {
    const ticket = {
      status: 'REPLIED',
      feedbacks: [
        { code: 'c', source: 'CUSTOMER', createdTime: '2024-05-01T03:00:00Z' },
        { code: 'b', source: 'EMPLOYEE', createdTime: '2024-05-01T02:00:00Z' },
        { code: 'a', source: 'CUSTOMER', createdTime: '2024-05-01T01:00:00Z' },
      ],
    };
    expect(messagesInOrder(ticket).map(m => m.code)).toEqual(['a', 'b', 'c']);
    expect(detailFlags(ticket).prompt).toBe(false);
  });
});

describe('the body of a new ticket', () => {
  // The order id is text and the email has blanks around it on purpose: the body must carry
  // 1001075 as a number and the address trimmed.
  const values: TicketValues = {
    idea: { code: 'PRDDMG', name: 'Sản phẩm bị hư hỏng' },
    order: { orderId: '1001075', status: 'DELIVERED' },
    product: { productId: 77, skuCode: 'SKU-1', productName: 'Thuốc' },
    note: 'Hộp bị móp',
    email: '  lan.anh@example.com ',
    customerId: 1001,
    customerCode: 'KH1001',
  };
  const bank = {
    code: 'BA1',
    bankCode: '0123456789',
    bankName: 'Ngân hàng A',
    bankBranch: 'Quận 1',
    bankAccountName: 'LAN ANH',
  };

  // Each type has its own set and order of fields: only product and order tickets name an order,
  // only order tickets carry the bank account, and only account and other tickets carry the email
  // and leave out the reason codes.
  test.each([
    [
      'PRODUCT',
      [
        'source',
        'type',
        'reasonCodes',
        'feedbackContent',
        'productId',
        'sku',
        'orderId',
        'imageUrls',
        'customerId',
        'customerCode',
      ],
    ],
    [
      'ORDER',
      [
        'source',
        'reasonCodes',
        'type',
        'feedbackContent',
        'orderId',
        'imageUrls',
        'customerId',
        'customerCode',
        'bankCode',
        'bankName',
        'bankBranch',
        'bankAccountName',
        'bankAccountCode',
      ],
    ],
    [
      'PROMOTION',
      [
        'source',
        'reasonCodes',
        'type',
        'feedbackContent',
        'imageUrls',
        'customerId',
        'customerCode',
      ],
    ],
    [
      'ACCOUNT',
      ['source', 'type', 'feedbackContent', 'imageUrls', 'customerId', 'customerCode', 'email'],
    ],
    [
      'OTHER',
      ['source', 'type', 'feedbackContent', 'imageUrls', 'customerId', 'customerCode', 'email'],
    ],
  ])('a %s ticket goes out with its fields in order and is stored', async (type, keys) => {
    // The bank account is handed over for every type, so its absence from the other bodies shows
    // that the type decides, not the input.
    await new PVTicket().sendFeedback(switchRequest(values, type, bank), false, false);
    // The method is checked along with the path, and the last match is taken, so the body is that
    // of the ticket just sent.
    const sent = market.current.requests
      .filter(r => r.path === TICKET && r.method === 'POST')
      .at(-1)!.body as Record<string, unknown>;

    expect(Object.keys(sent)).toEqual(keys);
    expect(sent).toMatchObject({
      source: 'APP',
      type,
      feedbackContent: 'Hộp bị móp',
      customerId: 1001,
    });
    if (type === 'ORDER' || type === 'PRODUCT') {
      expect(sent.orderId).toBe(1001075);
    }
    if (type === 'ACCOUNT') {
      expect(sent.email).toBe('lan.anh@example.com');
    }
    expect(ticketsOf(market.current.state).at(-1)).toMatchObject({ type, status: 'PENDING' });
  });

  // An empty order keeps the "orderId" key with null, whereas an empty bank account leaves its
  // keys out altogether.
  test('without a looked-up order the order id is null, and without a bank account no bank fields go', () => {
    const order = switchRequest({ ...values, order: {} }, 'ORDER', {});
    expect(order.orderId).toBeNull();
    expect(Object.keys(order)).not.toContain('bankCode');
    expect(switchRequest({ ...values, order: {} }, 'PRODUCT', bank).orderId).toBeNull();
  });

  // A new token replaces the one set before each test, so the request is made as the locked
  // customer. The refusal arrives as an answer with "ok" false and a code, not as a thrown error.
  test('a locked customer’s ticket is refused with its code', async () => {
    const locked = market.current.state.customers.find(c => c.status === 'LOCKED')!;
    UserState.userToken = market.current.state.issueToken(locked);
    const answer = await awaitAnswer(() =>
      new PVTicket().sendFeedback(switchRequest(values, 'OTHER', {}), false, false),
    );
    expect(answer.ok).toBe(false);
    expect(answer.errorCode).toBe('LOCKED_CUSTOMER');
  });
});

const PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';
const JPEG =
  '/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAP//////////////////////////////////////////////////////////////////////////////////////wAALCAABAAEBAREA/8QAFAABAAAAAAAAAAAAAAAAAAAACf/EABQQAQAAAAAAAAAAAAAAAAAAAAD/2gAIAQEAAD8AKp//2Q==';

describe('pictures of a ticket', () => {
  // "image/jpg" is rewritten to the registered name "image/jpeg". Another type, missing data or no
  // asset at all gives null, so the picture is not held.
  test.each([
    [{ type: 'image/png', base64: PNG }, `data:image/png;base64,${PNG}`],
    [{ type: 'image/jpeg', base64: JPEG }, `data:image/jpeg;base64,${JPEG}`],
    [{ type: 'image/jpg', base64: JPEG }, `data:image/jpeg;base64,${JPEG}`],
    [{ type: 'image/gif', base64: 'R0lGOD' }, null],
    [{ type: 'image/png' }, null],
    [undefined, null],
  ])('a picked %p is held as %p', (asset, address) => {
    expect(pictureAddress(asset)).toBe(address);
  });

  // The pictures differ in type so that a swapped order would show. Two distinct tokens prove that
  // none is reused for the second upload, and fetching each returned address reads the type the
  // picture was stored under.
  test('each picture is uploaded with its own token and comes back stored, in order, with its type', async () => {
    const stored = await uploadPictures(
      [
        pictureAddress({ type: 'image/jpeg', base64: JPEG })!,
        pictureAddress({ type: 'image/png', base64: PNG })!,
      ],
      false,
    );
    const uploads = market.current.requests.filter(r => r.path.endsWith('/upload/image'));

    expect(new Set(uploads.map(u => (u.body as { token: string }).token)).size).toBe(2);
    expect(stored).toHaveLength(2);
    const types = await Promise.all(
      stored!.map(async address => (await fetch(address)).headers.get('content-type')),
    );
    expect(types).toEqual(['image/jpeg', 'image/png']);
  });

  // The address claims JPEG but carries the PNG data. The result is null rather than an empty
  // list, which lets a caller tell a failed upload from having no pictures.
  test('a picture whose bytes contradict its type is refused, and nothing is given back', async () => {
    expect(await uploadPictures([`data:image/jpeg;base64,${PNG}`], false)).toBeNull();
  });
});

describe('contact rules test the whole trimmed text', () => {
  test.each([
    [isPhoneNumber, ' 0912345678 ', true],
    [isPhoneNumber, '0912', false],
    [isPhoneNumber, 'abc0912345678', false],
    [isPhoneNumber, '09123456789999', false],
    [isEmailAddress, ' lan.anh@example.com ', true],
    [isEmailAddress, 'lan+1@example.com.vn', true],
    [isEmailAddress, 'xx lan@example.com yy', false],
    [isEmailAddress, 'lan.example.com', false],
    [isEmailAddress, '', false],
  ])('%p on %p: %p', (rule, text, accepted) => {
    expect(rule(text)).toBe(accepted);
  });
});
