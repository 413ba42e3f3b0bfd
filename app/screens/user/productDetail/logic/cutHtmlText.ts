const VOID = new Set(['br', 'hr', 'img', 'input', 'meta', 'link', 'area', 'base', 'col', 'embed', 'source', 'track', 'wbr']);

/**
 * The first `limit` characters of an HTML text's visible text, with its markup whole: a tag is
 * never split, an entity counts as one character, and the tags still open are closed.
 */
export function cutHtmlText(html: string, limit: number): string {
  const open: string[] = [];
  let out = '';
  let count = 0;
  let at = 0;
  while (at < html.length && count < limit) {
    const char = html[at]!;
    if (char === '<') {
      const end = html.indexOf('>', at);
      if (end < 0) {
        break;
      }
      const tag = html.slice(at, end + 1);
      const name = /^<\/?\s*([a-zA-Z][\w-]*)/.exec(tag)?.[1]?.toLowerCase();
      if (name) {
        if (tag.startsWith('</')) {
          const last = open.lastIndexOf(name);
          if (last >= 0) {
            open.splice(last, 1);
          }
        } else if (!VOID.has(name) && !tag.endsWith('/>')) {
          open.push(name);
        }
      }
      out += tag;
      at = end + 1;
      continue;
    }
    if (char === '&') {
      const entity = /^&(#\d+|#x[\da-fA-F]+|[a-zA-Z]+);/.exec(html.slice(at, at + 12));
      if (entity) {
        out += entity[0];
        at += entity[0].length;
        count += 1;
        continue;
      }
    }
    out += char;
    at += 1;
    count += 1;
  }
  return out + [...open].reverse().map(name => `</${name}>`).join('');
}
