// A JPEG as a phone's camera writes it: an EXIF block with the maker, a pointer to the location
// directory (latitude reference and latitude), the date in the EXIF directory, then the picture.
export const LATITUDE = [10, 1, 46, 1, 5123, 100];
export const PICTURE = [0xff, 0xda, 0, 4, 0x12, 0x34, 0xff, 0xd9];

// Where the first directory's field count lies: after the JPEG's start, the block's marker, length
// and name, and the TIFF header.
export const IFD0_COUNT_AT = 2 + 4 + 6 + 8;

/** A number as its bytes, most significant first. */
function bigEndian(value: number, length: number): number[] {
  return Array.from({ length }, (_, i) => Math.floor(value / 256 ** (length - 1 - i)) % 256);
}

export function exifWriters(order: 'II' | 'MM') {
  const inOrder = (bytes: number[]) => (order === 'II' ? bytes.reverse() : bytes);
  return {
    u16: (value: number) => inOrder(bigEndian(value, 2)),
    u32: (value: number) => inOrder(bigEndian(value, 4)),
  };
}

export function exifPhoto(order: 'II' | 'MM', options: { gps?: boolean; gpsOffset?: number } = {}): Buffer {
  const { u16, u32 } = exifWriters(order);
  const tiff: number[] = [];
  const gps = options.gps !== false;
  const entries = gps ? 3 : 2;
  const ifd0 = 8;
  const exifIfd = ifd0 + 2 + 12 * entries + 4;
  const gpsIfd = exifIfd + 2 + 12 + 4;
  const latitude = gpsIfd + 2 + 24 + 4;
  tiff.push(...[...order].map(c => c.charCodeAt(0)), ...u16(42), ...u32(ifd0));
  tiff.push(...u16(entries));
  tiff.push(...u16(0x010f), ...u16(2), ...u32(4), ...[...'Cam\0'].map(c => c.charCodeAt(0)));
  tiff.push(...u16(0x8769), ...u16(4), ...u32(1), ...u32(exifIfd));
  if (gps) {
    tiff.push(...u16(0x8825), ...u16(4), ...u32(1), ...u32(options.gpsOffset ?? gpsIfd));
  }
  tiff.push(...u32(0));
  tiff.push(...u16(1), ...u16(0x9003), ...u16(2), ...u32(4), ...[...'2026'].map(c => c.charCodeAt(0)), ...u32(0));
  tiff.push(...u16(2));
  tiff.push(...u16(0x0001), ...u16(2), ...u32(2), ...[78, 0, 0, 0]);
  tiff.push(...u16(0x0002), ...u16(5), ...u32(3), ...u32(latitude));
  tiff.push(...u32(0));
  tiff.push(...LATITUDE.flatMap(u32));
  const app1 = [0x45, 0x78, 0x69, 0x66, 0, 0, ...tiff];
  const length = app1.length + 2;
  return Buffer.from([0xff, 0xd8, 0xff, 0xe1, ...bigEndian(length, 2), ...app1, ...PICTURE]);
}
