/**
 * A text as it is, a finite number, a flag or a big integer written out; nothing for any
 * other value. A record is never turned into text here: one with its own "toString" or
 * "valueOf" member (as JSON may carry) makes String() fail.
 */
export function primitiveText(value: unknown): string | undefined {
  switch (typeof value) {
    case 'string':
      return value;
    case 'number':
      return Number.isFinite(value) ? String(value) : undefined;
    case 'boolean':
    case 'bigint':
      return String(value);
    default:
      return undefined;
  }
}
