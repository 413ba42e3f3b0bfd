/**
 * An address without its utm query parameters, for analytics labels: the address
 * percent-decoded as a whole, its query items beginning with "utm" dropped and
 * the "?" dropped with them when none is left. An address that cannot be decoded
 * comes back as it is.
 */
export function removeUtmParams(url: string): string {
  if (typeof url !== 'string') {
    return '';
  }
  let decoded: string;
  try {
    decoded = decodeURI(url);
  } catch {
    return url;
  }
  // A part after a second "?" is dropped.
  const [address = '', query] = decoded.split('?');
  const kept = (query ?? '').split('&').filter(item => item !== '' && !item.startsWith('utm'));
  return kept.length > 0 ? `${address}?${kept.join('&')}` : address;
}
