/**
 * The product code in a scanned text: null unless the text holds the shop's host name
 * (letter for letter); else the last non-empty piece between "/", a query or fragment
 * behind it included. A text without "/" is the code whole.
 */
export function codeOfScan(scanned: string, hostName: string): string | null {
  if (scanned === '' || hostName === '' || !scanned.includes(hostName)) {
    return null;
  }
  return scanned.split('/').filter(piece => piece !== '').pop() ?? null;
}

/** The host name of an http or https address, without port; "" when it has none. */
export function hostNameOf(address: string): string {
  return /^https?:\/\/(?:[^/?#@]*@)?([^/?#:\\]+)/i.exec(address)?.[1] ?? '';
}
