/*
 * Opens the web screen on a navigation stack above Home and plays the page's part through doubles
 * of the web view and the PDF view. A case posts messages, reports addresses or presses buttons,
 * then reads the route stack, the props and calls the doubles recorded, the links given to the
 * system, the clipboard or the analytics events. These records are shared between cases, so they
 * are cleared before each one. Timeouts are faked and stepped by hand where the screen waits,
 * while flushNetwork lets pending requests finish.
 */
import { DeviceEventEmitter, Linking, View } from 'react-native';
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { Analytics } from '@platform/analytics/testing';
import { PdfViewDouble } from '@platform/pdf-view/testing';
import { Toast } from '@platform/toast/testing';
import { WebPage, WebViewDouble } from '@platform/web-view/testing';
import { AppConfig } from '@core/AppConfig';
import { UserState } from '@core/UserState';
import { UserStore } from '@stores/UserStore';
import { useMarketplace } from '@test/marketplace';
import { openWeb } from '@screens/user/web/Web/__tests__/webHarness';
import { flushNetwork } from '@test/stackHarness';

const market = useMarketplace();

/**
 * A page outside the shop's own sites. Cases give it the same message or address as a shop page to
 * show that the outcome depends on where the page comes from.
 */
const FOREIGN = 'https://pages.example/khuyen-mai';
/**
 * One header carries the token and the other does not, so a case can tell dropping the token from
 * dropping all headers.
 */
const TOKEN_HEADERS = { Authorization: 'Bearer secret', 'User-Agent': 'Brimfold' };

let openURL: jest.SpyInstance;

/**
 * The address is built when called; in the test.each tables that is while the cases are being
 * declared, before beforeEach has run.
 */
const shopPage = (path = '/tin-tuc') => `${AppConfig.WEB_URL}${path}`;
/**
 * The parameter travels as JSON text, while the extras sit beside it in the route. A callback such
 * as handleDataSourceChange has to go there, since JSON cannot carry a function.
 */
const withParam = (defaultParam: unknown, extra: Record<string, unknown> = {}) => ({
  defaultParam: JSON.stringify(defaultParam),
  ...extra,
});

/**
 * The actions logged for this screen, in the order they were sent; events with another name are
 * left out.
 */
function webEvents(): unknown[] {
  return Analytics.eventsOf('firebase')
    .filter(event => event.name === 'screen_web')
    .map(event => event.params.action);
}

beforeEach(() => {
  // Callbacks queued through nextTick, setImmediate and queueMicrotask still run by themselves, so
  // asynchronous work can finish. Timeouts stand still until a case advances them, which makes the
  // 300 ms waits exact.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime'] });
  WebViewDouble.reset();
  WebPage.reset();
  PdfViewDouble.reset();
  Toast.reset();
  Analytics.reset();
  // The toolkit's own Linking double keeps its calls across tests.
  openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  // Answers yes for any address, so code that asks first goes on to openURL.
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  // The menu opens beside its anchor once the anchor has been measured.
  jest
    .spyOn(View.prototype as unknown as { measureInWindow: (done: (...frame: number[]) => void) => void }, 'measureInWindow')
    .mockImplementation(done => done(0, 0, 1, 1));
  // The token belongs to the first customer of the marketplace double, the same one whose
  // accountID the learning case expects in the page.
  UserState.userToken = market.current.state.issueToken(market.current.state.customers[0]!);
  // The profile starts without a name; the chat case fills it in to stand for a signed-in
  // customer. MobX expects changes to observable state inside an action.
  runInAction(() => {
    UserStore.user_profile = {};
  });
});

