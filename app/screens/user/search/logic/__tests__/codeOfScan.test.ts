/*
 * Pins which scanned texts yield a product code and which give null, and how a host name is read
 * out of an address.
 */
import { codeOfScan, hostNameOf } from '@screens/user/search/logic/codeOfScan';

test.each([
  ['https://pravela.vn/p/ABC', 'ABC'],
  ['https://pravela.vn/qr/ABC/', 'ABC'],
  ['https://pravela.vn//p//ABC//', 'ABC'],
  ['https://pravela.vn/p/ABC?x=1', 'ABC?x=1'],
  ['pravela.vnABC', 'pravela.vnABC'],
  ['https://PRAVELA.VN/p/ABC', null],
  ['https://other.example/p/ABC', null],
  ['', null],
])('%p gives the code %p', (scanned, code) => {
  expect(codeOfScan(scanned, 'pravela.vn')).toBe(code);
});

test('no shop host configured lets no code through', () => {
  expect(codeOfScan('https://pravela.vn/p/ABC', '')).toBeNull();
});

test.each([
  ['https://pravela.vn/p', 'pravela.vn'],
  ['http://localhost:4310', 'localhost'],
  ['https://user@shop.example:8443/x', 'shop.example'],
  ['pravela.vn', ''],
  ['', ''],
])('the host name of %p is %p', (address, host) => {
  expect(hostNameOf(address)).toBe(host);
});
