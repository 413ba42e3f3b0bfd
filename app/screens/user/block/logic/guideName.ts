/** The name the returning member's greeting uses: the customer record's full name, as stored or as sent. */
export function guideName(info: Readonly<Record<string, unknown>>): string {
  const name = typeof info.fullName === 'string' && info.fullName !== '' ? info.fullName : info.name;
  return typeof name === 'string' ? name : '';
}
