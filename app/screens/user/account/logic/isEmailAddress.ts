// The whole trimmed text must be an address: runs of letters, digits, "_" or "-" joined by
// single dots before "@" (as in lan.anh@…), then the shared pattern's domain. Searching the
// shared pattern inside the text instead would take "x y@z.vn" or "@@a@b.c" for addresses.
const WHOLE_EMAIL = /^[\w-]+(\.[\w-]+)*@([\w-]+\.)+[\w-]+$/;

/** True when the trimmed text is an e-mail address and nothing else. */
export function isEmailAddress(text: string): boolean {
  return WHOLE_EMAIL.test(text.trim());
}
