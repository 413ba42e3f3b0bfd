import http from 'node:http';
import { crc32, inflateSync } from 'node:zlib';
import sharp from 'sharp';
import { BuildSettings } from '../../../app/core/generated/buildSettings';
import { startMarketplace } from './harness';

const api = startMarketplace();

/** Reads a PNG the way a decoder must: signature, chunk CRCs, header and the inflated rows. */
function readPng(bytes: Buffer): { width: number; height: number } {
  expect(bytes.subarray(0, 8)).toEqual(
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  );
  const chunks: Array<{ type: string; data: Buffer }> = [];
  for (let at = 8; at < bytes.length; ) {
    const length = bytes.readUInt32BE(at);
    const type = bytes.toString('latin1', at + 4, at + 8);
    const data = bytes.subarray(at + 8, at + 8 + length);
    // The CRC covers a chunk's type and data but not its length field, hence the start at `at +
    // 4`.
    expect(bytes.readUInt32BE(at + 8 + length)).toBe(
      crc32(bytes.subarray(at + 4, at + 8 + length)),
    );
    chunks.push({ type, data });
    // Beyond its data a chunk takes 12 bytes: 4 each for length, type and CRC. The header chunk at
    // 8 holds 13 bytes, so the next one starts at 33.
    at += 12 + length;
  }
  expect(chunks[0]!.type).toBe('IHDR');
  expect(chunks[chunks.length - 1]!.type).toBe('IEND');
  const header = chunks[0]!.data;
  const width = header.readUInt32BE(0);
  const height = header.readUInt32BE(4);
  // Eight bits a sample and colour type 2, plain RGB, are what the three bytes a pixel in the row
  // check rest on.
  expect([header[8], header[9]]).toEqual([8, 2]);
  // The `IDAT` chunks are pieces of one zlib stream, so they are joined before inflating. Each row
  // has a filter byte ahead of its pixels: 512 by 512 gives (512 * 3 + 1) * 512 = 786944 bytes.
  const rows = inflateSync(Buffer.concat(chunks.filter(c => c.type === 'IDAT').map(c => c.data)));
  expect(rows.length).toBe((width * 3 + 1) * height);
  return { width, height };
}

async function get(path: string) {
  const res = await fetch(api.market.url + path);
  return {
    status: res.status,
    type: res.headers.get('content-type'),
    bytes: Buffer.from(await res.arrayBuffer()),
  };
}

/** Sends the path exactly as written, without the client tidying dots and slashes. */
function rawGet(path: string): Promise<{ status: number; body: string }> {
  return new Promise((resolve, reject) => {
    const req = http.request({ host: '127.0.0.1', port: api.market.port, path, method: 'GET' }, res => {
      // Kept as bytes and decoded once at the end, so a character split between two chunks stays
      // whole.
      const chunks: Buffer[] = [];
      res.on('data', chunk => chunks.push(chunk as Buffer));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, body: Buffer.concat(chunks).toString('utf8') }),
      );
    });
    req.on('error', reject);
    req.end();
  });
}

function storagePath(url: string): string {
  // A picture addressed elsewhere fails here, where `slice` alone would return a meaningless piece
  // of its URL.
  expect(url.startsWith(`${api.market.url}/storage/`)).toBe(true);
  return url.slice(`${api.market.url}/storage/`.length);
}

/**
 * A function because the state does not exist until the server has started; reading it while the
 * file loads would throw.
 */
const productPicture = () => storagePath(api.market.state.catalogue.products[0]!.product.imageUrls[0]!);

test('the seed data addresses its pictures on this server', () => {
  const seller = api.market.state.sellers.sellers[0]!;
  expect(seller.avatar[0]).toMatch(new RegExp(`^${api.market.url}/storage/pravela-images/sellers/`));
  expect(api.market.state.promotions.campaigns[0]!.banner).toMatch(
    new RegExp(`^${api.market.url}/storage/`),
  );
});

// The rows are built while the file loads, before there is a server, so they hold functions that
// the test later gives the path.
test.each([
  ['storage', (p: string) => `/storage/${p}`],
  ['image proxy', (p: string) => `/img/images.pravela.local/${p}`],
  ['file CDN', (p: string) => `/cdn/${p}`],
])('a product picture is a valid PNG on the %s address', async (_name, address) => {
  const res = await get(address(productPicture()));
  expect(res.status).toBe(200);
  expect(res.type).toBe('image/png');
  expect(readPng(res.bytes)).toEqual({ width: 512, height: 512 });
});

