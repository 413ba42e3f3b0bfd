import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { BuildSettings } from '../../app/core/generated/buildSettings';
import { screenshot, setUpWebApp, unexpectedProblems, storeSession, until } from '../browser';

const app = setUpWebApp();

// The seed's cart is empty: its light read answers 404, as the marketplace does.
const EMPTY_CART = { refusals: [{ status: 404, path: '/cart-lite-encrypted' }] };

async function signIn(): Promise<string> {
  const reply = await fetch(new URL('/marketplace/customer/v1/sign-in', app.market.url), {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      authorization: `Basic ${BuildSettings.BASE_TOKEN}`,
    },
    body: JSON.stringify({ type: 'CUSTOMER', username: '0912345678', password: 'Thuoc@2026' }),
  });
  const body = (await reply.json()) as { data?: Array<{ bearerToken?: string }> };
  const token = body.data?.[0]?.bearerToken;
  assert.ok(token, 'the sample customer signs in');
  return token;
}

/** The app as the signed-in sample pharmacy, on its first screen. */
async function openApp() {
  app.market.reset();
  const token = await signIn();
  const { page, problems } = await app.openPage();
  await storeSession(page, token);
  await page.goto(app.market.url, { waitUntil: 'networkidle' });
  await page.getByTestId('dashboard-header').waitFor();
  return { page, problems };
}

const flashSale = () =>
  app.market.state.promotions.campaigns.find(c => c.campaignType === 'FLASH_SALE')!;

/** The product names of a slot or campaign code, as the cards show them. */
function namesOf(code: string): string[] {
  const { promotions, catalogue } = app.market.state;
  return promotions.campaignProducts
    .filter(p => p.campaignCode === code || p.flashSaleTime.some(slot => slot.ref === code))
    .map(p => catalogue.products.find(e => e.sku.code === p.sku)!.product.name);
}

/** The names of `code` that `other` does not share: one product may be sold by several sellers. */
function apart(code: string, other: string): string[] {
  const shared = new Set(namesOf(other));
  return namesOf(code).filter(name => !shared.has(name));
}

async function seesSomeOf(page: Page, names: string[], what: string): Promise<void> {
  await until(async () => {
    for (const name of names) {
      if ((await page.getByText(name, { exact: false }).filter({ visible: true }).count()) > 0) {
        return true;
      }
    }
    return false;
  }, `a product of ${what} on the page`, 10000);
}

async function seesNoneOf(page: Page, names: string[], what: string): Promise<void> {
  for (const name of names) {
    assert.equal(
      await page.getByText(name, { exact: false }).filter({ visible: true }).count(),
      0,
      `${name} of ${what} is shown`,
    );
  }
}

test('the promotion tab: the running slot counts down, a later slot shows its products, and each detail keeps its own list', async () => {
  const { page, problems } = await openApp();
  await page.getByTestId('tab-Promotion').click();
  const slots = flashSale().flashSaleTimesView;
  // The home screen behind the tab has a flash-sale block of its own.
  const tab = page.getByTestId('promotion-tab');
  const chip = (index: number) => tab.getByTestId(`slot-chip-${index}`).first();
  await chip(0).waitFor({ timeout: 15000 });
  assert.match((await chip(0).textContent()) ?? '', /^\d{2}H(\d{2})?Đang diễn ra$/);
  assert.match((await chip(2).textContent()) ?? '', /^\d{2}H(\d{2})?Sắp diễn ra$/);
  await tab.getByTestId('countdown').first().waitFor();
  await seesSomeOf(page, namesOf(slots[0]!.ref), 'the running slot');
  await screenshot(page, 'promotion-tab');

  // A later slot: its own products, priced as not yet running.
  await chip(2).click();
  await seesSomeOf(page, namesOf(slots[2]!.ref), 'the later slot');
  await screenshot(page, 'promotion-later-slot');

  // View all: the later slot's detail, with the slot chips of the cached campaigns.
  await tab.getByText('Xem tất cả').first().click();
  await page.getByTestId('promotion-detail-list').waitFor();
  await seesSomeOf(page, namesOf(slots[2]!.ref), 'the later slot in its detail');
  await page.getByTestId('promotion-detail-list').getByTestId('slot-chip-0').waitFor();
  await screenshot(page, 'promotion-detail-flash-sale');

  // Another promotion over it (the normal campaign's banner link opens its page), then back.
  const normal = app.market.state.promotions.campaigns.find(c => c.campaignType === 'NORMAL')!;
  await page.evaluate(slug => {
    window.location.hash = `#/khuyenmai/${slug}`;
  }, normal.slug);
  await seesSomeOf(page, namesOf(normal.campaignCode), 'the normal campaign');
  await seesNoneOf(page, apart(slots[2]!.ref, normal.campaignCode), 'the later slot');
  await screenshot(page, 'promotion-detail-normal');

  await page.getByTestId('header-back').filter({ visible: true }).last().click();
  await seesSomeOf(page, namesOf(slots[2]!.ref), 'the later slot after going back');
  await seesNoneOf(page, apart(normal.campaignCode, slots[2]!.ref), 'the normal campaign');
  await screenshot(page, 'promotion-detail-back');

  // Lists scrolled to their end ask for a page past the last, which the marketplace answers 404.
  const pastTheEnd = { status: 404, path: '/search/fuzzy-encrypted' };
  assert.deepEqual(unexpectedProblems(problems, { refusals: [...EMPTY_CART.refusals, pastTheEnd] }), []);
});
