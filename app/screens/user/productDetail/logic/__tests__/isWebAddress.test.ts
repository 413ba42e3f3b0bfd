import { isWebAddress } from '../isWebAddress';

test.each([
  ['https://cdn.example.vn/a.pdf', true],
  ['http://127.0.0.1:4310/storage/b.pdf', true],
  // A script address is the case refused here, not run.
  // eslint-disable-next-line no-script-url
  ['javascript:alert(1)', false],
  ['file:///etc/passwd', false],
  ['intent://scan/#Intent;end', false],
  ['ftp://files.example.vn/c.pdf', false],
  ['/relative/path.pdf', false],
  ['', false],
  [null, false],
  [42, false],
])('%p may be opened: %p', (address, expected) => {
  expect(isWebAddress(address)).toBe(expected);
});
