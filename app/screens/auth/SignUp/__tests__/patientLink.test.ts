/*
 * Checks that the patient link keeps user input inside its own query parameters.
 */
import { patientLink } from '@screens/auth/SignUp/logic/patientLink';

const BASE = 'http://127.0.0.1:4310/vesko/dang-ky';

test('name and phone go into the query percent-encoded', () => {
  expect(patientLink(BASE, 'Nguyễn Văn A & con', '0912345678')).toBe(
    `${BASE}?name=Nguy%E1%BB%85n%20V%C4%83n%20A%20%26%20con&phone_number=0912345678` +
      '&source_type=pravela&action=register',
  );
});

test('characters that would start another parameter or a fragment stay inside the value', () => {
  // Parsing the link back shows what a receiver reads. Unencoded, this name would add a second
  // action and "#" would cut off the rest, so exactly one action and an empty hash are expected.
  const url = new URL(patientLink(BASE, 'a=1&action=login#x?', '09?1'));
  expect(url.searchParams.get('name')).toBe('a=1&action=login#x?');
  expect(url.searchParams.get('phone_number')).toBe('09?1');
  expect(url.searchParams.getAll('action')).toEqual(['register']);
  expect(url.searchParams.get('source_type')).toBe('pravela');
  expect(url.hash).toBe('');
});
