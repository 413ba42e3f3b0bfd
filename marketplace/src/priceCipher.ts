import { createCipheriv, createDecipheriv, createHash, randomBytes } from 'node:crypto';

// Prices of the "-encrypted" replies: AES-256-CBC with PKCS#7 padding, keyed by
// the SHA-256 digest of the pass phrase. A cipher text is the Base64 of a fresh
// 16-byte IV followed by the cipher bytes of the decimal price.
const ALGORITHM = 'aes-256-cbc';
const IV_LENGTH = 16;

// Every product and cart reply encrypts several prices per entry, so the key is
// derived once per pass phrase.
const keys = new Map<string, Buffer>();

function keyOf(passphrase: string): Buffer {
  let key = keys.get(passphrase);
  if (!key) {
    key = createHash('sha256').update(passphrase, 'utf8').digest();
    keys.set(passphrase, key);
  }
  return key;
}

export function encryptPrice(value: number, passphrase: string): string {
  const iv = randomBytes(IV_LENGTH);
  const cipher = createCipheriv(ALGORITHM, keyOf(passphrase), iv);
  const body = Buffer.concat([cipher.update(String(value), 'utf8'), cipher.final()]);
  return Buffer.concat([iv, body]).toString('base64');
}

/** The price inside a cipher text, or null when the text is not one of ours or holds no number. */
export function decryptPrice(text: string, passphrase: string): number | null {
  const bytes = Buffer.from(text, 'base64');
  if (bytes.length < IV_LENGTH * 2 || (bytes.length - IV_LENGTH) % IV_LENGTH !== 0) {
    return null;
  }
  let plain: string;
  try {
    const decipher = createDecipheriv(ALGORITHM, keyOf(passphrase), bytes.subarray(0, IV_LENGTH));
    plain = Buffer.concat([decipher.update(bytes.subarray(IV_LENGTH)), decipher.final()]).toString(
      'utf8',
    );
  } catch {
    return null;
  }
  const value = plain.trim() === '' ? NaN : Number(plain);
  return Number.isFinite(value) ? value : null;
}
