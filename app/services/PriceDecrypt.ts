/* eslint-disable no-bitwise -- Base64, byte and 32-bit word arithmetic of the cipher texts */
import CryptoJS from 'crypto-js/core';
import 'crypto-js/sha256';
import 'crypto-js/aes';
import { AppConfig } from '@core/AppConfig';

/** What this holder needs of crypto-js's AES object: one block, decrypted in place. */
interface AesBlockDecryptor {
  decryptBlock(words: number[], offset: number): void;
}

const BLOCK_BYTES = 16;
const BLOCK_WORDS = 4;

const BASE64_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const BASE64_VALUES: readonly number[] = (() => {
  const values = new Array<number>(128).fill(-1);
  for (let i = 0; i < BASE64_ALPHABET.length; i++) {
    values[BASE64_ALPHABET.charCodeAt(i)] = i;
  }
  return values;
})();

/** The bytes of a Base64 text (padding optional); null when it holds anything else. */
function base64Bytes(text: string): Uint8Array | null {
  let end = text.length;
  while (end > 0 && text.charCodeAt(end - 1) === 61 /* = */) {
    end--;
  }
  if (text.length - end > 2 || end % 4 === 1) {
    return null;
  }
  const bytes = new Uint8Array(Math.floor((end * 3) / 4));
  let buffer = 0;
  let bits = 0;
  let at = 0;
  for (let i = 0; i < end; i++) {
    const code = text.charCodeAt(i);
    const value = code < 128 ? BASE64_VALUES[code]! : -1;
    if (value < 0) {
      return null;
    }
    buffer = ((buffer << 6) | value) & 0xffffff;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes[at++] = (buffer >>> bits) & 0xff;
    }
  }
  return bytes;
}

/** A byte of the plain text, which starts behind the IV's four words. */
function plainByte(words: readonly number[], index: number): number {
  return (words[BLOCK_WORDS + (index >>> 2)]! >>> (24 - (index & 3) * 8)) & 0xff;
}

/**
 * Decrypts the prices of the "-encrypted" replies. A cipher text is the Base64
 * of a 16-byte IV and the AES-256-CBC blocks (PKCS#7 padding) of the decimal
 * price, keyed by the SHA-256 digest of the pass phrase `DECODE_PRICE_KEY`.
 *
 * Every product card and cart row decrypts several prices each time it is
 * drawn, so the AES key schedule is expanded once per process and each price
 * is decrypted block by block with it: crypto-js's own `AES.decrypt` would
 * expand the schedule again for every text.
 */
export class PriceDecrypt {
  private static instance: PriceDecrypt | undefined;

  private readonly aes: AesBlockDecryptor;

  private constructor(passphrase: string) {
    const key = CryptoJS.SHA256(passphrase);
    // Creating the decryptor expands the key schedule; only its block routine is used.
    this.aes = CryptoJS.algo.AES.createDecryptor(key) as unknown as AesBlockDecryptor;
  }

  /** The one holder of the process, keyed on first use from the build's pass phrase. */
  static getInstance(): PriceDecrypt {
    if (!PriceDecrypt.instance) {
      PriceDecrypt.instance = new PriceDecrypt(AppConfig.DECODE_PRICE_KEY);
    }
    return PriceDecrypt.instance;
  }

  /**
   * The price in the cipher text when it is above 0; the fallback (a number, or
   * none where the caller wants to tell "no price") for no text, a text that
   * does not decrypt, or no positive number.
   */
  decryptPrice<Fallback = number>(cipherText: unknown, fallback: Fallback): number | Fallback {
    if (typeof cipherText !== 'string' || cipherText === '') {
      return fallback;
    }
    const value = this.decrypt(cipherText);
    return value !== null && value > 0 ? value : fallback;
  }

  /** The price in the cipher text; null when the text is not one of ours or its plain text is not a whole decimal price. */
  decrypt(cipherText: string): number | null {
    const bytes = base64Bytes(cipherText);
    if (!bytes || bytes.length < 2 * BLOCK_BYTES || bytes.length % BLOCK_BYTES !== 0) {
      return null;
    }
    const words: number[] = new Array<number>(bytes.length / 4);
    for (let i = 0; i < words.length; i++) {
      const at = i * 4;
      words[i] =
        (bytes[at]! << 24) | (bytes[at + 1]! << 16) | (bytes[at + 2]! << 8) | bytes[at + 3]!;
    }
    // From the last block back, so that the block before each is still cipher text to chain with.
    for (let offset = words.length - BLOCK_WORDS; offset >= BLOCK_WORDS; offset -= BLOCK_WORDS) {
      this.aes.decryptBlock(words, offset);
      for (let i = 0; i < BLOCK_WORDS; i++) {
        words[offset + i] = words[offset + i]! ^ words[offset - BLOCK_WORDS + i]!;
      }
    }
    const plainBytes = bytes.length - BLOCK_BYTES;
    const padding = plainByte(words, plainBytes - 1);
    if (padding < 1 || padding > BLOCK_BYTES) {
      return null;
    }
    for (let i = plainBytes - padding; i < plainBytes; i++) {
      if (plainByte(words, i) !== padding) {
        return null;
      }
    }
    // A price is ASCII decimal digits alone ("0x10", "1e3", "+5" or "12.5" are not), and no
    // more than a double holds exactly; once past that bound the sum never comes back under it.
    const digits = plainBytes - padding;
    if (digits === 0) {
      return null;
    }
    let value = 0;
    for (let i = 0; i < digits; i++) {
      const digit = plainByte(words, i) - 0x30;
      if (digit < 0 || digit > 9) {
        return null;
      }
      value = value * 10 + digit;
    }
    return value <= Number.MAX_SAFE_INTEGER ? value : null;
  }
}
