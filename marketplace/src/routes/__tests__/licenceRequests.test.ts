/*
 * Follows a licence from uploaded file to approved request. A picture or document becomes a
 * ticket, the ticket has to be checked until it has been read, confirming it writes a draft
 * request, and a status switch then moves that request on. The steps depend on this order, and the
 * later tests show what is refused when one is skipped. Customer data comes from the live market
 * state, which some tests also change directly.
 */
import { startMarketplace } from '../../__tests__/harness';

const api = startMarketplace({ signedIn: true });
const { call } = api;

const FILES = '/backend/core/file-manager/v1';
/**
 * A function, not a constant, so each use reads the customer from the current state and writes
 * through it reach the record the server holds.
 */
const me = () => api.market.state.customers[0]!;
const who = () => ({ customerID: me().customerID, customerCode: me().code, customerProvince: me().provinceCode });

/**
 * These are a few leading bytes, not complete pictures; the upload accepts them, so it does not
 * need a file that can be displayed.
 */
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 16]).toString('base64');
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]).toString('base64');
const PDF = Buffer.from('%PDF-1.4\n%%EOF\n').toString('base64');

describe('uploads take only JPEG, PNG or PDF content, and serve it back', () => {
  test.each([
    ['a JPEG picture', 'upload/image', `data:image/jpeg;base64,${JPEG}`, 200],
    ['a PNG picture', 'upload/image', `data:image/png;base64,${PNG}`, 200],
    ['a PDF document', 'upload/document', `data:application/pdf;base64,${PDF}`, 200],
    ['a PNG declared as JPEG', 'upload/image', `data:image/jpeg;base64,${PNG}`, 400],
    ['a script declared as a picture', 'upload/image', `data:image/png;base64,${Buffer.from('<script>').toString('base64')}`, 400],
    ['a GIF picture', 'upload/image', `data:image/gif;base64,${Buffer.from('GIF89a').toString('base64')}`, 400],
    ['a text declared as PDF', 'upload/document', `data:application/pdf;base64,${Buffer.from('hello').toString('base64')}`, 400],
  ])('%s is answered %s', async (_case, path, data, status) => {
    // A new token is fetched for each row, so a 400 comes from the content and not from an expired
    // token.
    const token = (await call<{ message: string }>(`${FILES}/access-token/gen`)).body.message;
    const stored = await call<{ data: string[] }>(`${FILES}/${path}`, { body: { data, refType: 'PRODUCT', token } });
    expect(stored.status).toBe(status);
    if (status === 200) {
      const served = await fetch(stored.body.data[0]!);
      expect(served.status).toBe(200);
      // The stored file must equal what was sent: the part of the data URL after the comma is the
      // base64 text, and the served bytes are encoded again to compare with it.
      expect(Buffer.from(await served.arrayBuffer()).toString('base64')).toBe(data.slice(data.indexOf(',') + 1));
    }
  });
});

