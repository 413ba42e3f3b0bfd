import assert from 'node:assert/strict';
import { spawn, type ChildProcess } from 'node:child_process';
import net from 'node:net';
import { after, before, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { ROOT, launchBrowser, screenshot, until, untilPicturesLoaded, watchPage } from '../browser';

// `npm run web -- --port N` as the README gives it, in a shell of its own: the page it serves
// runs under a content policy for port N, so the shop's pages, the web screens and the start-up
// reads of the marketplace are allowed there.

const USUAL_PORT = 4310;

/** A port nothing listens on now, other than the usual one. */
async function otherFreePort(): Promise<number> {
  for (;;) {
    const port = await new Promise<number>((resolve, reject) => {
      const probe = net.createServer();
      probe.once('error', reject);
      probe.listen(0, '127.0.0.1', () => {
        const { port: chosen } = probe.address() as net.AddressInfo;
        probe.close(() => resolve(chosen));
      });
    });
    if (port !== USUAL_PORT) {
      return port;
    }
  }
}

/** The environment of a newcomer's shell: none of the test runner's own build settings. */
function newcomerEnv(): NodeJS.ProcessEnv {
  return Object.fromEntries(Object.entries(process.env).filter(([key]) => !key.startsWith('BRIMFOLD_')));
}

let port = 0;
let child: ChildProcess | undefined;
let output = '';
let browser: Browser | undefined;
const address = () => `http://127.0.0.1:${port}`;

before(async () => {
  port = await otherFreePort();
  // A process group of its own, so that npm, the build and the server all end with the test.
  child = spawn('npm', ['run', 'web', '--', '--port', String(port)], {
    cwd: ROOT,
    env: newcomerEnv(),
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  child.stdout!.on('data', chunk => (output += String(chunk)));
  child.stderr!.on('data', chunk => (output += String(chunk)));
  const ended = new Promise<never>((_, reject) =>
    child!.once('exit', code => reject(new Error(`npm run web ended with ${code}:\n${output}`))),
  );
  const listening = until(() => output.includes(`Local marketplace on ${address()}`), 'the server to listen', 300000);
  await Promise.race([listening, ended]);
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
  if (child?.pid !== undefined && child.exitCode === null) {
    const exited = new Promise(resolve => child!.once('exit', resolve));
    process.kill(-child.pid, 'SIGTERM');
    await exited;
  }
});

function directive(policy: string, name: string): string[] {
  const found = policy.split(';').map(part => part.trim().split(/\s+/)).find(([key]) => key === name);
  return found?.slice(1) ?? [];
}

/** Every policy violation of the page and its frames: the events, and the console's reports. */
async function watchViolations(page: Page): Promise<string[]> {
  const violations: string[] = [];
  await page.exposeFunction('reportPolicyViolation', (line: string) => violations.push(line));
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', event => {
      const report = (window as unknown as { reportPolicyViolation: (line: string) => void }).reportPolicyViolation;
      report(`${event.violatedDirective} refused ${event.blockedURI} on ${location.href}`);
    });
  });
  page.on('console', message => {
    if (/Content Security Policy/i.test(message.text())) {
      violations.push(`console: ${message.text()}`);
    }
  });
  return violations;
}

