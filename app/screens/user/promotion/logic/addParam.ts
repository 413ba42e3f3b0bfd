/** Appends one query parameter to an address, blanks removed: "?" starts a query, "&" joins one. */
export function addParam(url: string | null | undefined, param: string): string {
  const address = (url ?? '').replace(/\s/g, '');
  const query = address.split('?').slice(1).join('?');
  return `${address}${query !== '' ? '&' : '?'}${param}`;
}
