import fs from 'node:fs';
import path from 'node:path';
import type { Reply } from '../envelope';
import { text } from '../http/readers';
import { gameLogs } from '../routes/promotionApi';
import { CHAT_ICON_PATH } from '../fixtures/media';
import { CHAT_PATH, openConversation, type ChatMessage } from '../routes/supportApi';
import { Router, type Ctx } from '../router';

// The shop's own web site, which the app opens inside its web screen: small pages for the
// addresses the app and the seed data link to. Pages of the web screen speak its text
// messages ("BACK", "PRODUCT~<key>"), the game pages the JSON messages {type, value}.

function escape(value: string): string {
  return value
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

// The page's end of the bridge: the phone's web view gives pages `ReactNativeWebView`, the
// browser's frames the parent window.
const BRIDGE = [
  'function post(message) {',
  '  if (window.ReactNativeWebView) { window.ReactNativeWebView.postMessage(message); }',
  "  else if (window.parent !== window) { window.parent.postMessage(message, '*'); }",
  '}',
  "document.addEventListener('click', function (event) {",
  "  var button = event.target.closest('[data-message]');",
  "  if (button) { post(button.getAttribute('data-message')); }",
  '});',
].join('\n');

// The app's font, from the files packaged for Android, so that the pages the app frames read
// as the app does: its regular face for the text and its bold one for titles and buttons.
const FONTS_DIR = path.join(__dirname, '..', '..', '..', 'android', 'app', 'src', 'main', 'assets', 'fonts');
const FONT_FACES: Readonly<Record<string, number>> = { 'BeVietnamPro-Regular.ttf': 400, 'BeVietnamPro-Bold.ttf': 700 };
export const SHOP_FONT_PATH = '/fonts';

const STYLE =
  Object.entries(FONT_FACES)
    .map(
      ([file, weight]) =>
        `@font-face{font-family:"Be Vietnam Pro";src:url("${SHOP_FONT_PATH}/${file}") format("truetype");font-weight:${weight};font-display:swap}`,
    )
    .join('') +
  'body{font-family:"Be Vietnam Pro",sans-serif;margin:0;padding:16px;color:#1f2a37;line-height:1.5}' +
  'h1{font-size:20px;margin:0 0 12px}a{color:#0b6bcb}' +
  'button{font:inherit;border:0;border-radius:8px;padding:10px 16px;margin:4px 8px 4px 0;background:#0b6bcb;color:#fff}' +
  '.top-gap{height:40px}';

export interface ShopPage {
  title: string;
  /** HTML of the page's body. */
  body: string;
  status?: number;
}

function html(page: ShopPage): Reply {
  const document = [
    '<!DOCTYPE html>',
    '<html lang="vi">',
    '<head>',
    '<meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    `<title>${escape(page.title)}</title>`,
    `<style>${STYLE}</style>`,
    '</head>',
    `<body>${page.body}<script>${BRIDGE}</script></body>`,
    '</html>',
  ].join('');
  return {
    status: page.status ?? 200,
    body: Buffer.from(document),
    headers: { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-cache' },
  };
}

/** A button that posts `message` to the app. */
function button(label: string, message: string): string {
  return `<button type="button" data-message="${escape(message)}">${escape(label)}</button>`;
}

const CLOSE = button('Đóng', 'BACK');
const HOME = button('Về trang chủ', 'HOME');

function article(title: string, ...paragraphs: string[]): ShopPage {
  return {
    title,
    body: `<h1>${escape(title)}</h1>${paragraphs.map(p => `<p>${escape(p)}</p>`).join('')}${CLOSE}`,
  };
}

/** The 404 page of the shop site: never the app. */
export function notFoundPage(): Reply {
  return html({
    title: 'Không tìm thấy trang',
    body: `<h1>Không tìm thấy trang</h1><p>Trang này không có trên cửa hàng.</p>${CLOSE}${HOME}`,
    status: 404,
  });
}

/** Words of a slug as a title: "chinh-sach-diem" gives "Chinh sach diem". */
// The help and news pages of the shop by slug, titled as people write them: an address slug
// drops the diacritics, which a title cannot.
const HELP_PAGES: ReadonlyMap<string, string> = new Map([
  ['huong-dan-dat-hang', 'Hướng dẫn đặt hàng'],
  ['chinh-sach-diem-tich-luy', 'Chính sách điểm tích lũy'],
]);
const NEWS_PAGES: ReadonlyMap<string, string> = new Map([
  ['cap-nhat-gia-thuoc', 'Cập nhật giá thuốc'],
  ['lich-giao-hang-dip-le', 'Lịch giao hàng dịp lễ'],
]);

/** The article of a slug the table knows; null (the shop's 404) for any other. */
function titledArticle(pages: ReadonlyMap<string, string>, slug: string | undefined, paragraph: string): ShopPage | null {
  const title = pages.get(slug ?? '');
  return title === undefined ? null : article(title, paragraph);
}

const page =
  (build: (ctx: Ctx) => ShopPage | null) =>
  (ctx: Ctx): Reply => {
    const built = build(ctx);
    return built ? html(built) : notFoundPage();
  };

/**
 * A game page: its buttons post the game messages (to the cart, a link in the app and
 * a share), and it shows whether the app handed it the customer's token.
 */
function gamePage(ctx: Ctx): ShopPage | null {
  const games: Record<string, string> = {
    'lucky-wheel': 'Vòng quay may mắn',
    'daily-checkin': 'Điểm danh mỗi ngày',
    'lucky-tree': 'Cây may mắn',
  };
  const name = games[ctx.params.game ?? ''];
  if (!name) {
    return null;
  }
  // The page knows its player only by the token the app appends; an unknown one plays no one.
  const player = ctx.state.customerByToken(text(ctx.query.tokenGame));
  const scores = player ? gameLogs(ctx.state).scores.get(player.customerID)?.length ?? 0 : 0;
  const share = JSON.stringify({
    href: `${ctx.state.addresses.webOrigin}/game/${ctx.params.game}`,
    name,
    luckyWheelCode: text(ctx.query.wheelCode),
    gamificationDetailID: '',
    action: 'SHARE',
  });
  const message = (type: string, value?: string) => JSON.stringify(value === undefined ? { type } : { type, value });
  return {
    title: name,
    body:
      // Room for the app's close button, which lies over the page's top left corner.
      `<div class="top-gap"></div><h1>${escape(name)}</h1>` +
      (player
        ? `<p data-player="${player.customerID}">Chúc ${escape(player.name)} may mắn!</p><p>Lượt chia sẻ được cộng điểm: ${scores}</p>`
        : '<p>Vui lòng đăng nhập để chơi.</p>') +
      button('Xem giỏ hàng', message('go_cart')) +
      button('Khuyến mãi', message('deep_link', `${ctx.state.addresses.webOrigin}/promo-codes`)) +
      button('Chia sẻ', message('sharing_social', share)),
  };
}

function productPage(ctx: Ctx): ShopPage | null {
  const slug = ctx.params.slug ?? '';
  const entry = ctx.state.catalogue.products.find(e => e.sku.slug === slug || e.product.slug === slug);
  if (!entry) {
    return null;
  }
  return {
    title: entry.product.name,
    body:
      `<h1>${escape(entry.product.name)}</h1><p>${escape(`${entry.product.volume} · ${entry.product.originName}`)}</p>` +
      button('Xem trong ứng dụng', `PRODUCT~${entry.sku.slug}`) +
      CLOSE,
  };
}

function productsPage(ctx: Ctx): ShopPage {
  const tag = ctx.state.catalogue.tags.find(t => t.code === text(ctx.query.tag));
  const q = text(ctx.query.q);
  const title = tag ? tag.name : q !== '' ? `Kết quả cho "${q}"` : 'Sản phẩm';
  const items = ctx.state.catalogue.products
    .slice(0, 10)
    .map(e => `<li><a href="/product/${encodeURIComponent(e.sku.slug)}">${escape(e.product.name)}</a></li>`)
    .join('');
  return { title, body: `<h1>${escape(title)}</h1><ul>${items}</ul>${CLOSE}` };
}

function campaignPage(ctx: Ctx): ShopPage | null {
  const campaign = ctx.state.promotions.campaigns.find(c => c.slug === ctx.params.slug);
  return campaign ? article(campaign.campaignName, campaign.description) : null;
}

function storePage(ctx: Ctx): ShopPage | null {
  const store = ctx.state.sellers.stores.find(s => s.slug === ctx.params.slug);
  return store ? article(store.name, store.description, `${store.numberProducts} sản phẩm`) : null;
}

function learningPage(ctx: Ctx): ShopPage {
  const signedOn = ['uid', 'timeStamp', 'token'].every(key => text(ctx.params[key]) !== '');
  return signedOn
    ? article('Khóa học', 'Chào mừng quý khách đến với các khóa học dành cho nhà thuốc.')
    : article('Đăng nhập khóa học', 'Vui lòng đăng nhập để tiếp tục học.');
}

/** The dental shop's home: the customer of the token in the address is signed in, anyone else is asked to. */
function dentalShopPage(ctx: Ctx): ShopPage {
  const customer = ctx.state.customerByToken(text(ctx.query.tokenD));
  return customer
    ? article('Zorquinet', `Xin chào ${customer.businessName}, quý khách đã đăng nhập cửa hàng nha khoa.`)
    : article('Zorquinet', 'Vui lòng đăng nhập để mua sản phẩm nha khoa.');
}

/**
 * The type of the message by which the app's browser build hands a framed page the headers
 * of its request (a browser's frame sends none of the app's); the app's web view names it.
 */
const FRAME_HEADERS = 'brimfold-frame-headers';

function supportChatPage(ctx: Ctx): ShopPage {
  // The customer of the page's Authorization header; the address carries no token.
  return conversationPage(ctx.customer ? openConversation(ctx.state, ctx.customer.customerID) : null);
}

const SIGNED_OUT = 'Vui lòng đăng nhập ứng dụng để trò chuyện với nhân viên hỗ trợ.';

// The page posts what the customer writes with its key and shows the agent's answer. Served
// without a known customer, it waits for the headers the app hands its frame and opens the
// conversation with them; a page opened outside the app asks the visitor to sign in.
const CHAT_SCRIPT = [
  "var form = document.getElementById('chat-form');",
  "var list = document.getElementById('chat-messages');",
  // Not "status": a page's script would take that for the window's own status line.
  "var waitLine = document.getElementById('chat-status');",
  'function show(message) {',
  "  var item = document.createElement('li');",
  "  item.className = message.from === 'customer' ? 'customer' : 'agent';",
  '  item.textContent = String(message.text);',
  '  list.appendChild(item);',
  '  item.scrollIntoView({ block: "end" });',
  '}',
  'function ready(key, messages) {',
  '  form.elements.key.value = key;',
  '  messages.forEach(show);',
  '  waitLine.hidden = true;',
  '  form.hidden = false;',
  '}',
  'function signedOut() {',
  `  waitLine.textContent = ${JSON.stringify(SIGNED_OUT)};`,
  '}',
  "if (form.elements.key.value === '') {",
  '  var waiting = setTimeout(signedOut, 3000);',
  "  window.addEventListener('message', function (event) {",
  '    var data = event.data;',
  `    if (event.source !== window.parent || !data || data.type !== ${JSON.stringify(FRAME_HEADERS)}) { return; }`,
  '    var authorization = data.headers && (data.headers.Authorization || data.headers.authorization);',
  "    if (typeof authorization !== 'string' || form.elements.key.value !== '') { return; }",
  '    clearTimeout(waiting);',
  `    fetch('${CHAT_PATH}/conversation/customer/open', { method: 'POST', headers: { authorization: authorization } })`,
  '      .then(function (reply) { return reply.ok ? reply.json() : null; })',
  '      .then(function (answer) {',
  '        var opened = answer && answer.data && answer.data[0];',
  '        if (opened) { ready(opened.key, opened.messages || []); } else { signedOut(); }',
  '      }, signedOut);',
  '  });',
  '} else {',
  '  list.lastElementChild && list.lastElementChild.scrollIntoView({ block: "end" });',
  '}',
  "form.addEventListener('submit', function (event) {",
  '  event.preventDefault();',
  '  var input = form.elements.text;',
  '  var written = input.value;',
  "  if (!written.trim()) { return; }",
  "  input.value = '';",
  `  fetch('${CHAT_PATH}/conversation/customer/message', {`,
  "    method: 'POST',",
  "    headers: { 'content-type': 'application/json' },",
  '    body: JSON.stringify({ key: form.elements.key.value, text: written }),',
  '  }).then(function (reply) { return reply.json(); })',
  '    .then(function (answer) { (answer.data || []).forEach(show); });',
  '});',
].join('\n');

const CHAT_STYLE =
  '<style>#chat-messages{list-style:none;padding:0}#chat-messages li{margin:6px 0;padding:8px 12px;border-radius:12px;max-width:80%;width:fit-content}' +
  '#chat-messages .agent{background:#eef2f7}#chat-messages .customer{background:#dcf5e8;margin-left:auto}' +
  '#chat-form{display:flex;gap:8px}#chat-form[hidden]{display:none}#chat-form input[type=text]{flex:1;font:inherit;padding:8px;border:1px solid #c7ced8;border-radius:8px}</style>';

/** The conversation page: the opened conversation, or an empty one waiting for the app's headers. */
function conversationPage(opened: { key: string; messages: ChatMessage[] } | null): ShopPage {
  const items = (opened?.messages ?? []).map(m => `<li class="${m.from}">${escape(m.text)}</li>`).join('');
  return {
    title: 'Hỗ trợ khách hàng',
    body:
      `${CHAT_STYLE}<h1>Hỗ trợ khách hàng</h1><ul id="chat-messages">${items}</ul>` +
      `<p id="chat-status"${opened ? ' hidden' : ''}>Đang mở cuộc trò chuyện…</p>` +
      `<form id="chat-form"${opened ? '' : ' hidden'}><input type="hidden" name="key" value="${escape(opened?.key ?? '')}">` +
      '<input type="text" name="text" maxlength="1000" placeholder="Nhập tin nhắn" aria-label="Tin nhắn">' +
      `<button type="submit">Gửi</button></form><script>${CHAT_SCRIPT}</script>`,
  };
}

function patientSignUpPage(ctx: Ctx): ShopPage {
  const name = text(ctx.query.name);
  return article(
    'Đăng ký tài khoản người bệnh',
    name === '' ? 'Vui lòng điền thông tin để đăng ký.' : `Xin chào ${name}, vui lòng hoàn tất đăng ký.`,
  );
}

/** The support chat's icon: a white speech bubble on the shop's green. */
const CHAT_ICON = Buffer.from(
  '<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">' +
    '<circle cx="60" cy="60" r="58" fill="#08AC60"/>' +
    '<path fill="#FFFFFF" d="M34 36h52a8 8 0 0 1 8 8v28a8 8 0 0 1-8 8H56l-16 13v-13h-6a8 8 0 0 1-8-8V44a8 8 0 0 1 8-8z"/>' +
    '<circle cx="45" cy="58" r="5" fill="#08AC60"/><circle cx="60" cy="58" r="5" fill="#08AC60"/>' +
    '<circle cx="75" cy="58" r="5" fill="#08AC60"/></svg>',
);

/** The pages of the shop site by path. */
/** The live video page: names the stream it plays and whether the app handed it a token. */
function liveVideoPage(ctx: Ctx): ShopPage {
  const stream = text(ctx.query.liveStreamID);
  const signedIn = ctx.state.customerByToken(text(ctx.query.token)) !== null;
  return {
    title: 'Livestream',
    body:
      '<style>body{background:#101418;color:#fff;display:flex;align-items:center;justify-content:center;min-height:100vh;box-sizing:border-box}</style>' +
      `<div class="live-video" data-stream="${escape(stream)}" data-url="${escape(text(ctx.query.url))}">` +
      `<p>Đang phát: ${escape(stream || 'không có')}</p>` +
      `<p>${signedIn ? 'Đã đăng nhập' : 'Chưa đăng nhập'}</p></div>`,
  };
}

// Framed in a browser by a page of another origin, which cannot script it, the chat asks
// the app to follow its links as the app's own script does inside a phone's web view.
const FRAMED_LINKS = [
  "document.addEventListener('click', function (event) {",
  "  var link = event.target.closest('a[href]');",
  '  if (!link || window.ReactNativeWebView || window.parent === window) { return; }',
  '  event.preventDefault();',
  "  window.parent.postMessage('brimfold-frame-navigate:' + link.href, '*');",
  '}, true);',
].join('\n');

/** The live chat page: a few messages with the kinds of link a chat carries. */
function liveChatPage(ctx: Ctx): ShopPage {
  const web = ctx.state.addresses.webOrigin;
  const product = ctx.state.catalogue.products[0]?.sku.slug ?? '';
  const mobile = web.replace('://', '://m.');
  const customer = ctx.state.customerByToken(text(ctx.query.accessToken));
  return {
    title: 'Chat livestream',
    body:
      `<p class="live-viewer">${escape(customer ? customer.name : 'Khách')}</p>` +
      `<p>Shop: Sản phẩm hôm nay <a id="live-product" href="${web}/product/${escape(product)}">xem sản phẩm</a></p>` +
      `<p>Shop: Trang di động <a id="live-mobile" href="${mobile}/product/${escape(product)}">m.site</a></p>` +
      `<p>Khách: <a id="live-foreign" href="https://example.org/?next=${encodeURIComponent(web)}">trang ngoài</a></p>` +
      `<p>Shop: Ưu đãi <a id="live-campaign" href="${web}/khuyenmai/flash-sale-gio-vang">khuyến mãi</a></p>` +
      `<script>${FRAMED_LINKS}</script>`,
  };
}

export function shopPages(): Router {
  const router = new Router();
  router.get(
    '/',
    page(() => ({
      title: 'Pravela',
      body:
        '<h1>Pravela</h1><p>Chợ thuốc sỉ dành cho nhà thuốc và phòng khám.</p><ul>' +
        '<li><a href="/news">Tin tức</a></li><li><a href="/products">Sản phẩm</a></li>' +
        `<li><a href="/help/huong-dan-dat-hang">${HELP_PAGES.get('huong-dan-dat-hang')!}</a></li>` +
        '<li><a href="/terms-and-condition">Điều khoản sử dụng</a></li></ul>' +
        CLOSE,
    })),
  );
  router.get(
    '/terms-and-condition',
    page(() =>
      article(
        'Điều khoản sử dụng',
        'Khi sử dụng chợ thuốc sỉ, quý khách đồng ý với các điều khoản dưới đây.',
        'Thuốc chỉ được bán cho nhà thuốc, phòng khám có giấy phép kinh doanh dược hợp lệ.',
      ),
    ),
  );
  router.get(
    '/help/:slug',
    page(ctx => titledArticle(HELP_PAGES, ctx.params.slug, 'Nội dung hướng dẫn dành cho quý khách.')),
  );
  router.get('/feedback', page(() => article('Góp ý', 'Cảm ơn quý khách đã góp ý cho chúng tôi.')));
  router.get('/video', page(liveVideoPage));
  router.get('/live', page(liveChatPage));
  router.get(
    '/news',
    page(() => ({
      title: 'Tin tức',
      body:
        '<h1>Tin tức</h1><ul>' +
        [...NEWS_PAGES].map(([slug, title]) => `<li><a href="/news/${slug}">${title}</a></li>`).join('') +
        '</ul>' +
        CLOSE,
    })),
  );
  router.get(
    '/news/:slug',
    page(ctx => titledArticle(NEWS_PAGES, ctx.params.slug, 'Tin mới nhất từ chợ thuốc sỉ.')),
  );
  router.get('/products', page(productsPage));
  router.get('/product/:slug', page(productPage));
  router.get('/khuyenmai/:slug', page(campaignPage));
  router.get('/store/:slug', page(storePage));
  router.get('/game/:game', page(gamePage));
  router.get('/hoc/login', page(learningPage));
  router.get('/hoc/login/sso/:uid/:timeStamp/:token', page(learningPage));
  router.get('/vesko/dang-ky', page(patientSignUpPage));
  router.get('/conversations', page(supportChatPage));
  router.get(`${SHOP_FONT_PATH}/:file`, ctx => {
    const file = ctx.params.file ?? '';
    // Only the faces the pages name: the name picks a known file, never a path.
    if (!Object.prototype.hasOwnProperty.call(FONT_FACES, file)) {
      return notFoundPage();
    }
    try {
      return {
        status: 200,
        body: fs.readFileSync(path.join(FONTS_DIR, file)),
        headers: { 'content-type': 'font/ttf', 'cache-control': 'public, max-age=86400' },
      };
    } catch {
      // A checkout without the packaged fonts (`npm run assets` copies them): the pages fall back.
      return notFoundPage();
    }
  });
  router.get(CHAT_ICON_PATH, () => ({
    status: 200,
    body: CHAT_ICON,
    headers: { 'content-type': 'image/svg+xml', 'cache-control': 'public, max-age=86400' },
  }));
  router.get('/zorquinet', page(() => article('Zorquinet', 'Cửa hàng sản phẩm nha khoa.')));
  router.get('/zorquinet/home', page(dentalShopPage));
  router.get('/pos', page(() => article('Kho hàng', 'Thông tin nhập kho và phiếu trả hàng.')));
  router.get('/pos/:kind/:id', page(ctx => article('Kho hàng', `Phiếu ${ctx.params.id ?? ''}`)));
  return router;
}
