import { downloadTarget } from '@screens/user/web/Web/logic/downloadTarget';

test.each([
  ['https://api.pravela.vn/integration/file/v1/don-hang-1001.png', 'don-hang-1001.png', 'image/png'],
  ['https://api.pravela.vn/integration/file/v1/anh.JPG?size=200#top', 'anh.JPG', 'image/jpeg'],
  ['https://api.pravela.vn/integration/photo.jpeg', 'photo.jpeg', 'image/jpeg'],
  ['https://api.pravela.vn/integration/hoa-don.pdf', 'hoa-don.pdf', 'application/pdf'],
  ['https://api.pravela.vn/integration/banner.gif', 'banner.gif', 'application/octet-stream'],
  // An extension named like a member every object inherits is no known type.
  ['https://api.pravela.vn/integration/hoa-don.constructor', 'hoa-don.constructor', 'application/octet-stream'],
  // Whatever the address holds, the name stays one file at the top of the collection.
  ['https://api.pravela.vn/integration/../../etc/..png', 'png', 'application/octet-stream'],
  ['https://api.pravela.vn/integration/a\\..\\..\\b.png', 'b.png', 'image/png'],
  ['https://api.pravela.vn/integration/x/....//.png', '.png', 'image/png'],
  ['https://api.pravela.vn/integration/', null, null],
  ['https://api.pravela.vn/integration/..', null, null],
])('%s', (address, name, mimeType) => {
  expect(downloadTarget(address)).toEqual(name === null ? null : { name, mimeType });
});
