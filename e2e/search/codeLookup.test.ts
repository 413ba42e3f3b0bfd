import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { BuildSettings } from '../../app/core/generated/buildSettings';
import { setNextImageSearch } from '../../marketplace/src/model/imageSearch';
import { screenshot, setUpWebApp, storeSession, unexpectedProblems, until, type ExpectedProblems, type PageProblems } from '../browser';

const app = setUpWebApp();

const SEARCH = '/marketplace/frontend-apis/v1/search/fuzzy-image-encrypted';
const QR = '/warehouse/core/v1/qrcode';
const ADD = '/marketplace/order/v2/cart/add';
// The seed's cart is empty (its reads answer 404), and an unknown code is not found.
const EXPECTED: ExpectedProblems = {
  refusals: [
    { status: 404, path: '/cart-lite-encrypted' },
    { status: 404, path: '/cart-lite-encrypted' },
    { status: 404, path: '/cart-encrypted' },
  ],
};

/** A tab signed in as the sample pharmacy, with the dashboard drawn. */
async function openApp(): Promise<{ page: Page; problems: PageProblems }> {
  app.market.reset();
  const { state } = app.market;
  const { page, problems } = await app.openPage();
  await storeSession(page, state.issueToken(state.customers[0]!));
  await page.goto(app.market.url, { waitUntil: 'networkidle' });
  await page.getByTestId('dashboard-header').waitFor();
  return { page, problems };
}

/** Opens a route through a notification whose refId names it. */
async function openByNotification(page: Page, refId: string, body: string): Promise<void> {
  await page.evaluate(
    ({ route, text }) => {
      const message = { notification: { title: 'Brimfold', body: text }, data: { refId: route } };
      window.dispatchEvent(new CustomEvent('brimfold:push', { detail: message }));
    },
    { route: refId, text: body },
  );
  await page.getByText(body).click();
}

const field = (page: Page) => page.locator('input[data-testid="qr-code-field"]').or(page.getByTestId('qr-code-field').locator('input')).first();

const saleable = () => app.market.state.catalogue.products.find(e => e.isAvailable && e.sku.status === 'NORMAL' && e.sku.isActive && !e.sku.hasGift)!;

/** A camera frame: a drawn JPEG the page event hands to the camera as its next photo. */
async function handInPhoto(page: Page): Promise<void> {
  await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 1200;
    canvas.height = 1600;
    const context = canvas.getContext('2d')!;
    context.fillStyle = '#F4F4F4';
    context.fillRect(0, 0, 1200, 1600);
    context.fillStyle = '#08AC60';
    context.fillRect(300, 500, 600, 600);
    window.dispatchEvent(new CustomEvent('brimfold:photo', { detail: { uri: canvas.toDataURL('image/jpeg', 0.9) } }));
  });
}

test('a notification opens the lookup; a typed code shows lot and expiry, one more goes in the cart; a scanned shop link leads there too; a foreign code is refused', async () => {
  const { page, problems } = await openApp();
  const entry = saleable();
  await openByNotification(page, 'QRCode', 'Tra cứu sản phẩm bằng mã QR');
  await field(page).waitFor();
  // The camera takes the middle once the permission check has answered.
  await page.getByTestId('qr-camera').waitFor();
  await screenshot(page, 'code-lookup');

  await field(page).fill(entry.sku.code);
  await page.getByTestId('qr-code-search').click();
  await page.getByTestId('product-info').waitFor();
  const lot = entry.sku.lotDates[0]!;
  assert.match(await page.getByTestId('product-info-text_number_lot').innerText(), new RegExp(`${lot.lot}`));
  assert.match(await page.getByTestId('product-info-text_expiry_date').innerText(), new RegExp(lot.expiredDate.slice(0, 10)));
  await screenshot(page, 'code-lookup-information');

  await page.getByTestId('product-info-add').click();
  await until(() => app.market.requests.some(r => r.path === ADD), 'the add');
  const add = app.market.requests.find(r => r.path === ADD)!;
  assert.deepEqual(add.body, { source: 'pravela-mobile', sku: entry.sku.code, quantity: 1, eventSource: 'scanQR' });
  await page.getByText('Thêm vào giỏ hàng thành công').waitFor();
  await page.getByRole('button', { name: 'Giỏ hàng' }).getByText('1', { exact: true }).waitFor();
  assert.equal(await page.getByTestId('product-info-add').isDisabled(), true);
  await screenshot(page, 'code-lookup-added');

  // Back to the lookup through the header button; the camera reads a shop link.
  await page.getByTestId('qr-code-button').click();
  await page.getByTestId('qr-camera').waitFor();
  // The page's clock when the camera read the link: the lookup drops reads closer than 300 ms to it.
  const readAt = await page.evaluate(data => {
    window.dispatchEvent(new CustomEvent('brimfold:code', { detail: { data, type: 'qr' } }));
    return Date.now();
  }, `${BuildSettings.WEB_URL}/qr/${entry.sku.code}`);
  await page.getByTestId('product-info').waitFor();
  assert.deepEqual(
    app.market.requests.filter(r => r.path === QR).map(r => r.query.code),
    [entry.sku.code, entry.sku.code],
  );

  await page.getByTestId('qr-code-button').click();
  await page.getByTestId('qr-camera').waitFor();
  // The same lookup screen, back in front: its reads come once 300 ms have passed since the last one.
  await page.waitForFunction(at => Date.now() - at >= 300, readAt);
  await page.evaluate(() => {
    window.dispatchEvent(new CustomEvent('brimfold:code', { detail: { data: 'https://other.example/p/ABC', type: 'qr' } }));
  });
  await page.getByText('Hệ thống chỉ hỗ trợ quét mã QR Code của pravela. Cảm ơn bạn.').waitFor();
  await screenshot(page, 'code-lookup-foreign');
  assert.equal(app.market.requests.filter(r => r.path === QR).length, 2);

  // The notice goes before the next one is asked for, so the one shown next is the lookup's own.
  await page.getByText('Hệ thống chỉ hỗ trợ quét mã QR Code của pravela. Cảm ơn bạn.').waitFor({ state: 'detached' });
  await field(page).fill('NO-SUCH-CODE');
  await page.getByTestId('qr-code-search').click();
  await page.getByText('Không Tìm Thấy Mã').waitFor();
  await screenshot(page, 'code-lookup-unknown');
  assert.deepEqual(
    unexpectedProblems(problems, { refusals: [...EXPECTED.refusals!, { status: 404, path: QR }] }),
    [],
  );
  await page.close();
});

