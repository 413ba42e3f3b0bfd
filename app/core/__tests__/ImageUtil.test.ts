/*
 * Pins how picture names, addresses and queries become image sources and URLs, first on plain
 * values and then over HTTP. The registry checks compare each key with the file its picture comes
 * from and look on disk for the density variants. The address checks build their expected values
 * from the same BuildSettings constants as their input, so they hold whichever origins a build is
 * given. The last group fetches converted addresses from the local marketplace, which ties the
 * string rules to what a server answers.
 */
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { assetFiles } from '@assets/images/assetFiles';
import { BuildSettings } from '@core/generated/buildSettings';
import { ImageUtil } from '@core/ImageUtil';
import { useMarketplace } from '@test/marketplace';

const imageDir = path.join(__dirname, '..', '..', 'assets', 'images');

// Under Jest a packaged picture is a record naming its file.
function fileOf(source: unknown): string {
  // basename drops the folders, so a comparison depends on the file name alone. A source without
  // testUri makes it throw, which fails the test instead of comparing undefined.
  return path.basename((source as { testUri: string }).testUri);
}

/**
 * The fallback rows of getImage compare with this value, and it comes from ImageUtil itself. They
 * mean something only because a test below confirms that it is ic_loading.gif.
 */
const loading = ImageUtil.convertPath('ic_loading.gif');

// The registry entries whose file is not named after the key.
const RENAMED: Record<string, string> = {
  img_confirm_submit: 'confirm_submit.png',
  ic_Reward: 'Rewards.png',
  erro_Account: 'accountErr.png',
  ic_discount: 'discount.png',
  ic_flagship_tags: 'flagship_tags.png',
  ic_pelko_fav: 'pelko_fav.png',
  ic_store_replace: 'store_replace.png',
  ic_qr_code: 'ic_scan_2.png',
  ic_chat_app: 'chat_icon.png',
  ic_empty_image_product: 'ic_empty_image.png',
  ic_medical_box: 'medical.png',
  bg_dqgt: 'dqgt_background.png',
  hd_block_exclusive: 'header_block.png',
  bg_block_category: 'bg_category.png',
  sign_in_bg_login: 'signin_bg_login.png',
  sign_in_edit: 'signin_edit.png',
  sign_in_key: 'signin_key.png',
  ic_nav_home: 'ic_navi_home.png',
  ic_nav_reward: 'ic_navi_reward.png',
  ic_nav_my_order: 'ic_navi_my_order.png',
  ic_nav_promotion: 'ic_navi_promotion.png',
  ic_nav_quick_order: 'ic_navi_quick_order.png',
};

describe('the registry', () => {
  const keys = Object.keys(ImageUtil.images);

  test('names 261 pictures, each drawn from its own packaged file', () => {
    // The loop only visits keys that exist, so a lost entry would go unnoticed without the count.
    // Adding or removing a picture means changing this number.
    expect(keys).toHaveLength(261);
    for (const key of keys) {
      const source = ImageUtil.images[key as keyof typeof ImageUtil.images];
      // The key stands on both sides so that a failure names the entry. Without a RENAMED entry
      // the file must be the key plus ".png"; with one, as for ic_qr_code, it must be
      // ic_scan_2.png.
      expect([key, fileOf(source)]).toEqual([key, RENAMED[key] ?? `${key}.png`]);
    }
  });

  test('every packaged file is there at the densities Android picks from', () => {
    const missing = Object.keys(assetFiles).flatMap(file =>
      ['', '@2x', '@3x']
        .map(density => file.replace(/(\.\w+)$/, `${density}$1`))
        .filter(variant => !fs.existsSync(path.join(imageDir, variant))),
    );
    expect(missing).toEqual([]);
    expect(fileOf(loading)).toBe('ic_loading.gif');
  });

  test('keys differ by case', () => {
    expect(fileOf(ImageUtil.images.ic_Reward)).toBe('Rewards.png');
    expect(fileOf(ImageUtil.images.ic_reward)).toBe('ic_reward.png');
  });
});

describe('getImage', () => {
  // Three outcomes are expected: a packaged picture, the address wrapped unchanged in { uri }, or
  // the loading picture. Addresses are matched by registry key, not by packaged file name, so
  // ic_scan_2.png stays remote although ic_qr_code is drawn from a file of that name. The toString
  // row fails if a lookup finds members inherited from Object.prototype.
  test.each([
    ['a key', 'ic_wallet', ImageUtil.images.ic_wallet],
    [
      'an address whose file is a key',
      'https://cdn.example.vn/a/b/logo_foreground.png',
      ImageUtil.images.logo_foreground,
    ],
    [
      'an address whose file is a renamed file, not a key',
      'https://cdn.example.vn/ic_scan_2.png',
      { uri: 'https://cdn.example.vn/ic_scan_2.png' },
    ],
    [
      'an address of any other file',
      'https://cdn.example.vn/photo.jpg',
      { uri: 'https://cdn.example.vn/photo.jpg' },
    ],
    [
      'an address whose last part has no dot',
      'https://cdn.example.vn/ic_close',
      { uri: 'https://cdn.example.vn/ic_close' },
    ],
    [
      'a data URI',
      'data:image/png;base64,iVBORw0KGgo=',
      { uri: 'data:image/png;base64,iVBORw0KGgo=' },
    ],
    ['a name that is not a key', 'ic_does_not_exist', loading],
    ['a key in the wrong case', 'IC_WALLET', loading],
    ['a name of an object property', 'toString', loading],
    ['an empty name', '', loading],
    ['no name', undefined, loading],
    ['a number', 42, loading],
  ])('%s', (_, argument, expected) => {
    expect(ImageUtil.getImage(argument)).toEqual(expected);
  });
});

