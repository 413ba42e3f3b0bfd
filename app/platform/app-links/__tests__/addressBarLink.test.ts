/*
 * Checks the two pure functions that turn a browser address into a link, using tables of input and
 * expected result.
 */
import { addressBarLink, asShopAddress } from '@platform/app-links/addressBarLink';

// A lone "?" or "#" has a length of 1 and names nothing, so it gives null like the bare entry
// page. A file address fails the http pattern.
test.each([
  ['http://127.0.0.1:4310/', null],
  ['http://127.0.0.1:4310', null],
  ['http://127.0.0.1:4310/?', null],
  ['http://127.0.0.1:4310/#', null],
  ['http://127.0.0.1:4310/cart', 'http://127.0.0.1:4310/cart'],
  ['http://127.0.0.1:4310/?yearreview=true', 'http://127.0.0.1:4310/?yearreview=true'],
  ['http://127.0.0.1:4310/#/sellers', 'http://127.0.0.1:4310/#/sellers'],
  ['https://shop.example/products?tag=A', 'https://shop.example/products?tag=A'],
  ['file:///cart', null],
  ['', null],
])('%s gives %p', (href, link) => {
  expect(addressBarLink(href)).toBe(link);
});

describe('asShopAddress', () => {
  const page = 'http://127.0.0.1:4310';
  const shop = 'http://localhost:4310';
  // Port 43100 begins with the page's 4310, but the remainder "0/cart" does not start with a
  // slash, "?" or "#", so the link is kept.
  test.each([
    ['http://127.0.0.1:4310/help/x', 'http://localhost:4310/help/x'],
    ['http://127.0.0.1:4310/#/sellers', 'http://localhost:4310/#/sellers'],
    ['http://127.0.0.1:4310?yearreview=true', 'http://localhost:4310?yearreview=true'],
    // Another host, or a host that only starts like the page's, is left alone.
    ['https://shop.example/products?tag=A', 'https://shop.example/products?tag=A'],
    ['http://127.0.0.1:43100/cart', 'http://127.0.0.1:43100/cart'],
  ])('%s stands for %s', (link, address) => {
    expect(asShopAddress(link, page, shop)).toBe(address);
  });

  test('without a readable shop address the link stays as typed', () => {
    expect(asShopAddress('http://127.0.0.1:4310/cart', page, '')).toBe('http://127.0.0.1:4310/cart');
  });
});
