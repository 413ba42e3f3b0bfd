/*
 * Runs a real marketplace server over a temporary build directory and checks its answers to plain
 * HTTP requests; the choice of encoding is also tested directly as a function. One server and one
 * directory serve the whole run: the set-up fills the directory and starts the server, `get` sends
 * requests to its port, and `decoded` undoes the compression so that a body can be compared with
 * the file. The tests only read these files, so none depends on another having run.
 */
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { createMarketplace, type Marketplace } from '../server';
import { BuildSettings } from '../../../app/core/generated/buildSettings';
import { chooseEncoding } from '../webFiles';

let market: Marketplace;
let dir: string;
/**
 * Repetitive and about 26 kB in UTF-8, so compression has to shrink it far, while the accented
 * letters would show a body cut or decoded wrongly.
 */
const SCRIPT = `console.log(${JSON.stringify('Nhà thuốc '.repeat(2000))});`;
/**
 * Equal bytes compress very well, so encoding this body would visibly change it.
 */
const PICTURE = Buffer.alloc(4096, 7);

beforeAll(async () => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'web-files-'));
  fs.mkdirSync(path.join(dir, 'assets'));
  fs.writeFileSync(path.join(dir, 'index.html'), `<!DOCTYPE html><title>app</title>${'<!-- -->'.repeat(200)}`);
  fs.writeFileSync(path.join(dir, 'kit.html'), '<!DOCTYPE html><title>kit</title>');
  fs.writeFileSync(path.join(dir, 'assets', 'index-Ab12Cd34.js'), SCRIPT);
  fs.writeFileSync(path.join(dir, 'assets', 'logo-Ef56Gh78.png'), PICTURE);
  fs.writeFileSync(path.join(dir, 'favicon.png'), PICTURE);
  // The files are in place before the server starts, and `market.port` can be read only from here
  // on.
  market = await createMarketplace({ staticDir: dir });
});

afterAll(async () => {
  await market.close();
  fs.rmSync(dir, { recursive: true, force: true });
});

/**
 * `http.request` sends the path as written and hands over the body still compressed, whereas a URL
 * parser would already resolve `%2e%2e`. Without `headers` no accept-encoding goes out.
 */
function get(pathname: string, headers: Record<string, string> = {}) {
  return new Promise<{ status: number; headers: http.IncomingHttpHeaders; body: Buffer }>((resolve, reject) => {
    const req = http.request({ host: '127.0.0.1', port: market.port, path: pathname, headers }, res => {
      const chunks: Buffer[] = [];
      res.on('data', chunk => chunks.push(chunk as Buffer));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
    });
    req.on('error', reject);
    req.end();
  });
}

function decoded(answer: { headers: http.IncomingHttpHeaders; body: Buffer }): string {
  switch (answer.headers['content-encoding']) {
    case 'br':
      return zlib.brotliDecompressSync(answer.body).toString();
    case 'gzip':
      return zlib.gunzipSync(answer.body).toString();
    default:
      return answer.body.toString();
  }
}

// A quality of 0 rules an encoding out, `*` stands for those not named, and an unreadable quality
// counts as a refusal.
test.each([
  ['gzip, deflate, br', 'br'],
  ['gzip, deflate', 'gzip'],
  ['br;q=0, gzip', 'gzip'],
  ['br;q=0, gzip;q=0', 'identity'],
  ['*', 'br'],
  ['*;q=0, gzip', 'gzip'],
  ['identity', 'identity'],
  ['', 'identity'],
  [' BR ; q=0.5 ', 'br'],
  ['br;q=abc', 'identity'],
])('Accept-Encoding "%s" gets %s', (header, expected) => {
  expect(chooseEncoding(header)).toBe(expected);
});

test.each([
  ['br', 'br'],
  ['gzip', 'gzip'],
  ['identity', undefined],
])('a script asked for with %s comes in that encoding and decodes to the file', async (accept, encoding) => {
  const answer = await get('/assets/index-Ab12Cd34.js', { 'accept-encoding': accept });
  expect(answer.status).toBe(200);
  expect(answer.headers['content-encoding']).toBe(encoding);
  expect(answer.headers.vary).toBe('accept-encoding');
  // The length must count the bytes sent, so for an encoded answer it is the compressed size.
  expect(Number(answer.headers['content-length'])).toBe(answer.body.length);
  expect(decoded(answer)).toBe(SCRIPT);
  if (encoding) {
    expect(answer.body.length).toBeLessThan(Buffer.byteLength(SCRIPT) / 5);
  }
});

// Hashed names may be kept for a year (31536000 seconds), while pages are revalidated, also when
// the entry page answers for `/cart`.
test.each([
  ['/assets/index-Ab12Cd34.js', 'public, max-age=31536000, immutable'],
  ['/assets/logo-Ef56Gh78.png', 'public, max-age=31536000, immutable'],
  ['/index.html', 'no-cache'],
  ['/kit.html', 'no-cache'],
  ['/', 'no-cache'],
  ['/cart', 'no-cache'],
  ['/favicon.png', 'public, max-age=3600'],
])('%s is cached as "%s"', async (pathname, policy) => {
  const answer = await get(pathname, { 'accept-encoding': 'gzip' });
  expect(answer.status).toBe(200);
  expect(answer.headers['cache-control']).toBe(policy);
});

test.each(['/', '/cart', '/assets/index-Ab12Cd34.js', '/assets/logo-Ef56Gh78.png', '/favicon.png'])(
  '%s carries the app\'s content policy, nosniff and no referrer',
  async pathname => {
    const { headers } = await get(pathname);
    const policy = String(headers['content-security-policy']);
    // The space after the name keeps `script-src` from matching a longer directive name; an absent
    // directive gives undefined and fails the comparison.
    const sources = (name: string) => policy.split('; ').find(d => d.startsWith(`${name} `))?.split(' ').slice(1);
    expect([headers['x-content-type-options'], headers['referrer-policy']]).toEqual(['nosniff', 'no-referrer']);
    expect(sources('script-src')).toEqual(["'self'"]);
    expect(sources('frame-ancestors')).toEqual(["'none'"]);
    expect(sources('connect-src')).toEqual(
      expect.arrayContaining([new URL(BuildSettings.BASE_URL).origin, new URL(BuildSettings.SOCKET_URL).origin]),
    );
    expect(sources('frame-src')).toContain(new URL(BuildSettings.WEB_URL).origin);
  },
);

test('a picture is sent as it is, whatever the browser accepts', async () => {
  const answer = await get('/assets/logo-Ef56Gh78.png', { 'accept-encoding': 'br, gzip' });
  expect(answer.headers['content-encoding']).toBeUndefined();
  expect(answer.body).toEqual(PICTURE);
});

test('a path of the app\'s own pages gets the entry page; a missing file or one outside the build does not', async () => {
  expect(decoded(await get('/my-order/1', { 'accept-encoding': 'br' }))).toContain('<title>app</title>');
  expect((await get('/assets/missing-00000000.js')).status).toBe(404);
  // The encoded dots and slashes reach the server undecoded, so its own path handling is what gets
  // tested.
  expect((await get('/%2e%2e/%2e%2e/etc/passwd')).status).toBe(404);
  expect((await get('/..%2f..%2fetc%2fhosts')).status).toBe(404);
});
