import type { TextStyle } from 'react-native';

export interface HtmlTextProps {
  /** The HTML text. */
  html: string;
  /** The width the text is laid out in. */
  width: number;
  /** Alignment of its paragraphs. */
  align: 'center' | 'left';
  /** Called with a link's address as written in its "href"; without it links do nothing. */
  onLinkPress?: (address: string) => void;
  /** Laid over both the paragraph and the bold style, for a screen whose text differs from the theme's. */
  textStyle?: TextStyle;
}

// Server HTML is drawn as text and views only, never as a page: these tags carry nothing to
// show and are dropped with their content, so no script or embedded page ever runs.
export const IGNORED_HTML_TAGS: readonly string[] = [
  'script', 'style', 'iframe', 'object', 'embed', 'form', 'input', 'button', 'video', 'audio',
];

const IGNORED_CONTENT = new RegExp(`<(${IGNORED_HTML_TAGS.join('|')})\\b[^>]*>[\\s\\S]*?(</\\1\\s*>|$)`, 'gi');
const LINE_BREAK = /<br\s*\/?>|<\/(p|div|li|h[1-6]|tr)\s*>/gi;
const TAG = /<!--[\s\S]*?(-->|$)|<\/?[a-z!][^>]*(>|$)/gi;
const NAMED_ENTITIES: Readonly<Record<string, string>> = {
  amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: ' ',
};

function decodeEntity(entity: string, name: string): string {
  const code = name.startsWith('#x') || name.startsWith('#X')
    ? Number.parseInt(name.slice(2), 16)
    : name.startsWith('#') ? Number.parseInt(name.slice(1), 10) : NaN;
  if (Number.isInteger(code) && code > 0 && code <= 0x10ffff) {
    return String.fromCodePoint(code);
  }
  return NAMED_ENTITIES[name.toLowerCase()] ?? entity;
}

/**
 * The words of an HTML text, shown while the renderer loads: the tags go, the content of the
 * ignored ones with them, paragraphs and breaks become line ends and runs of spaces one space.
 */
export function htmlPlainText(html: string): string {
  return html
    .replace(IGNORED_CONTENT, '')
    .replace(/\s+/g, ' ')
    .replace(LINE_BREAK, '\n')
    .replace(TAG, '')
    .replace(/&(#\d+|#x[0-9a-f]+|[a-z]+);/gi, decodeEntity)
    .split('\n')
    .map(line => line.replace(/ +/g, ' ').trim())
    .filter(line => line !== '')
    .join('\n');
}