test('the sample customers and the address of port N are printed', () => {
  assert.match(output, /0912345678 \/ Thuoc@2026 \(pharmacy\)/);
  assert.match(output, /0987654321 \/ Phongkham#88 \(clinic\)/);
  assert.match(output, /0933000111 \/ Khoa@1234 \(blocked\)/);
});

test('the served policy names port N and no other port of the stand-in', async () => {
  const reply = await fetch(address());
  assert.equal(reply.status, 200);
  const policy = reply.headers.get('content-security-policy') ?? '';
  assert.ok(directive(policy, 'connect-src').includes(`http://127.0.0.1:${port}`), policy);
  assert.ok(directive(policy, 'connect-src').includes(`ws://127.0.0.1:${port}`), policy);
  assert.ok(directive(policy, 'frame-src').includes(`http://localhost:${port}`), policy);
  assert.ok(directive(policy, 'img-src').includes(`http://127.0.0.1:${port}`), policy);
  assert.doesNotMatch(policy, new RegExp(`:${USUAL_PORT}(?![0-9])`));
});

test('the chat page, the guide in the web screen and the filter\'s "Lọc theo" load with no violation', async () => {
  const page = await browser!.newPage({ viewport: { width: 390, height: 844 } });
  const problems = watchPage(page);
  const violations = await watchViolations(page);
  await page.addInitScript(() => {
    if (window === window.top) {
      localStorage.setItem('brimfold:@app_introduction', 'true');
    }
  });
  await page.goto(address(), { waitUntil: 'networkidle' });
  await page.getByTestId('sign-in-username').fill('0912345678');
  await page.getByTestId('sign-in-password').fill('Thuoc@2026');
  await page.getByText('Đăng nhập', { exact: true }).click();
  await page.getByTestId('dashboard-header').waitFor({ timeout: 20000 });
  await page.waitForLoadState('networkidle');
  await screenshot(page, 'web-port-dashboard');
  // A first sign-in of the pharmacy is met by its expiring points; "Để sau" puts them off.
  await page.getByTestId('expire-point-remind').getByText('Để sau', { exact: true }).click();
  await page.getByTestId('expire-point-remind').waitFor({ state: 'detached' });

  // The chat page, the shop's own page in the bubble's frame.
  await page.getByTestId('chat-element').click();
  const chat = page.frameLocator('iframe');
  await chat.getByText(/Chào quý khách/).waitFor({ timeout: 15000 });
  // The shop's page draws with the app's font, which the shop serves.
  const chatFrame = page.frames().find(frame => frame.url().includes('/conversations'))!;
  await until(
    () =>
      chatFrame.evaluate(() =>
        [...document.fonts].some(face => face.family.replace(/"/g, '') === 'Be Vietnam Pro' && face.status === 'loaded'),
      ),
    'the chat page to load Be Vietnam Pro',
  );
  await untilPicturesLoaded(page);
  await screenshot(page, 'web-port-chat');
  await page.getByTestId('web-close').click();

  // The guide, a shop page in the web screen, from the account's "Hướng dẫn" row.
  await page.getByTestId('header-avatar').click();
  await page.getByTestId('account-row-FAQ').scrollIntoViewIfNeeded();
  await page.getByTestId('account-row-FAQ').click();
  const guide = page.locator('iframe');
  await guide.waitFor();
  assert.equal(await guide.getAttribute('src'), `http://localhost:${port}/help/huong-dan-dat-hang`);
  await page.frameLocator('iframe').getByText('Hướng dẫn đặt hàng', { exact: true }).first().waitFor({ timeout: 15000 });
  await screenshot(page, 'web-port-guide');
  await page.getByTestId('web-close').click();

  // The search filter's "Lọc theo" lists the store's tabs beside "Tất cả".
  await page.goto(new URL('/products?q=vitamin', address()).toString(), { waitUntil: 'networkidle' });
  await page.getByTestId('product-filter-button').click();
  await page.getByTestId('filter-group-TABS').click();
  await page.locator('[data-testid^="filter-choice-"]:not([data-testid="filter-choice-all"])').first().waitFor();
  await screenshot(page, 'web-port-filter');

  assert.deepEqual(violations, []);
  // A request still running when the page moves on is dropped by the browser, no fault of the policy.
  const left = problems.errors.filter(
    line =>
      !/net::ERR_ABORTED$/.test(line) &&
      !/Refused to set unsafe header "User-Agent"/.test(line) &&
      !/cart-lite-encrypted|status of 404/.test(line),
  );
  assert.deepEqual(left, []);
  await page.close();
});