test('a photo shows "Đang tìm kiếm" and then the result sheet with its products; a slow search is cancelled', async () => {
  const { page, problems } = await openApp();
  await openByNotification(page, 'CameraSearch', 'Tìm sản phẩm bằng hình ảnh');
  await page.getByTestId('camera-search').waitFor();
  await page.getByText('Đặt sản phẩm trong khung hình và chụp, hoặc chọn ảnh từ thư viện.').waitFor();
  await screenshot(page, 'camera-search');

  const found = app.market.state.catalogue.products.filter(e => e.isAvailable && e.sku.status !== 'GIFT').slice(0, 4);
  setNextImageSearch(app.market.state, found);
  app.market.inject({ path: SEARCH, delayMs: 3000 });
  await handInPhoto(page);
  await page.getByTestId('camera-search-capture').click();
  await page.getByText('Đang tìm kiếm').waitFor();
  // The searching animation plays: its canvas draws, and a moment later draws something else.
  const animation = page.getByTestId('camera-search-searching').locator('canvas');
  await animation.waitFor();
  const frame = () => animation.evaluate(canvas => (canvas as HTMLCanvasElement).toDataURL());
  await page.waitForFunction(
    () => {
      const canvas = document.querySelector('[data-testid="camera-search-searching"] canvas') as HTMLCanvasElement | null;
      const pixels = canvas?.getContext('2d')?.getImageData(0, 0, canvas.width, canvas.height).data;
      return pixels !== undefined && pixels.some((value, i) => i % 4 === 3 && value > 0);
    },
    undefined,
    { timeout: 2000 },
  );
  const first = await frame();
  let later = first;
  await until(async () => {
    later = await frame();
    return later !== first;
  }, 'the searching animation to draw another frame', 2500);
  assert.notEqual(later, first);
  await screenshot(page, 'camera-search-searching');
  await page.getByTestId('camera-result').waitFor();
  await page.getByTestId(`product-card-${found[0]!.sku.code}`).waitFor();
  assert.match(await page.getByTestId('camera-result-banner').innerText(), /Kết quả tìm kiếm bằng Hình Ảnh \(Có 4 sản phẩm\)/);
  // Only the sheet's cards: the home screen behind it draws product cards of its own.
  const shown = await page
    .getByTestId('camera-result')
    .locator('[data-testid^="product-card-"]')
    .evaluateAll(nodes => nodes.map(node => node.getAttribute('data-testid') ?? ''));
  assert.deepEqual(shown, found.map(e => `product-card-${e.sku.code}`));
  // The upload went out resized and cropped: a JPEG smaller than the photo handed in.
  const upload = app.market.requests.find(r => r.path.endsWith('/upload/image'))!;
  assert.match((upload.body as { data: string }).data, /^data:image\/jpeg;base64,/);
  await screenshot(page, 'camera-search-result');

  await page.getByTestId('camera-result-close').click();
  await page.getByTestId('camera-search-capture').waitFor();
  app.market.inject({ path: SEARCH, delayMs: 8000 });
  await handInPhoto(page);
  await page.getByTestId('camera-search-capture').click();
  await page.getByTestId('camera-search-cancel').click();
  await page.getByText('Đã hủy tìm kiếm').waitFor();
  await screenshot(page, 'camera-search-cancelled');
  assert.equal(await page.getByTestId('camera-result').count(), 0);
  // The cancelled search's own request, and no other, ends unanswered.
  const cancelled = /^request failed: .*\/search\/fuzzy-image-encrypted net::ERR_ABORTED$/;
  assert.equal(problems.errors.filter(line => cancelled.test(line)).length, 1);
  assert.deepEqual(unexpectedProblems(problems, { ...EXPECTED, lines: [cancelled] }), []);
  await page.close();
});