describe('convertImage and convertFile', () => {
  const storage = `${BuildSettings.STORAGE_ORIGIN}/pravela-images/products/p1.png`;
  const proxied = `${BuildSettings.IMAGE_PROXY_BASE}/pravela-images/products/p1.png`;

  // A bare number is short for a size, so 160 gives ?size=160, while an object keeps the order of
  // its members. A missing or empty query adds no question mark, and a missing address gives an
  // empty text, where convertFile gives undefined.
  test.each([
    ['a size', storage, 160, `${proxied}?size=160`],
    ['a card query, in its order', storage, { q: 80, size: 360 }, `${proxied}?q=80&size=360`],
    [
      'a banner query',
      storage,
      { q: 100, size: 'origin', w: 2500 },
      `${proxied}?q=100&size=origin&w=2500`,
    ],
    ['no query', storage, undefined, proxied],
    ['an empty query', storage, {}, proxied],
    [
      'another host',
      'https://other.example.vn/x.png',
      160,
      'https://other.example.vn/x.png?size=160',
    ],
    [
      'an address with a query of its own',
      'https://other.example.vn/x.png?v=2',
      160,
      'https://other.example.vn/x.png?v=2?size=160',
    ],
    ['values in form encoding', storage, { size: 'a b&c' }, `${proxied}?size=a+b%26c`],
    ['no address', undefined, 160, ''],
    ['an empty address', '', 160, ''],
  ])('%s', (_, address, query, expected) => {
    expect(ImageUtil.convertImage(address, query)).toBe(expected);
  });

  test('only the first storage origin moves', () => {
    // The origin occurs twice and the second one belongs to the path, so replacing every
    // occurrence would fail here.
    const twice = `${BuildSettings.STORAGE_ORIGIN}/b/${BuildSettings.STORAGE_ORIGIN}`;
    expect(ImageUtil.convertImage(twice)).toBe(
      `${BuildSettings.IMAGE_PROXY_BASE}/b/${BuildSettings.STORAGE_ORIGIN}`,
    );
  });

  test.each([
    [storage, `${BuildSettings.FILE_CDN_ORIGIN}/pravela-images/products/p1.png`],
    ['https://other.example.vn/doc.pdf', 'https://other.example.vn/doc.pdf'],
    [undefined, undefined],
  ])('convertFile(%s)', (address, expected) => {
    expect(ImageUtil.convertFile(address)).toBe(expected);
  });

  test('convertParamQuery turns values into text and keeps a missing query missing', () => {
    expect(ImageUtil.convertParamQuery({ q: 80, size: 'origin' })).toEqual({
      q: '80',
      size: 'origin',
    });
    expect(ImageUtil.convertParamQuery(undefined)).toBeUndefined();
  });
});

describe('against the local marketplace', () => {
  const marketplace = useMarketplace();

  // Resolves for every HTTP status, so the caller has to check it; only a failed request rejects.
  // The body stays a Buffer because decoding it as text would spoil the picture bytes read below.
  function get(url: string): Promise<{ status: number; type: string; body: Buffer }> {
    return new Promise((resolve, reject) => {
      http
        .get(url, response => {
          const chunks: Buffer[] = [];
          response.on('data', chunk => chunks.push(chunk));
          response.on('end', () =>
            resolve({
              status: response.statusCode ?? 0,
              type: String(response.headers['content-type']),
              body: Buffer.concat(chunks),
            }),
          );
        })
        .on('error', reject);
    });
  }

  test('a stored picture loads through the image proxy at the asked size and from the file CDN', async () => {
    // Takes the first key of the marketplace's pictures, so at least one picture must be stored
    // there.
    const [stored] = [...marketplace.current.state.pictures.keys()];
    const address = `${BuildSettings.STORAGE_ORIGIN}/${stored}`;

    const proxied = await get(ImageUtil.convertImage(address, 160));
    expect([proxied.status, proxied.type]).toEqual([200, 'image/png']);
    // A PNG starts with an 8-byte signature, then the length and type of the header chunk at 4
    // bytes each, so the width is the big-endian number at offset 16.
    expect(proxied.body.readUInt32BE(16)).toBe(160);

    const file = await get(ImageUtil.convertFile(address));
    expect([file.status, file.type]).toEqual([200, 'image/png']);
  });
});