// The order matters: the screen is unmounted first, then answers still on their way arrive while
// the spies and fake timers are in place, and just then are those taken away.
afterEach(async () => {
  cleanup();
  await flushNetwork();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('page messages', () => {
  test('act only while the page is one of the shop\'s own', async () => {
    const web = await openWeb(withParam({ uri: shopPage() }));

    // Both messages would leave this screen if they were obeyed, so the unchanged route shows that
    // neither was. The screen was opened with a shop page, so it is the sender's address that
    // counts.
    act(() => WebViewDouble.post('EXIT', FOREIGN));
    act(() => WebViewDouble.post('Cart~{}', FOREIGN));
    expect(web.current()).toBe('Web');

    // The text before the tilde names the route to open, and the JSON after it holds the
    // parameters.
    act(() => WebViewDouble.post('Cart~{}', shopPage()));
    expect(web.current()).toBe('Cart');
  });

  test('a message without its page\'s address counts for the page now shown', async () => {
    const web = await openWeb(withParam({ uri: shopPage() }));
    act(() => WebViewDouble.navigate(FOREIGN));
    // With an empty sender address the last reported address decides. It is the foreign one here,
    // so EXIT does nothing; after the move back to a shop page the same message closes the screen.
    act(() => WebViewDouble.post('EXIT', ''));
    expect(web.current()).toBe('Web');

    act(() => WebViewDouble.navigate(shopPage('/tro-giup')));
    act(() => WebViewDouble.post('EXIT', ''));
    expect(web.stack()).toEqual(['Home']);
  });

  test('go to the caller\'s handler when it gave one, except the closing ones', async () => {
    const handleDataSourceChange = jest.fn();
    const web = await openWeb(withParam({ uri: shopPage() }, { handleDataSourceChange }));

    act(() => WebViewDouble.post('DOWNLOAD~https://a.vn/integration/x.png', shopPage()));
    // The handler receives the message whole, with its name and tilde, and has to split it by
    // itself.
    expect(handleDataSourceChange).toHaveBeenCalledWith('DOWNLOAD~https://a.vn/integration/x.png');
    // EXIT closes the screen even though a handler was given, so a caller's handler cannot keep
    // the customer on the page.
    act(() => WebViewDouble.post('EXIT', shopPage()));
    expect(web.stack()).toEqual(['Home']);
  });
});

describe('what goes with the page', () => {
  // The last row's host begins with the shop's name but belongs to another domain, so a comparison
  // by prefix would fail it. In both foreign rows the User-Agent header stays.
  test.each([
    ['a shop page gets the token', shopPage(), TOKEN_HEADERS],
    ['any other page does not', FOREIGN, { 'User-Agent': 'Brimfold' }],
    ['nor a look-alike host', 'https://pravela.vn.pages.example/', { 'User-Agent': 'Brimfold' }],
  ])('%s', async (_case, uri, headers) => {
    await openWeb(withParam({ uri, headers: TOKEN_HEADERS }));
    expect(WebViewDouble.props?.source).toEqual({ uri, headers });
  });

  test('the token is left out whatever the header name\'s case', async () => {
    // Header names do not depend on case in HTTP, so both spellings have to go, not just the usual
    // one.
    await openWeb(withParam({ uri: FOREIGN, headers: { authorization: 'Bearer secret', AUTHORIZATION: 'x' } }));
    expect(WebViewDouble.props?.source).toEqual({ uri: FOREIGN, headers: {} });
  });

  test('without an address the shop\'s own site is shown', async () => {
    // A parameter that is not JSON counts as one without an address, so the screen still opens
    // with a usable page.
    await openWeb({ defaultParam: 'not json' });
    expect(WebViewDouble.props?.source).toEqual({ uri: AppConfig.WEB_URL, headers: {} });
  });

  test('the script runs only in shop pages, and only while the page is still there', async () => {
    await openWeb(withParam({ uri: shopPage(), javascript: 'window.appReady = true;' }));

    // The screen was opened with a shop page, but the load ended on a foreign one: the address at
    // the end of the load decides, and no script is sent.
    act(() => WebViewDouble.loadEnd(FOREIGN));
    expect(WebViewDouble.calls).toEqual([]);

    act(() => WebViewDouble.loadEnd(shopPage()));
    const [call, script = ''] = WebViewDouble.calls[0] ?? [];
    expect(call).toBe('injectJavaScript');
    expect(script).toContain('window.appReady = true;');
    // The script compares origins again when it runs, because the page may have moved on between
    // the call and its execution.
    expect(script).toContain(`new URL(${JSON.stringify(shopPage())}).origin === window.location.origin`);
  });

  test('a rendered document has no buttons on the right', async () => {
    await openWeb(withParam({ html: '<p>Khóa học</p>', isRenderHtml: true }));
    // An HTML source holds no address and no headers, so the token has no place in it.
    expect(WebViewDouble.props?.source).toEqual({ html: '<p>Khóa học</p>' });
    expect(screen.queryByTestId('web-menu')).toBeNull();
  });
});

describe('addresses the page goes to', () => {
  test('"/close" closes the screen once, however often it is reported', async () => {
    const web = await openWeb(withParam({ uri: shopPage() }));
    // A web view can report one address at the start of a load and again at its end. Closing on
    // both reports would ask the navigator twice. The query after "/close" does not hinder the
    // match.
    act(() => {
      WebViewDouble.navigate(shopPage('/close?from=payment'), { loading: true });
      WebViewDouble.navigate(shopPage('/close?from=payment'));
    });
    expect(web.stack()).toEqual(['Home']);
  });

  test('a foreign page stays whatever its address says', async () => {
    const web = await openWeb(withParam({ uri: FOREIGN }));
    act(() => WebViewDouble.navigate(`${FOREIGN}/close`));
    act(() => WebViewDouble.navigate('https://pages.example/cart'));
    // Native screens open 300 ms after the address is seen, so checking at once would miss a late
    // opening.
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    expect(web.stack()).toEqual(['Home', 'Web']);
  });

  test('a shop address the app shows natively closes the screen and opens it 300 ms later', async () => {
    const web = await openWeb(withParam({ uri: shopPage('/cart') }));
    act(() => WebViewDouble.navigate(shopPage('/cart')));
    // The web screen is gone at once, while the cart waits for the timer; until then Home is on
    // top.
    expect(web.stack()).toEqual(['Home']);

    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    expect(web.current()).toBe('Cart');
    expect(web.currentParams()).toEqual({ defaultParam: JSON.stringify({ refId: 'Cart' }) });
  });

  test('"/learning" closes the screen and opens the learning platform framed', async () => {
    const web = await openWeb(withParam({ uri: shopPage() }));
    act(() => WebViewDouble.navigate(shopPage('/learning')));
    await flushNetwork();

    // The stack looks as it did before, but the Web entry is a new one, which its title and its
    // HTML source below make clear.
    expect(web.stack()).toEqual(['Home', 'Web']);
    expect(web.currentParams()?.title).toBe('Khóa học');
    const html = (WebViewDouble.props?.source as { html: string }).html;
    const customer = market.current.state.customers[0]!;
    // The learning address carries the customer's accountID as its first path part after the
    // configured base.
    expect(html).toContain(`src="${AppConfig.Q515_URL}${customer.accountID}/`);
    // Tracking is sent as a request to the marketplace double, so it is looked up there and not
    // among the analytics events.
    const tracked = market.current.requests.find(request => request.path === '/monitoring/collector/v1/event');
    expect(tracked?.body).toMatchObject({ event: 'Q515_LEARNING', metadata: { source: 'account', screen: 'account' } });
  });

  test('a Messenger link on a shop page goes to the Messenger app', async () => {
    await openWeb(withParam({ uri: shopPage() }));
    const intent = 'intent://user/1234/#Intent;scheme=fb-messenger;package=com.facebook.orca;end';
    // False tells the web view not to load the address, because the app deals with it.
    expect(WebViewDouble.request(intent)).toBe(false);
    await flushNetwork();
    // The intent scheme is replaced by the one named in the link's scheme entry, and the rest of
    // the address is kept as it was.
    expect(openURL).toHaveBeenCalledWith('fb-messenger://user/1234/#Intent;scheme=fb-messenger;package=com.facebook.orca;end');
    expect(WebViewDouble.request(shopPage('/san-pham'))).toBe(true);
  });

  test('a foreign page\'s Messenger link is left to the web view', async () => {
    await openWeb(withParam({ uri: FOREIGN }));
    expect(WebViewDouble.request('intent://user/1234/#Intent;scheme=fb-messenger;end')).toBe(true);
    // Opening a link is asynchronous, so the flush gives a wrong call time to show up before the
    // list is checked.
    await flushNetwork();
    expect(openURL.mock.calls).toEqual([]);
  });
});

describe('PDF documents', () => {
  // The ending is compared with its case: ".PDF" goes to the web view unless isPdf is set.
  test.each([
    ['an address ending in .pdf', { uri: shopPage('/hoa-don.pdf') }, true],
    ['isPdf', { uri: shopPage('/hoa-don'), isPdf: true }, true],
    ['an upper-case ending', { uri: shopPage('/hoa-don.PDF') }, false],
  ])('%s', async (_case, param, pdf) => {
    await openWeb(withParam(param));
    // The two checks together show that one view is mounted and the other is not.
    expect(screen.queryByTestId('web-pdf') !== null).toBe(pdf);
    expect(screen.queryByTestId('web-page') !== null).toBe(!pdf);
  });

  test('links inside open web addresses in the system and routes only from shop documents', async () => {
    const web = await openWeb(withParam({ uri: shopPage('/hoa-don.pdf') }));
    act(() => PdfViewDouble.pressLink('https://pravela.vn/dieu-khoan'));
    await flushNetwork();
    expect(openURL).toHaveBeenCalledWith('https://pravela.vn/dieu-khoan');

    // A link inside a document can have the form of a page message. It opens a screen here because
    // the document's own address belongs to the shop.
    act(() => PdfViewDouble.pressLink('Cart~{"screen":"pdf"}'));
    expect(web.current()).toBe('Cart');
  });

  test('a foreign document cannot open screens', async () => {
    const web = await openWeb(withParam({ uri: 'https://files.example/a.pdf' }));
    act(() => PdfViewDouble.pressLink('Cart~{}'));
    expect(web.current()).toBe('Web');
  });
});

describe('the menu', () => {
  test('share and copy before any address is known only log', async () => {
    // The parameter names no address and the page has reported none. The screen shows the default
    // site, yet there is nothing to share or copy.
    await openWeb(withParam({}));
    fireEvent.press(screen.getByTestId('web-menu'));
    fireEvent.press(screen.getByText('Chia sẻ'));
    fireEvent.press(screen.getByText('Sao chép'));
    // 600 ms covers the 300 ms wait of both entries, so a late share or copy would be caught.
    await act(async () => {
      jest.advanceTimersByTime(600);
    });
    expect(webEvents()).toEqual(['click_button_menu', 'click_button_share', 'click_button_copy']);
    expect(WebPage.shared).toEqual([]);
    expect(WebPage.copied).toEqual([]);
  });

  test('copy puts the page\'s address on the clipboard once the menu has gone', async () => {
    await openWeb(withParam({ uri: shopPage() }));
    act(() => WebViewDouble.navigate(shopPage('/san-pham/abc'), { canGoBack: true }));
    fireEvent.press(screen.getByTestId('web-menu'));
    fireEvent.press(screen.getByText('Sao chép'));
    // Stepping 299 ms and then 1 ms pins the wait to exactly 300 ms: nothing is copied before it
    // ends, and the toast comes with the copy.
    await act(async () => {
      jest.advanceTimersByTime(299);
    });
    expect(WebPage.copied).toEqual([]);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(WebPage.copied).toEqual([shopPage('/san-pham/abc')]);
    expect(Toast.shown).toEqual(['Sao chép thành công!']);
  });

  test('back follows the page\'s history only while it has one', async () => {
    await openWeb(withParam({ uri: shopPage() }));
    fireEvent.press(screen.getByTestId('web-menu'));
    expect(screen.getByRole('button', { name: 'back' })).toBeDisabled();
    // The menu is already open when the page reports its history, so the change has to reach the
    // button that is on screen.
    act(() => WebViewDouble.navigate(shopPage('/san-pham/abc'), { canGoBack: true }));
    fireEvent.press(screen.getByRole('button', { name: 'back' }));
    expect(WebViewDouble.calls).toEqual([['goBack']]);
  });
});

test('a page that fails to load shows its error and reloads on "Thử lại"', async () => {
  await openWeb(withParam({ uri: shopPage() }));
  act(() => WebViewDouble.fail({ code: '-2', description: 'net::ERR_NAME_NOT_RESOLVED' }));
  expect(screen.getByText('-2')).toBeTruthy();
  expect(screen.getByText('net::ERR_NAME_NOT_RESOLVED')).toBeTruthy();

  fireEvent.press(screen.getByText('Thử lại'));
  // The reload also waits 300 ms after the press, so without this step the list of calls would
  // still be empty.
  await act(async () => {
    jest.advanceTimersByTime(300);
  });
  expect(WebViewDouble.calls).toEqual([['reload']]);
  expect(webEvents()).toEqual(['click_button_try_again']);
});

test('the back key closes the screen even when the page has history', async () => {
  const web = await openWeb(withParam({ uri: shopPage() }));
  // The page has history, so a handler that went back inside the page first would leave the screen
  // on the stack.
  act(() => WebViewDouble.navigate(shopPage('/san-pham/abc'), { canGoBack: true }));
  act(() => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
  expect(web.stack()).toEqual(['Home']);
});

test('a screen opened from the page and closed again leaves the web screen able to close', async () => {
  const web = await openWeb(withParam({ uri: shopPage() }));
  act(() => WebViewDouble.post('Cart~{}', shopPage()));
  // The back key reaches the web screen below the cart, which closes the cart.
  act(() => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
  expect(web.current()).toBe('Web');

  // The web screen has already handled one back key for the cart above it. If it then counted
  // itself as closed, this button would do nothing.
  fireEvent.press(screen.getByTestId('web-close'));
  expect(web.stack()).toEqual(['Home']);
});

test('the chat shows the bell and the cart to a signed-in customer', async () => {
  runInAction(() => {
    // The cast lets the case give just the name and leave the other profile fields out.
    UserStore.user_profile = { name: 'Nguyễn Thị Lan' } as typeof UserStore.user_profile;
  });
  await openWeb(withParam({ uri: shopPage('/conversations'), headers: TOKEN_HEADERS }, { isChat: true, title: 'Chat' }));
  expect(screen.getByRole('button', { name: 'Thông báo' })).toBeTruthy();
  // In the chat the bell takes the place of the menu button, so the page's address cannot be
  // shared or copied from there.
  expect(screen.queryByTestId('web-menu')).toBeNull();
});