test('the three addresses serve the same picture', async () => {
  const path = productPicture();
  const [storage, proxy, cdn] = await Promise.all([
    get(`/storage/${path}`),
    get(`/img/images.pravela.local/${path}`),
    get(`/cdn/${path}`),
  ]);
  expect(proxy.bytes).toEqual(storage.bytes);
  expect(cdn.bytes).toEqual(storage.bytes);
});

// Sizes are held between 32 and 1024: 10 becomes 32 and 5000 becomes 1024. `origin` and `-40` do
// not count as sizes and leave the picture at its own 512.
test.each([
  ['160', 160],
  ['10', 32],
  ['32', 32],
  ['1024', 1024],
  ['5000', 1024],
  ['origin', 512],
  ['-40', 512],
])('the image proxy draws ?size=%s at %d pixels', async (size, pixels) => {
  const res = await get(`/img/images.pravela.local/${productPicture()}?q=80&size=${size}`);
  expect(res.status).toBe(200);
  expect(readPng(res.bytes)).toEqual({ width: pixels, height: pixels });
});

// The banner keeps its 5 to 2 shape when scaled: a width of 640 gives a height of 256.
test('the storage ignores a size, and banners are wider than high', async () => {
  const banner = storagePath(api.market.state.promotions.campaigns[0]!.banner);
  expect(readPng((await get(`/storage/${productPicture()}?size=64`)).bytes).width).toBe(512);
  expect(readPng((await get(`/img/images.pravela.local/${banner}?size=640`)).bytes)).toEqual({
    width: 640,
    height: 256,
  });
});

test('pictures are the same for the same product and differ between products', async () => {
  // Several catalogue entries can share one product object; the set drops the repeats, so that
  // `first` and `second` are different products.
  const products = [...new Set(api.market.state.catalogue.products.map(e => e.product))];
  const [first, second] = products.slice(0, 2).map(p => storagePath(p.imageUrls[0]!));
  const a = await get(`/storage/${first}`);
  const again = await get(`/cdn/${first}`);
  const b = await get(`/storage/${second}`);
  expect(again.bytes).toEqual(a.bytes);
  expect(b.bytes).not.toEqual(a.bytes);
});

test('the build settings\' partner logos and animated voucher guide are served where they point', async () => {
  // Just the path of the setting is kept, so the request goes to this test's server whatever host
  // the setting names.
  const settingPath = (url: string) => new URL(url).pathname;
  for (const logo of [BuildSettings.PELKO_LOGO_URL, BuildSettings.MELVAR_LOGO_URL]) {
    const res = await get(settingPath(logo));
    expect(res.status).toBe(200);
    expect(readPng(res.bytes).width).toBe(512);
  }
  const guide = await get(settingPath(BuildSettings.VOUCHER_GUIDE_IMAGE_URL));
  expect(guide.status).toBe(200);
  expect(guide.type).toBe('image/gif');
  const picture = await sharp(guide.bytes).metadata();
  expect(picture.format).toBe('gif');
  // For a GIF `pages` counts the frames, so more than one means that it is animated.
  expect(picture.pages).toBeGreaterThan(1);
});

// Unknown names stand beside paths that try to leave the storage folder, in plain and
// percent-coded form: `%2e` is a dot and `%2F` a slash.
test.each([
  ['an unknown product', '/storage/pravela-images/products/SP99999-1.png'],
  ['an unknown bucket', '/cdn/other-bucket/products/SP00001-1.png'],
  ['another proxy host', '/img/images.example.com/pravela-images/products/SP00001-1.png'],
  ['a folder above the bucket', '/storage/../package.json'],
  ['encoded dots', '/storage/pravela-images/%2e%2e/%2e%2e%2fpackage.json'],
  ['an encoded slash', '/cdn/pravela-images/products/..%2F..%2F..%2Fpackage.json'],
  ['a deeper path', '/storage/pravela-images/products/x/SP00001-1.png'],
  ['a file system path', '/storage/%2Fetc/passwd/x'],
])('%s is answered with the 404 envelope', async (_name, path) => {
  // With `fetch`, `/storage/../package.json` would leave the client as `/package.json`, and the
  // server would never see the dots.
  const res = await rawGet(path);
  expect(res.status).toBe(404);
  expect(JSON.parse(res.body)).toMatchObject({ status: 'NOT_FOUND', errorCode: 'NOT_FOUND' });
});
