import { safeEncode } from '@core/utils/safeEncode';

/**
 * A record value as it stands in a path or a query of its own: percent-encoded, the empty
 * text when missing. Only a text, a number or a flag has a path form; anything else (a
 * record, which may even carry its own "toString") is refused with a TypeError.
 */
export function pathValue(value: unknown): string {
  if (value === undefined || value === null) {
    return '';
  }
  switch (typeof value) {
    case 'string':
      return safeEncode(value);
    case 'number':
    case 'boolean':
    case 'bigint':
      return safeEncode(String(value));
    default:
      throw new TypeError(
        `A path value must be a text or a number, not ${
          Array.isArray(value) ? 'a list' : `a ${typeof value}`
        }`,
      );
  }
}
