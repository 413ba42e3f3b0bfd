/**
 * Pages of the mini-banner carousel: pages of two; with more than four banners an odd count
 * ends in a page of three, with four or fewer in a page of one.
 */
export function miniBannerPages<T>(banners: readonly T[]): T[][] {
  const pages: T[][] = [];
  const n = banners.length;
  for (let at = 0; at < n; at += 2) {
    if (n > 4 && at === n - 3) {
      pages.push(banners.slice(at));
      break;
    }
    pages.push(banners.slice(at, at + 2));
  }
  return pages;
}
