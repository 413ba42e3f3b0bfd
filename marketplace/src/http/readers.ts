import { slugify } from '../fixtures/catalogue';

// Readers of request fields that come as anything: a query gives texts, a JSON body
// gives whatever the client sent. None of them throws.

export type Fields = Record<string, unknown>;

export function record(value: unknown): Fields {
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as Fields) : {};
}

export function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

export function flag(value: unknown): boolean {
  return value === true || value === 'true';
}

/** A list of texts from a list, or from one text of comma-separated values. */
export function texts(value: unknown): string[] {
  if (Array.isArray(value)) {
    return value.map(text).filter(v => v !== '');
  }
  const single = text(value);
  return single === ''
    ? []
    : single
        .split(',')
        .map(v => v.trim())
        .filter(v => v !== '');
}

/** The words of a search text, without accents or case. */
export function words(value: unknown): string[] {
  return slugify(text(value)).split('-').filter(Boolean);
}

/** Whether every word of the search appears in one of the texts. */
export function matches(search: string[], ...haystack: string[]): boolean {
  if (search.length === 0) {
    return true;
  }
  const joined = haystack.map(h => `-${slugify(h)}-`).join(' ');
  return search.every(word => joined.includes(word));
}
