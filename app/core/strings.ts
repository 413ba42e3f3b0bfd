import { I18nManager } from 'react-native';
import { createTextLookup, type TextParams } from '@core/createTextLookup';
import { StringTable } from '@core/StringTable';

// Vietnamese is the one language; the loading screen sets the locale again at
// start-up from "@user_language", and until then texts read as "vi".
const lookup = createTextLookup({ vi: StringTable }, 'vi');

/** The configured text lookup: its `locale` is read by the HTTP client and set by the loading screen. */
export const i18n = lookup.i18n;

// Every dotted path from the table's top to one of its texts.
type TextPaths<Table, Prefix extends string = ''> = {
  [Key in keyof Table & string]: Table[Key] extends string
    ? `${Prefix}${Key}`
    : TextPaths<Table[Key], `${Prefix}${Key}.`>;
}[keyof Table & string];

/** A key of `StringTable` that names a text: "button_ok", "loyalty.button.redeem"; never a group. */
export type StringKey = TextPaths<typeof StringTable>;

/** The text of a `StringTable` key; "{{name}}" placeholders come from `params`, "{0}" and "{1}" are left for the caller. */
export function strings(key: StringKey, params?: TextParams): string {
  return lookup.strings(key, params);
}

/** True when `key` names a text of `StringTable`, not a group nor anything else. */
export function isStringKey(key: string): key is StringKey {
  let node: unknown = StringTable;
  for (const part of key.split('.')) {
    if (typeof node !== 'object' || node === null || !Object.prototype.hasOwnProperty.call(node, part)) {
      return false;
    }
    node = (node as Readonly<Record<string, unknown>>)[part];
  }
  return typeof node === 'string';
}

/**
 * The text of a key put together at run time (a code from the server, a
 * route's name); one the table lacks gives the marker naming it, as `strings` does.
 */
export function stringOf(key: string, params?: TextParams): string {
  return isStringKey(key) ? strings(key, params) : lookup.strings(key, params);
}

/** True only for right-to-left languages; never for "vi". */
export const isRTL = i18n.locale.startsWith('he') || i18n.locale.startsWith('ar');

I18nManager.allowRTL(isRTL);
