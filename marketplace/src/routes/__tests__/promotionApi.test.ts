/*
 * Checks the lucky wheel from two sides: the promotion endpoints, called through the harness, and
 * the HTML game page, fetched by `gamePage`. The endpoints know the customer by the session,
 * whereas the page knows its player by the `tokenGame` query parameter. What the endpoints record
 * in the market's state is read back through `gameLogs` and as the count shown on the page.
 */
import http from 'node:http';
import { startMarketplace } from '../../__tests__/harness';
import { gameLogs } from '../promotionApi';

const api = startMarketplace({ signedIn: true, shopHost: 'localhost' });

/** The lucky wheel's page, asked for under the shop's host name as a browser of that origin does. */
function gamePage(query: string): Promise<string> {
  return new Promise((resolve, reject) => {
    // The connection goes to the loopback address while the Host header carries the shop's name,
    // so the request reaches the shop site without resolving that name.
    const req = http.request(
      {
        host: '127.0.0.1',
        port: api.market.port,
        path: `/game/lucky-wheel${query}`,
        headers: { host: `localhost:${api.market.port}` },
      },
      res => {
        const chunks: Buffer[] = [];
        res.on('data', chunk => chunks.push(chunk));
        // The chunks are joined before decoding, because a multi-byte Vietnamese letter may be
        // split between two of them.
        res.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
      },
    );
    req.on('error', reject);
    req.end();
  });
}

test('the sample pharmacy\'s lucky wheel lives on the shop site; the clinic has none', async () => {
  const mine = await api.call('/marketplace/promotion/v1/me/lucky-wheel');
  expect(mine.body.data).toEqual([
    expect.objectContaining({ code: 'VQ-T4-2026', gameUrl: `${api.market.shopUrl}/game/lucky-wheel` }),
  ]);
  expect(mine.body.data[0]).not.toHaveProperty('customerIDs');
  const clinic = api.market.state.issueToken(api.market.state.customers[1]!);
  const theirs = await api.call('/marketplace/promotion/v1/me/lucky-wheel', { as: clinic });
  // An empty page is the envelope's NOT_FOUND.
  expect(theirs.body).toMatchObject({ errorCode: 'NOT_FOUND' });
});

test('the game page plays for the customer of a known token only', async () => {
  expect(await gamePage(`?source=mobile_app&tokenGame=${api.token}`)).toContain('data-player="1001"');
  // A missing, an empty and an unknown token are treated alike: the page still opens, but with a
  // request to sign in and no player.
  for (const query of ['', '?tokenGame=', '?tokenGame=forged-token']) {
    const body = await gamePage(query);
    expect([query, body.includes('data-player')]).toEqual([query, false]);
    expect(body).toContain('Vui lòng đăng nhập để chơi.');
  }
});

test('share taps and scores are kept per customer, and the page counts its player\'s scores', async () => {
  const score = { type: 'SHARE', action: 'SHARE', data: { luckyWheelCode: 'VQ-T4-2026', gamificationDetailID: '', socialNetwork: 'TELEGRAM' } };
  await api.call('/marketplace/promotion/v1/share-log', { body: { platform: 'TELEGRAM', shareUrl: 'x' } });
  expect((await api.call('/marketplace/promotion/v1/gamification-score', { body: score })).status).toBe(200);
  const logs = gameLogs(api.market.state);
  expect(logs.shares.get(1001)).toEqual([{ platform: 'TELEGRAM', shareUrl: 'x' }]);
  // Shares and scores are separate lists under the customer's ID. The page counts the scores, so
  // one share tap plus one score shows as 1, not 2.
  expect(logs.scores.get(1001)).toEqual([score]);
  expect(await gamePage(`?tokenGame=${api.token}`)).toContain('Lượt chia sẻ được cộng điểm: 1');

  // The second customer sees 0, which shows that the count belongs to the token's owner.
  const clinic = api.market.state.issueToken(api.market.state.customers[1]!);
  expect(await gamePage(`?tokenGame=${clinic}`)).toContain('Lượt chia sẻ được cộng điểm: 0');
  expect((await api.call('/marketplace/promotion/v1/gamification-score', { body: score, authorization: '' })).status).toBe(401);
});