describe('licence requests', () => {
  // The caller supplies the licence member, such as gpp or business. It is spread last, so it
  // could also override the customer fields.
  const ticket = async (member: object) => {
    const created = await call<{ data: Array<{ ticketID: number; status: string }> }>(
      '/integration/gcv/v1/customer-license/convert/async',
      { body: { ...who(), referenceCode: me().code, ...member } },
    );
    return created;
  };
  // Each call counts as a reading attempt: the first two on a ticket answer TICKET_PROCESSING and
  // the third returns the fields. Calling it once more or less changes what a test sees.
  const check = (ticketID: number) =>
    call<{ errorCode?: string; data?: Array<Record<string, unknown>> }>(
      `/integration/gcv/v1/customer-license/convert/check?q=${encodeURIComponent(JSON.stringify({ ticketID }))}&moreInfo=true`,
    );

  test('a ticket reads for two checks, then its fields confirm into a draft that the switch puts up for review', async () => {
    // The test relies on starting with no request stored, which is answered 404 and not with an
    // empty list.
    expect((await call('/marketplace/customer/v1/request-license?limit=1')).status).toBe(404);
    const created = await ticket({ gpp: { imageURL: ['https://files.example/a.jpg'], fileType: 'IMAGE' } });
    const { ticketID, status } = created.body.data[0]!;
    expect(status).toBe('PROCESSING');
    expect((await check(ticketID)).body.errorCode).toBe('TICKET_PROCESSING');
    expect((await check(ticketID)).body.errorCode).toBe('TICKET_PROCESSING');
    const read = await check(ticketID);
    expect(read.status).toBe(200);
    expect(read.body.data?.[0]).toMatchObject({ ticketID, metadata: { customerLicense: 'GPP-79-2024-0456' } });

    // Confirming sends the ticket id alone, without the pictures. The draft still holds the
    // imageURL and fileType given when the ticket was created.
    const confirmed = await call<{ data: Array<Record<string, unknown>> }>('/marketplace/customer/v1/request-license', {
      body: { ...who(), ticketID },
    });
    expect(confirmed.body.data[0]).toMatchObject({ requestStatus: 'DRAFT', gpp: { imageURL: ['https://files.example/a.jpg'], fileType: 'IMAGE' } });
    const switched = await call('/marketplace/customer/v1/request-license/switch-status', {
      method: 'PUT',
      body: { ...who(), requestStatus: 'WAITING' },
    });
    expect(switched.status).toBe(200);
    const found = await call<{ data: Array<Record<string, unknown>> }>('/marketplace/customer/v1/request-license?limit=1');
    expect(found.body.data[0]?.requestStatus).toBe('WAITING');
  });

  // The onboarding's two steps, each an untyped ticket read and confirmed.
  const confirmStep = async (step: string) => {
    // The files sit at the top level here, with no licence kind around them; the kind is named
    // later, by step, when the ticket is confirmed.
    const created = await call<{ data: Array<{ ticketID: number }> }>('/integration/gcv/v1/customer-license/convert-v2/async', {
      body: { ...who(), referenceCode: me().code, imageURL: ['https://files.example/b.jpg'], fileType: 'IMAGE' },
    });
    const { ticketID } = created.body.data[0]!;
    // Read on the third check, as every ticket of the stand-in.
    await check(ticketID);
    await check(ticketID);
    expect((await check(ticketID)).status).toBe(200);
    expect((await call('/marketplace/customer/v1/request-license', { body: { ...who(), ticketID, step } })).status).toBe(200);
  };

  // Approval needs both certificates and the isOnboarding flag. Both steps without the flag, or
  // one step with it, leave the request WAITING and the customer GUEST.
  test.each([
    ['both onboarding steps, sent by the onboarding', ['BUSINESS_CERT', 'MAJOR_CERT'], true, 'APPROVED', 'ACTIVE'],
    ['both onboarding steps, sent by the business form', ['BUSINESS_CERT', 'MAJOR_CERT'], false, 'WAITING', 'GUEST'],
    ['the first onboarding step only', ['BUSINESS_CERT'], true, 'WAITING', 'GUEST'],
  ])('a switch of %s leaves the request %s and the customer %s', async (_case, steps, isOnboarding, requestStatus, status) => {
    // Resetting the record first makes sure that an ACTIVE status in the profile is the result of
    // the switch.
    me().status = 'GUEST';
    me().isRequiredCertificates = true;
    // The steps run one after the other, as each needs its own ticket read and confirmed before
    // the switch.
    for (const step of steps) {
      await confirmStep(step);
    }
    // Spreading null adds nothing, so for the business form isOnboarding is absent from the body,
    // not sent as false.
    const switched = await call('/marketplace/customer/v1/request-license/switch-status', {
      method: 'PUT',
      body: { ...who(), requestStatus: 'WAITING', ...(isOnboarding ? { isOnboarding: true } : null) },
    });
    expect(switched.status).toBe(200);
    const found = await call<{ data: Array<Record<string, unknown>> }>('/marketplace/customer/v1/request-license?limit=1');
    expect(found.body.data[0]?.requestStatus).toBe(requestStatus);
    const profile = await call<{ data: Array<Record<string, unknown>> }>('/marketplace/customer/v1/me');
    // The certificate duty ends with activation: ACTIVE expects isRequiredCertificates false,
    // GUEST expects it still true.
    expect(profile.body.data[0]).toMatchObject({ status, isRequiredCertificates: status !== 'ACTIVE' });
  });

  // A ticket carries exactly one licence kind, at least one address and a known fileType; each row
  // breaks one of these rules.
  test.each([
    ['two licence kinds', { business: { imageURL: ['https://a/1'], fileType: 'IMAGE' }, gpp: { imageURL: ['https://a/2'], fileType: 'IMAGE' } }],
    ['no address', { business: { imageURL: [], fileType: 'IMAGE' } }],
    ['an unknown kind of file', { business: { imageURL: ['https://a/1'], fileType: 'DOC' } }],
  ])('a ticket with %s is refused', async (_case, member) => {
    expect((await ticket(member)).status).toBe(400);
  });

  test('a ticket not read yet, or of another customer, confirms nothing; the switch needs a confirmed licence', async () => {
    const created = await ticket({ business: { imageURL: ['https://files.example/a.jpg'], fileType: 'IMAGE' } });
    const { ticketID } = created.body.data[0]!;
    // The ticket has not been checked at all yet, so there are no fields to confirm.
    const early = await call('/marketplace/customer/v1/request-license', { body: { ...who(), ticketID } });
    expect(early.status).toBe(400);
    // A token for the second customer, to show that a ticket answers its owner and not whoever
    // knows its id.
    const other = api.market.state.issueToken(api.market.state.customers[1]!);
    expect((await call(`/integration/gcv/v1/customer-license/convert/check?q={"ticketID":${ticketID}}`, { as: other })).status).toBe(400);
    // The early confirmation stored nothing, so the switch has no draft to move and is refused as
    // well.
    const switched = await call('/marketplace/customer/v1/request-license/switch-status', {
      method: 'PUT',
      body: { ...who(), requestStatus: 'WAITING' },
    });
    expect(switched.status).toBe(400);
  });

  test('the business information saved is what the profile shows', async () => {
    const saved = await call('/marketplace/customer/v1/me/business-info', {
      method: 'PUT',
      body: { customerID: me().customerID, taxCode: '0312345678-001', address: '1 Lê Lợi', legalRepresentative: 'Lan', scope: 'DRUGSTORE', businessImages: ['https://a/1.jpg'] },
    });
    expect(saved.status).toBe(200);
    const profile = await call<{ data: Array<Record<string, unknown>> }>('/marketplace/customer/v1/me');
    expect(profile.body.data[0]).toMatchObject({
      taxCode: '0312345678-001',
      address: '1 Lê Lợi',
      legalRepresentative: 'Lan',
      scope: 'DRUGSTORE',
      businessImages: ['https://a/1.jpg'],
    });
    // The tax code is validated on saving: the ten digits with a three-digit suffix above pass,
    // five digits do not.
    const refused = await call('/marketplace/customer/v1/me/business-info', {
      method: 'PUT',
      body: { customerID: me().customerID, taxCode: '12345' },
    });
    expect(refused.status).toBe(400);
  });
});
