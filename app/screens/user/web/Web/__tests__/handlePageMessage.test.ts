/*
 * Runs `handlePageMessage` on the texts a web page can send and checks what leaves it: a call to
 * `close`, a navigation, a product lookup, a saved file or an address handed to the system. Each
 * test starts with fresh mocks and reset platform doubles, sends a message, lets `settle` drain
 * the asynchronous work and then reads the recorded calls. The download cases also run through the
 * file and permission steps, so the doubles' answers decide how far each one gets.
 */
import { Linking } from 'react-native';
import { Permissions, PERMISSION } from '@platform/permissions/testing';
import { Toast } from '@platform/toast/testing';
import { WebPage } from '@platform/web-view/testing';
import { RootNavigation, type NavigatorHandle } from '@core/RootNavigation';
import { UserState } from '@core/UserState';
import { useMarketplace } from '@test/marketplace';
import { handlePageMessage } from '@screens/user/web/Web/logic/handlePageMessage';

const market = useMarketplace();

/**
 * Built anew before each test, so the exact call lists compared below hold nothing from an earlier
 * one.
 */
let navigator: NavigatorHandle & { navigate: jest.Mock; goBack: jest.Mock };
let close: jest.Mock;
let openURL: jest.SpyInstance;

beforeEach(() => {
  navigator = { navigate: jest.fn(), dispatch: jest.fn(), goBack: jest.fn(), reset: jest.fn() };
  // `RootNavigation` is shared module state; the handler gets no navigator as an argument, so its
  // navigations are observed through this mock.
  RootNavigation.setNavigation(navigator);
  close = jest.fn();
  Permissions.reset();
  Toast.reset();
  WebPage.reset();
  // The toolkit's own Linking double keeps its calls across tests.
  openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  UserState.userToken = market.current.state.issueToken(market.current.state.customers[0]!);
});
afterEach(() => {
  jest.restoreAllMocks();
  // Takes the mock out again, so a late navigation cannot land on a finished test's navigator.
  RootNavigation.setNavigation(undefined);
});

/** Lets the in-process marketplace answer what the message asked for. */
async function settle(turns = 30): Promise<void> {
  // The handler's result is not awaited, so pending promises get 30 turns of the event loop to
  // finish. The count has to cover the longest chain of awaits, or a test expecting that nothing
  // happens could pass before the answer arrives.
  for (let turn = 0; turn < turns; turn += 1) {
    await new Promise(resolve => setImmediate(resolve));
  }
}

/**
 * Marks table rows that expect a close; the other rows hold the arguments of the one expected
 * `navigate` call, or null when nothing may happen.
 */
const CLOSE = 'close';
/**
 * Parameters are compared as text, so the key order in an expected value counts.
 */
const json = (value: unknown) => JSON.stringify(value);

describe('the page-message table', () => {
  // Columns are the case name, the message and the outcome. "ORDER~123-A17" expects the id as the
  // number 123, with the part from "-" on dropped, while "ORDER~12x" expects no navigation at all.
  test.each<[string, string, unknown]>([
    ['BACK anywhere closes', 'BACK', CLOSE],
    ['the search for BACK comes first', 'PRODUCT~BACKPACK', CLOSE],
    ['ERROR anywhere closes', 'page ERROR 500', CLOSE],
    ['EXIT closes', 'EXIT', CLOSE],
    ['HOME goes to the home tabs', 'HOME', ['Home']],
    ['HOME inside a download address goes home', 'DOWNLOAD~https://a.vn/HOME.png', ['Home']],
    ['an order id before "-"', 'ORDER~123-A17', ['OrderDetail', { defaultParam: json({ orderId: 123 }) }]],
    ['order 0', 'ORDER~0-5', null],
    ['an order id that is no number', 'ORDER~x-5', null],
    ['an order id with letters after it', 'ORDER~12x', null],
    ['an order without id', 'ORDER', null],
    [
      'a ticket as JSON',
      'TICKET~{"ticketId":88,"status":"PENDING"}',
      ['FeedbackDetail', { defaultParam: json({ ticket: { ticketId: 88, status: 'PENDING' } }), ticketId: 88 }],
    ],
    ['a ticket that is not JSON', 'TICKET~{ticketId:88', null],
    ['a permission notice', 'PERMISSION', null],
    ['a product without key', 'PRODUCT~', null],
    ['a download without address', 'DOWNLOAD~', null],
    ['a route with parameters', 'Cart~{"screen":"web"}', ['Cart', { defaultParam: json({ screen: 'web' }) }]],
    [
      'a tab with parameters',
      'Quick~{"screen":"voucher"}',
      ['Home', { screen: 'Quick', params: { defaultParam: json({ screen: 'voucher' }) } }],
    ],
    ['a route with unreadable parameters', 'Cart~{"screen"', ['Cart', { defaultParam: '{}' }]],
    ['a name nothing bears', 'READY', ['Empty']],
    ['no name at all', '~{}', ['Empty']],
  ])('%s: %s', async (_case, text, expected) => {
    handlePageMessage(text, { close });
    await settle();
    expect(close).toHaveBeenCalledTimes(expected === CLOSE ? 1 : 0);
    // Comparing the whole call list also catches a second navigation, not just wrong arguments.
    expect(navigator.navigate.mock.calls).toEqual(expected === CLOSE || expected === null ? [] : [expected]);
    expect(openURL).not.toHaveBeenCalled();
  });

  test('a product key opens the product detail with the record as it came', async () => {
    const entry = market.current.state.catalogue.products[0]!;
    handlePageMessage(`PRODUCT~${entry.sku.slug}`, { close });
    await settle();

    // Here `defaultParam` is an object holding the product, not JSON text as in the table's rows.
    const [[route, params]] = navigator.navigate.mock.calls;
    expect(route).toBe('ProductDetail');
    expect(params.defaultParam.product.sku.code).toBe(entry.sku.code);
    const lookup = market.current.requests.find(request => request.path.endsWith('/product/detail-encrypted'));
    // Query values are recorded as text, hence 'true' in quotes.
    expect(lookup?.query).toEqual({ q: entry.sku.slug, isBasic: 'true' });
  });

  test('an unknown product key opens nothing', async () => {
    handlePageMessage('PRODUCT~khong-co-san-pham-nay', { close });
    // Without this wait the expectation would hold even if the lookup's answer led to a navigation
    // later.
    await settle();
    expect(navigator.navigate).not.toHaveBeenCalled();
  });

  // No `settle` is needed: all four messages take effect before `handlePageMessage` returns.
  test('with a handler of its own the page gets every message but the closing and home ones', () => {
    const onData = jest.fn();
    ['DOWNLOAD~https://a.vn/integration/x.png', 'EXIT', 'HOME', 'Cart~{}'].forEach(text =>
      handlePageMessage(text, { close, onData }),
    );
    // The handler gets the full text, prefix included and in order, and "Cart~{}" no longer
    // navigates.
    expect(onData.mock.calls).toEqual([['DOWNLOAD~https://a.vn/integration/x.png'], ['Cart~{}']]);
    expect(close).toHaveBeenCalledTimes(1);
    expect(navigator.navigate.mock.calls).toEqual([['Home']]);
  });
});

