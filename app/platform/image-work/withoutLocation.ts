// A JPEG's EXIF block lies near its start, before the picture's data: only that head is decoded,
// changed in place and put back, so the file keeps its length and every other byte.
const HEAD_BYTES = 3 * 43_700;
const GPS_POINTER = 0x8825;
const START_OF_SCAN = 0xda;
const END_OF_IMAGE = 0xd9;
const APP1 = 0xe1;
const EXIF_HEADER = [0x45, 0x78, 0x69, 0x66, 0, 0];
/** Bytes per value of each TIFF field type. */
const TYPE_SIZES: Readonly<Record<number, number>> = { 1: 1, 2: 1, 3: 2, 4: 4, 5: 8, 6: 1, 7: 1, 8: 2, 9: 4, 10: 8, 11: 4, 12: 8 };

function tiffReader(bytes: Uint8Array, start: number, end: number) {
  const little = bytes[start] === 0x49 && bytes[start + 1] === 0x49;
  if (!little && !(bytes[start] === 0x4d && bytes[start + 1] === 0x4d)) {
    throw new RangeError('not a TIFF header');
  }
  const check = (offset: number, length: number) => {
    if (offset < start || offset + length > end) {
      throw new RangeError('the metadata points past its block');
    }
  };
  const at = (offset: number, length: number) => {
    check(offset, length);
    const read = Array.from(bytes.subarray(offset, offset + length));
    return (little ? read.reverse() : read).reduce((value, byte) => value * 256 + byte, 0);
  };
  return {
    check,
    u16: (offset: number) => at(offset, 2),
    u32: (offset: number) => at(offset, 4),
    writeU16(offset: number, value: number) {
      check(offset, 2);
      const [high, low] = [Math.floor(value / 256), value % 256];
      bytes[offset] = little ? low : high;
      bytes[offset + 1] = little ? high : low;
    },
    zero(offset: number, length: number) {
      check(offset, length);
      bytes.fill(0, offset, offset + length);
    },
  };
}

/** Takes the location directory out of one EXIF block: its values blanked, its pointer removed. */
function dropGps(bytes: Uint8Array, tiff: number, end: number): boolean {
  const r = tiffReader(bytes, tiff, end);
  const ifd0 = tiff + r.u32(tiff + 4);
  const count = r.u16(ifd0);
  const entries = ifd0 + 2;
  const index = Array.from({ length: count }, (_, i) => i).find(i => r.u16(entries + 12 * i) === GPS_POINTER);
  if (index === undefined) {
    return false;
  }
  const gps = tiff + r.u32(entries + 12 * index + 8);
  const fields = r.u16(gps);
  for (let i = 0; i < fields; i += 1) {
    const entry = gps + 2 + 12 * i;
    const size = (TYPE_SIZES[r.u16(entry + 2)] ?? 1) * r.u32(entry + 4);
    if (size > 4) {
      r.zero(tiff + r.u32(entry + 8), size);
    }
  }
  r.zero(gps, 2 + 12 * fields + 4);
  // The later entries and the next directory's offset move up over the pointer's entry.
  const from = entries + 12 * (index + 1);
  const directoryEnd = entries + 12 * count + 4;
  r.check(entries, directoryEnd - entries);
  bytes.copyWithin(from - 12, from, directoryEnd);
  bytes.fill(0, directoryEnd - 12, directoryEnd);
  r.writeU16(ifd0, count - 1);
  return true;
}

function isExif(bytes: Uint8Array, offset: number): boolean {
  return EXIF_HEADER.every((byte, i) => bytes[offset + i] === byte);
}

/**
 * The base64 JPEG without its location fields, every other byte as it was; the same text when it
 * has none. Null when its metadata cannot be read (not a JPEG, a block cut short): then nobody can
 * tell what it carries.
 */
export function withoutLocation(base64: string): string | null {
  const headChars = Math.min(base64.length, (HEAD_BYTES / 3) * 4);
  let binary: string;
  try {
    binary = atob(base64.slice(0, headChars));
  } catch {
    return null;
  }
  const bytes = Uint8Array.from(binary, char => char.charCodeAt(0));
  if (bytes[0] !== 0xff || bytes[1] !== 0xd8) {
    return null;
  }
  let changed = false;
  let offset = 2;
  try {
    for (;;) {
      if (offset + 4 > bytes.length || bytes[offset] !== 0xff) {
        return null;
      }
      const marker = bytes[offset + 1] ?? 0;
      if (marker === START_OF_SCAN || marker === END_OF_IMAGE) {
        break;
      }
      const end = offset + 2 + (bytes[offset + 2] ?? 0) * 256 + (bytes[offset + 3] ?? 0);
      if (end > bytes.length) {
        return null;
      }
      if (marker === APP1 && isExif(bytes, offset + 4)) {
        changed = dropGps(bytes, offset + 10, end) || changed;
      }
      offset = end;
    }
  } catch {
    // Metadata that cannot be followed may hold anything.
    return null;
  }
  if (!changed) {
    return base64;
  }
  // In pieces, so that no call gets more arguments than an engine takes.
  let head = '';
  for (let i = 0; i < bytes.length; i += 0x1000) {
    head += String.fromCharCode(...bytes.subarray(i, i + 0x1000));
  }
  return btoa(head) + base64.slice(headChars);
}
