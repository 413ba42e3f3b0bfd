/*
 * Checks that withoutLocation tells three outcomes apart: a changed text when a location was
 * removed, the identical text when there was none, and null when the metadata cannot be followed.
 * The photos are built in both TIFF byte orders, II (little-endian) and MM (big-endian), so that
 * reading and rewriting are tested in each.
 */
import { withoutLocation } from '@platform/image-work/withoutLocation';
import { IFD0_COUNT_AT, LATITUDE, PICTURE, exifPhoto as photo, exifWriters as writers } from '@test/exifPhoto';

const contains = (bytes: Buffer, part: number[]) => bytes.indexOf(Buffer.from(part)) !== -1;

test.each(['II', 'MM'] as const)('a %s photo loses its location and keeps every other field, at its length', order => {
  const source = photo(order);
  const cleaned = Buffer.from(withoutLocation(source.toString('base64')) ?? '', 'base64');
  expect(cleaned.length).toBe(source.length);
  // Nothing of the location is left: not the pointer's tag, not the reference, not the degrees.
  const tag = order === 'II' ? [0x25, 0x88] : [0x88, 0x25];
  expect(contains(cleaned, tag)).toBe(false);
  const degrees = LATITUDE.flatMap(writers(order).u32);
  // Proves the degrees were in the source; without it the next check could pass on a pattern that
  // never occurs.
  expect(contains(source, degrees)).toBe(true);
  expect(contains(cleaned, degrees)).toBe(false);
  // A value of up to four bytes sits inside its directory entry, so it goes when the directory
  // itself is zeroed.
  expect(contains(cleaned, [78, 0, 0, 0])).toBe(false);
  // The maker, the date and the picture stay, and the directory now counts two fields.
  expect(cleaned.includes('Cam')).toBe(true);
  expect(cleaned.includes('2026')).toBe(true);
  expect(cleaned.subarray(-PICTURE.length)).toEqual(Buffer.from(PICTURE));
  expect(order === 'II' ? cleaned.readUInt16LE(IFD0_COUNT_AT) : cleaned.readUInt16BE(IFD0_COUNT_AT)).toBe(2);
});

test.each([
  ['a photo without a location', photo('II', { gps: false }).toString('base64')],
  ['a JPEG without EXIF', Buffer.from([0xff, 0xd8, ...PICTURE]).toString('base64')],
])('%s comes back as it was', (_case, base64) => {
  expect(withoutLocation(base64)).toBe(base64);
});

test.each([
  ['a PNG', Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]).toString('base64')],
  ['a location pointer past its block', photo('MM', { gpsOffset: 4000 }).toString('base64')],
  ['a block cut short', photo('II').subarray(0, 40).toString('base64')],
  ['text that is no base64', '%%%'],
])('%s cannot be told free of a location', (_case, base64) => {
  // Null must stay distinct from the unchanged text: resize keeps a copy on the latter and makes a
  // new one on the former.
  expect(withoutLocation(base64)).toBeNull();
});
