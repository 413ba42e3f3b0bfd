/*
 * Checks that PriceDecrypt reads back the prices the marketplace encrypts and gives the caller's
 * fallback for what is not a price. The scheme is rebuilt on node:crypto as a reference:
 * cipherOfText encrypts plain texts that are not prices too, while nodePlain and priceOf work out
 * the answer a cipher text should have. The tests compare decrypt, which gives a number or null,
 * with that reference, and decryptPrice with the expected price or fallback.
 */
import { createCipheriv, createDecipheriv, createHash, randomBytes } from 'node:crypto';
import CryptoJS from 'crypto-js/core';
import fc from 'fast-check';
import { AppConfig } from '@core/AppConfig';
import { decryptPrice as marketplaceDecrypt, encryptPrice } from '@marketplace/priceCipher';
import { BFUtil } from '@services/BFUtil';
import { PriceDecrypt } from '@services/PriceDecrypt';
import { cipher } from './seedProducts';

const KEY = AppConfig.DECODE_PRICE_KEY;
const N = Number.MAX_SAFE_INTEGER;
const prices = PriceDecrypt.getInstance();

/** A cipher text of any plain text, as node:crypto writes it under the scheme. */
function cipherOfText(plain: string | Buffer, iv: Buffer = randomBytes(16)): string {
  // SHA-256 turns a pass phrase of any length into the 32 bytes AES-256 needs. The IV is sent in
  // front of the cipher blocks, which is where nodePlain looks for it.
  const key = createHash('sha256').update(KEY, 'utf8').digest();
  const aes = createCipheriv('aes-256-cbc', key, iv);
  return Buffer.concat([iv, aes.update(plain), aes.final()]).toString('base64');
}

/** The plain text of a cipher text as node:crypto reads it; null when it does not decrypt. */
function nodePlain(text: string): Buffer | null {
  const bytes = Buffer.from(text, 'base64');
  // The least that can decrypt is a 16-byte IV and one 16-byte block, since padding gives even an
  // empty plain text a block.
  if (bytes.length < 32 || bytes.length % 16 !== 0) {
    return null;
  }
  // final() throws when the padding is wrong, which is how a foreign key or damaged bytes usually
  // show.
  try {
    const key = createHash('sha256').update(KEY, 'utf8').digest();
    const aes = createDecipheriv('aes-256-cbc', key, bytes.subarray(0, 16));
    return Buffer.concat([aes.update(bytes.subarray(16)), aes.final()]);
  } catch {
    return null;
  }
}

/** The price a plain text stands for: ASCII decimal digits alone, up to the largest safe integer. */
function priceOf(plain: Buffer | null): number | null {
  // latin1 makes one character of each byte, so the bytes of a digit from another script cannot
  // pass for ASCII digits.
  const digits = plain?.toString('latin1');
  // An empty text and null both stop at the first operand. The upper bound also catches
  // 9007199254740993, which Number rounds to 9007199254740992, one above N, and a run of 400
  // nines, which becomes Infinity.
  return digits && /^[0-9]+$/.test(digits) && Number(digits) <= N ? Number(digits) : null;
}

test.each([1, 500, 18500, 1250000, 123456789012, N])(
  'the marketplace encrypts %d and the app reads it back',
  price => {
    expect(prices.decryptPrice(encryptPrice(price, KEY), -1)).toBe(price);
  },
);

test('every price the marketplace encrypts decrypts to itself, as node:crypto reads it', () => {
  fc.assert(
    fc.property(fc.integer({ min: 1, max: N }), price => {
      const text = encryptPrice(price, KEY);
      expect(prices.decryptPrice(text, -1)).toBe(price);
      expect(prices.decrypt(text)).toBe(marketplaceDecrypt(text, KEY));
    }),
    { numRuns: 2000 },
  );
});

test('any plain text, of any length, is a price only when node:crypto reads decimal digits in it', () => {
  // The second generator favours near-numbers such as "1e3" or " 12 ", which Number would accept
  // but a price must not be.
  fc.assert(
    fc.property(fc.oneof(fc.string({ maxLength: 60 }), fc.stringMatching(/^[0-9+\-.e x]{0,20}$/)), plain => {
      const text = cipherOfText(plain);
      expect(prices.decrypt(text)).toBe(priceOf(nodePlain(text)));
    }),
    { numRuns: 1000 },
  );
});

test('random bytes are never taken for a price unless node:crypto reads decimal digits in them', () => {
  // Chance bytes can end in valid padding, so the expectation comes from the reference instead of
  // being a fixed null.
  fc.assert(
    fc.property(fc.uint8Array({ minLength: 0, maxLength: 80 }), bytes => {
      const text = Buffer.from(bytes).toString('base64');
      expect(prices.decrypt(text)).toBe(priceOf(nodePlain(text)));
    }),
    { numRuns: 1000 },
  );
});

