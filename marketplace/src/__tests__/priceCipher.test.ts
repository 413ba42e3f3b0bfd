/*
 * Pins down the price cipher from both ends: encryptPrice and decryptPrice must undo each other,
 * and Node's crypto and CryptoJS must each read the result independently. The later tests feed
 * decryptPrice damaged, foreign or non-numeric input and expect null instead of an exception.
 */
import { createCipheriv, createDecipheriv, createHash } from 'node:crypto';
import CryptoJS from 'crypto-js';
import { BuildSettings } from '../../../app/core/generated/buildSettings';
import { decryptPrice, encryptPrice } from '../priceCipher';

const KEY = BuildSettings.DECODE_PRICE_KEY;

// The largest value has 16 digits, exactly one AES block, so padding adds a whole second block;
// the smaller prices fit in one.
test.each([1, 500, 18500, 1250000, Number.MAX_SAFE_INTEGER])(
  '%d survives encryption and decryption',
  price => {
    expect(decryptPrice(encryptPrice(price, KEY), KEY)).toBe(price);
  },
);

test('the same price encrypts differently each time, behind a fresh IV', () => {
  const first = encryptPrice(65000, KEY);
  const second = encryptPrice(65000, KEY);
  expect(first).not.toBe(second);
  expect(Buffer.from(first, 'base64').subarray(0, 16)).not.toEqual(
    Buffer.from(second, 'base64').subarray(0, 16),
  );
});

test('a cipher text is Base64 of IV and AES-256-CBC blocks under the SHA-256 of the pass phrase', () => {
  const bytes = Buffer.from(encryptPrice(1250000, KEY), 'base64');
  // The 7 digits of 1250000 are padded to one 16-byte block, and the 16-byte IV in front makes 32.
  expect(bytes.length).toBe(32);
  const key = createHash('sha256').update(KEY).digest();
  const decipher = createDecipheriv('aes-256-cbc', key, bytes.subarray(0, 16));
  expect(
    Buffer.concat([decipher.update(bytes.subarray(16)), decipher.final()]).toString('utf8'),
  ).toBe('1250000');
});

test("the app's AES library reads the cipher texts", () => {
  const bytes = Buffer.from(encryptPrice(18500, KEY), 'base64');
  // CryptoJS works on word arrays, not Buffers, so the bytes cross over as hex.
  const words = (b: Buffer) => CryptoJS.enc.Hex.parse(b.toString('hex'));
  const plain = CryptoJS.AES.decrypt(
    CryptoJS.lib.CipherParams.create({ ciphertext: words(bytes.subarray(16)) }),
    CryptoJS.SHA256(KEY),
    { iv: words(bytes.subarray(0, 16)), mode: CryptoJS.mode.CBC, padding: CryptoJS.pad.Pkcs7 },
  );
  expect(plain.toString(CryptoJS.enc.Utf8)).toBe('18500');
});

test.each([
  ['an empty text', ''],
  ['text that is not Base64', 'không phải giá!'],
  ['a too short text', Buffer.alloc(10).toString('base64')],
  ['an IV alone', Buffer.alloc(16).toString('base64')],
  ['a broken block', Buffer.alloc(40).toString('base64')],
])('%s decrypts to null', (_name, text) => {
  // The 40-byte case has a full IV but leaves 24 bytes, which is no multiple of the 16-byte block.
  expect(decryptPrice(text, KEY)).toBeNull();
});

test('another pass phrase does not read the price', () => {
  expect(decryptPrice(encryptPrice(18500, KEY), 'another pass phrase')).toBeNull();
});

test('a cipher text of something other than a number decrypts to null', () => {
  const key = createHash('sha256').update(KEY).digest();
  // Key, IV and padding are all valid here, so decryption succeeds and the null has to come from
  // the check that the plain text is a number.
  const iv = Buffer.alloc(16, 7);
  const cipher = createCipheriv('aes-256-cbc', key, iv);
  const text = Buffer.concat([iv, cipher.update('mười nghìn', 'utf8'), cipher.final()]).toString(
    'base64',
  );
  expect(decryptPrice(text, KEY)).toBeNull();
});
