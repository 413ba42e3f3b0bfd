/*
 * Checks that reward programmes are filtered by status and that joining one shows up in the next
 * listing.
 */
import { startMarketplace } from '../../__tests__/harness';

const api = startMarketplace({ signedIn: true });
const { call } = api;

/**
 * The filter travels as JSON inside the query string, so its braces and quotes must be escaped.
 */
const q = (value: unknown) => encodeURIComponent(JSON.stringify(value));

describe('reward programmes', () => {
  const LIST = '/marketplace/frontend-apis/v1/promotion/gamification/list';

  test.each([
    ['every status for "ALL"', { status: 'ALL' }, 30],
    ['one status', { status: 'UPCOMING' }, 8],
  ])('are listed with %s', async (_case, filter, total) => {
    // The total counts the matches and not the page, so 30 is expected although the limit is 20.
    const answer = await call(`${LIST}?getTotal=true&offset=0&limit=20&q=${q(filter)}`);
    expect(answer.body.total).toBe(total);
  });

  test('joining one marks it as joined', async () => {
    const answer = await call('/marketplace/promotion/v1/me/gamification/join', {
      body: { gamificationId: 601 },
    });
    // Listed after the join, with a limit of 1, so programme 601 must come first among those in
    // progress.
    const listed = await call(
      `${LIST}?getTotal=true&offset=0&limit=1&q=${q({ status: 'PROCESSING' })}`,
    );
    expect(answer.status).toBe(200);
    expect(listed.body.data[0]).toMatchObject({ gamificationID: 601, isSubmitted: true });
  });
});