describe('downloads', () => {
  // The escape and the query are both deliberate: the saved address is decoded but keeps
  // "?size=1", while the file name becomes "don hang.png" without it.
  const IMAGE = 'https://api.pravela.vn/integration/file/v1/don%20hang.png?size=1';

  test('the first image download only asks for the permission; the next one saves it', async () => {
    handlePageMessage(`DOWNLOAD~${IMAGE}`, { close });
    await settle();
    // Each recorded call starts with its kind. Asking ends the attempt, so the page has to send
    // the message again.
    expect(Permissions.calls().map(([call]) => call)).toEqual(['check', 'request']);
    expect(WebPage.downloads).toEqual([]);

    // Which permission is checked depends on the platform version; granting both keeps the test
    // independent of it.
    Permissions.setChecked({ [PERMISSION.READ_MEDIA_IMAGES]: 'granted', [PERMISSION.WRITE_EXTERNAL_STORAGE]: 'granted' });
    handlePageMessage(`DOWNLOAD~${IMAGE}`, { close });
    await settle();
    expect(WebPage.downloads).toEqual([
      { url: 'https://api.pravela.vn/integration/file/v1/don hang.png?size=1', name: 'don hang.png', mimeType: 'image/png' },
    ]);
    expect(Toast.entries).toEqual([{ text: 'Download Thành Công', options: { position: 'bottom' } }]);
  });

  // Each case stops at a different step: the store answers false, the address lacks
  // "/integration/", or "%E0%A4%A" makes `decodeURI` throw. The last two let the store answer
  // true, so a missing toast can only come from the address.
  test.each([
    ['a file that was not stored', IMAGE, false],
    ['an address outside the gateway files', 'https://cdn.example/anh.png', true],
    ['a broken escape', 'https://api.pravela.vn/integration/%E0%A4%A.png', true],
  ])('%s saves nothing and tells nothing', async (_case, address, stored) => {
    Permissions.setChecked({ [PERMISSION.READ_MEDIA_IMAGES]: 'granted', [PERMISSION.WRITE_EXTERNAL_STORAGE]: 'granted' });
    WebPage.setDownloadAnswer(stored);
    handlePageMessage(`DOWNLOAD~${address}`, { close });
    await settle();
    expect(Toast.shown).toEqual([]);
    expect(openURL).not.toHaveBeenCalled();
  });

  // No permission is granted here, because addresses that are not images are opened before any
  // permission check. "jpeg" contains neither "jpg" nor "jepg", so it takes this path too.
  test.each([
    ['a jpeg, which the pages do not count as an image', 'https://api.pravela.vn/integration/anh%201.jpeg', 'https://api.pravela.vn/integration/anh 1.jpeg'],
    ['a document', 'https://api.pravela.vn/integration/hoa-don.pdf', 'https://api.pravela.vn/integration/hoa-don.pdf'],
  ])('%s is handed to the system, decoded', async (_case, address, opened) => {
    handlePageMessage(`DOWNLOAD~${address}`, { close });
    await settle();
    expect(openURL).toHaveBeenCalledWith(opened);
    expect(WebPage.downloads).toEqual([]);
  });
});
