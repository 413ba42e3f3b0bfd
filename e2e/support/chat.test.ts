import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';
import { CHAT_SOCKET_PATH } from '../../marketplace/src/sockets';
import { conversationOf } from '../../marketplace/src/routes/supportApi';
import { screenshot, setUpWebApp, storeSession, unexpectedProblems, untilSettled, untilStill } from '../browser';

const app = setUpWebApp();

beforeEach(() => app.market.reset());

const CUSTOMER = 1001;

async function until(check: () => boolean, what: string, timeoutMs = 10000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!check()) {
    assert.ok(Date.now() < end, `timed out waiting for ${what}`);
    await new Promise(resolve => setTimeout(resolve, 100));
  }
}

const chatRequests = () => app.market.requests.filter(request => request.path.includes('/chat/'));
const bubble = (page: Page) => page.getByTestId('chat-bubble');
const badge = (page: Page) => page.getByTestId('chat-unread-badge');

test('the chat bubble: none before sign-in, the unread count on the tabs, the chat page without it and its socket closed', async () => {
  const { page, problems } = await app.openPage();
  await page.goto(app.market.url);

  // The introduction and sign-in screens: no bubble, and nothing asked of the chat.
  await page.getByTestId('introduction-pager').waitFor();
  await untilStill(page, 'the introduction settled');
  assert.equal(await bubble(page).count(), 0, 'no bubble on the introduction');
  await page.getByText('Bỏ qua').click();
  await page.getByTestId('sign-in-username').waitFor();
  await untilStill(page, 'the sign-in screen settled');
  assert.equal(await bubble(page).count(), 0, 'no bubble on the sign-in screen');
  assert.deepEqual(chatRequests(), []);
  assert.equal(app.market.chat.connections(), 0);

  // Signed in: the bubble on the tabs with the server's count, and one chat socket.
  await page.getByTestId('sign-in-username').fill('0912345678');
  await page.getByTestId('sign-in-password').fill('Thuoc@2026');
  await page.getByText('Đăng nhập', { exact: true }).click();
  await page.getByRole('tab', { name: 'Trang chủ' }).waitFor({ timeout: 10000 });
  await bubble(page).waitFor();
  await until(() => app.market.chat.sessionsOf(CUSTOMER).length === 1, 'the signed-in chat socket');
  assert.equal(await badge(page).textContent(), '2');

  // A message of the agent adds one.
  assert.equal(app.market.chat.push({ topic: 'MESSAGE', content: { message: { text: 'Xin chào' } } }, CUSTOMER), 1);
  await page.getByTestId('chat-unread-badge').getByText('3', { exact: true }).waitFor();
  await page.getByTestId('chat-icon-svg').waitFor();
  await untilSettled(bubble(page), 'the bubble at rest');
  await screenshot(page, 'chat-bubble');
  const box = await bubble(page).boundingBox();
  assert.ok(box, 'the bubble is drawn');
  assert.deepEqual([box.x, box.width, box.height], [390 - 60, 60, 60]);

  // A tap opens the chat page, whose address holds no token; the bubble goes, and its socket.
  await page.getByTestId('chat-element').click();
  const frame = page.locator('iframe');
  await frame.waitFor();
  const address = (await frame.getAttribute('src')) ?? '';
  assert.equal(address, `${app.market.shopUrl}/conversations?source=mobile_app`);
  for (const token of app.market.state.sessions.keys()) {
    assert.ok(!address.includes(token), 'the address holds no token');
  }
  await bubble(page).waitFor({ state: 'detached' });
  await page.getByText(/ - hỗ trợ$/).first().waitFor();
  await until(() => app.market.chat.connections() === 0, 'the chat socket closed on the chat page');
  await screenshot(page, 'chat-page');

  // Back on the tabs the bubble is back with a socket of its own.
  await page.getByTestId('web-close').click();
  await bubble(page).waitFor();
  await until(() => app.market.chat.sessionsOf(CUSTOMER).length === 1, 'a new chat socket on the tabs');

  // The session ends on the server: the next start is refused, the app signs out, and with
  // the customer gone the bubble and its socket go too.
  app.market.state.sessions.clear();
  await page.reload();
  await page.getByText('Phiên đăng nhập hết hạn. Vui lòng đăng nhập lại!').waitFor({ timeout: 10000 });
  await screenshot(page, 'chat-signed-out-dialog');
  await page.getByText(/^đồng ý$/i).click();
  await page.getByTestId('sign-in-username').waitFor({ timeout: 10000 });
  await until(() => app.market.chat.connections() === 0, 'the chat socket closed after sign-out');
  assert.equal(await bubble(page).count(), 0, 'no bubble after sign-out');

  assert.deepEqual(
    unexpectedProblems(problems, {
      // Once the session is ended on the server, every request still on its way is refused.
      refusals: [
        { status: 404, path: '/cart-lite-encrypted' },
        { status: 401, path: '' },
      ],
    }).filter(
      line => !line.includes(CHAT_SOCKET_PATH),
    ),
    [],
  );
  await page.close();
});

test('the chat page is a conversation: the message typed is sent and shown with the answer, and the badge clears once read', async () => {
  const { state } = app.market;
  const customer = state.customers.find(c => c.customerID === CUSTOMER)!;
  const { page, problems } = await app.openPage();
  await storeSession(page, state.issueToken(customer), customer.accountID);
  await page.goto(app.market.url, { waitUntil: 'networkidle' });
  await badge(page).getByText('2', { exact: true }).waitFor({ timeout: 15000 });

  await page.getByTestId('chat-element').click();
  const chat = page.frameLocator('iframe');
  // The page opens the customer's conversation with the headers the app hands its frame.
  await chat.getByText('Chào quý khách, nhân viên hỗ trợ sẵn sàng giúp quý khách.').waitFor();
  await chat.getByText('Đang mở cuộc trò chuyện…').waitFor({ state: 'hidden' });
  const field = chat.getByRole('textbox', { name: 'Tin nhắn' });
  await field.fill('Cho tôi hỏi đơn hàng <b>gần nhất</b>');
  await chat.getByRole('button', { name: 'Gửi' }).click();
  await chat.getByText('Cho tôi hỏi đơn hàng <b>gần nhất</b>', { exact: true }).waitFor();
  await chat.getByText(/nhân viên hỗ trợ đã nhận được tin nhắn/).waitFor();
  assert.equal(await field.inputValue(), '');
  await screenshot(page, 'chat-conversation');
  const conversation = conversationOf(state, CUSTOMER);
  assert.deepEqual(conversation.messages.slice(-2).map(m => m.from), ['customer', 'agent']);
  assert.equal(conversation.unread, 0);

  // Back on the tabs the bubble reads the count again: nothing is left unread.
  const countReads = () => chatRequests().filter(request => request.path.endsWith('/conversation/customer/metadata')).length;
  const readsBefore = countReads();
  await page.getByTestId('web-close').click();
  await bubble(page).waitFor();
  await until(() => app.market.chat.sessionsOf(CUSTOMER).length === 1, 'a new chat socket on the tabs');
  await until(() => countReads() > readsBefore, 'the count read again on the tabs');
  await untilStill(page, 'the count read again drawn');
  assert.equal(await badge(page).count(), 0);
  await screenshot(page, 'chat-bubble-read');
  assert.deepEqual(
    unexpectedProblems(problems).filter(line => !line.includes(CHAT_SOCKET_PATH)),
    [],
  );
  await page.close();
});