// Number would read "0x10" as 16, "1e3" as 1000 and " 12500 " as 12500, so these rows fail if the
// digits-only rule is replaced by a plain conversion.
test.each<[string, string]>([
  ['a hexadecimal number', '0x10'],
  ['an exponent', '1e3'],
  ['a plus sign', '+5'],
  ['a minus sign', '-5'],
  ['a fraction', '12500.5'],
  ['blanks around the digits', ' 12500 '],
  ['a binary number', '0b11'],
  ['a digit of another script', '١٢'],
  ['the first integer a double cannot hold exactly', '9007199254740992'],
  ['digits past 2^53', '9007199254740993'],
  ['a very long run of digits', '9'.repeat(400)],
])('%s (%p) is no price', (_name, plain) => {
  const text = cipherOfText(plain);
  expect(prices.decrypt(text)).toBeNull();
  expect(prices.decryptPrice(text, -1)).toBe(-1);
});

test.each<[string, number]>([
  ['18500', 18500],
  ['007', 7],
  [String(N), N],
])('the digits %p are the price %p', (plain, price) => {
  expect(prices.decryptPrice(cipherOfText(plain), -1)).toBe(price);
});

// The fallback varies between 0, 7 and N so that a constant answer cannot pass. The zero row
// cannot tell a price of 0 from its fallback; the next test does so with undefined.
test.each<[string, unknown, number]>([
  ['no cipher text', undefined, N],
  ['null', null, 0],
  ['an empty text', '', 7],
  ['a number instead of a text', 18500, 0],
  ['a record instead of a text', { price: 18500 }, 0],
  ['text that is not Base64', 'không phải giá!', 0],
  ['Base64 with a blank inside', `${cipher(18500).slice(0, 10)} ${cipher(18500).slice(10)}`, 0],
  ['an IV alone', Buffer.alloc(16).toString('base64'), 0],
  ['a length that is not whole blocks', Buffer.alloc(40).toString('base64'), 0],
  ['zero', cipher(0), 0],
  ['a negative price', cipher(-18500), 0],
  ['a text that holds no number', cipherOfText('mười nghìn'), N],
  ['a number too big for a double', cipherOfText('1e400'), N],
  ['an empty plain text', cipherOfText(''), N],
  ['another pass phrase', encryptPrice(18500, 'another pass phrase'), 0],
])('%s gives the fallback', (_name, text, fallback) => {
  expect(prices.decryptPrice(text, fallback)).toBe(fallback);
});

test('the fallback may be none, for callers that tell "no price" from 0', () => {
  expect(prices.decryptPrice(cipher(0), undefined)).toBeUndefined();
  // BFUtil.encryptPrice takes a cipher text and returns its price, the same direction as
  // decryptPrice.
  expect(BFUtil.encryptPrice('', null)).toBeNull();
  expect(BFUtil.encryptPrice(cipher(42000), null)).toBe(42000);
});

test('a broken padding is not a price', () => {
  const iv = randomBytes(16);
  // Five digits leave eleven padding bytes in the single block, each holding 11. CBC XORs the IV
  // into that block, so the change below leaves a last byte that disagrees with the other ten.
  const text = Buffer.from(cipherOfText('18500', iv), 'base64');
  // Changing the IV's last byte changes only the last plain byte: the padding.
  text[15] = (text[15]! + 1) % 256;
  expect(prices.decryptPrice(text.toString('base64'), 0)).toBe(0);
});

test('Base64 without its padding is read the same', () => {
  const text = cipher(65000);
  expect(prices.decryptPrice(text.replace(/[=]+$/, ''), 0)).toBe(65000);
});

test('the key is derived once per process, also for encryptPrice', () => {
  const sha256 = jest.spyOn(CryptoJS, 'SHA256');
  const texts = Array.from({ length: 50 }, (_, i) => cipher(1000 + i));
  texts.forEach((text, i) => {
    expect(PriceDecrypt.getInstance().decryptPrice(text, 0)).toBe(1000 + i);
    expect(BFUtil.encryptPrice(text, 0)).toBe(1000 + i);
  });
  expect(PriceDecrypt.getInstance()).toBe(prices);
  // The spy is set before the texts are made, so neither cipher nor the reads may hash through
  // CryptoJS.SHA256; the instance taken at the top must already hold its key.
  expect(sha256).not.toHaveBeenCalled();
  sha256.mockRestore();
});
