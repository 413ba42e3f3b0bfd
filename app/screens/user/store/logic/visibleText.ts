const TAG = /<[^>]*>/g;
const NBSP = /&nbsp;/gi;

/** An HTML text as plain words: tags gone, "&nbsp;" a space. */
export function plainText(html: string | null | undefined): string {
  return (html ?? '').replace(TAG, '').replace(NBSP, ' ');
}

/**
 * The first `limit` visible characters of an HTML text, still HTML: markup does not
 * count, a tag is never cut in half and "&nbsp;" counts as one space.
 */
export function cutHtml(html: string | null | undefined, limit: number): string {
  const source = (html ?? '').replace(NBSP, ' ');
  let shown = 0;
  let cut = '';
  let at = 0;
  while (at < source.length && shown < limit) {
    if (source[at] === '<') {
      const close = source.indexOf('>', at);
      if (close < 0) {
        break;
      }
      cut += source.slice(at, close + 1);
      at = close + 1;
    } else {
      cut += source[at];
      shown += 1;
      at += 1;
    }
  }
  // Tags that open right after the last kept character hold nothing to show.
  return at < source.length ? `${cut.trimEnd()}…` : cut;
}
