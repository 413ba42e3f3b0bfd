import { addressBarLink } from '@platform/app-links/addressBarLink';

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
