import type { CartLineRecord } from '@services/types/CartLineRecord';
import type { CartGiftEntry } from '@stores/types/CartGiftEntry';
import type { CartSection } from '@stores/types/CartSection';

/** One row of the cart's list: a section's head or foot, one of its lines, or a placeholder. */
export type CartRow =
  | { kind: 'head'; key: string; section: CartSection }
  | {
      kind: 'line';
      key: string;
      line: CartLineRecord | CartGiftEntry;
      /** The line's place in its section. */
      index: number;
      sellerCode: string;
      /** A hairline above: every line but the first of its section has one. */
      separated: boolean;
    }
  | { kind: 'foot'; key: string; section: CartSection }
  | { kind: 'placeholder'; key: string; index: number };

type LineRow = Extract<CartRow, { kind: 'line' }>;

/** What the list shows before the cart is read: five placeholder rows. */
export const PLACEHOLDER_ROWS: readonly CartRow[] = Array.from({ length: 5 }, (_, index) => ({
  kind: 'placeholder' as const,
  key: `loading-${index}`,
  index,
}));

// A row is kept for as long as its section or line object is: an unchanged line keeps its row,
// and the list then leaves its cell alone.
const heads = new WeakMap<CartSection, CartRow>();
const feet = new WeakMap<CartSection, CartRow>();
const lines = new WeakMap<object, LineRow>();

function lineCode(line: CartLineRecord | CartGiftEntry): string {
  const code = line.itemCode;
  if (typeof code === 'string' && code !== '') {
    return code;
  }
  const sku: unknown = line.sku;
  if (typeof sku === 'string') {
    return sku;
  }
  const nested = (sku as { code?: unknown } | null)?.code;
  return typeof nested === 'string' ? nested : '';
}

/**
 * The rows of the list, in the order a sectioned list draws them: each section's head, its
 * lines and its foot. The rows of unchanged sections and lines are the same objects as before.
 */
export function cartRows(sections: readonly CartSection[]): CartRow[] {
  const rows: CartRow[] = [];
  const keys = new Set<string>();
  // The next number to try for a key already taken: every number below it is taken too, so a
  // section of many lines without a code does not count up from 2 for each of them.
  const nextNumber = new Map<string, number>();
  // Two lines of one code in a section still need keys of their own: "key", "key#2", "key#3" …
  const unique = (key: string) => {
    let found = key;
    if (keys.has(key)) {
      let n = nextNumber.get(key) ?? 2;
      for (found = `${key}#${n}`; keys.has(found); found = `${key}#${n}`) {
        n += 1;
      }
      nextNumber.set(key, n + 1);
    }
    keys.add(found);
    return found;
  };
  for (const section of sections) {
    let head = heads.get(section);
    if (!head) {
      head = { kind: 'head', key: `head/${section.sellerCode}`, section };
      heads.set(section, head);
    }
    rows.push(head);
    section.data.forEach((line, index) => {
      const key = unique(`line/${section.sellerCode}/${lineCode(line)}`);
      const separated = index > 0;
      let row = lines.get(line);
      if (
        !row ||
        row.key !== key ||
        row.index !== index ||
        row.sellerCode !== section.sellerCode ||
        row.separated !== separated
      ) {
        row = { kind: 'line', key, line, index, sellerCode: section.sellerCode, separated };
        lines.set(line, row);
      }
      rows.push(row);
    });
    let foot = feet.get(section);
    if (!foot) {
      foot = { kind: 'foot', key: `foot/${section.sellerCode}`, section };
      feet.set(section, foot);
    }
    rows.push(foot);
  }
  return rows;
}

/** The place in `rows` of a section's line, as the sectioned list counted it; -1 when absent. */
export function rowIndexOf(rows: readonly CartRow[], sectionIndex: number, itemIndex: number): number {
  let section = -1;
  for (let at = 0; at < rows.length; at += 1) {
    const row = rows[at]!;
    if (row.kind === 'head') {
      section += 1;
    } else if (row.kind === 'line' && section === sectionIndex && row.index === itemIndex) {
      return at;
    }
  }
  return -1;
}
