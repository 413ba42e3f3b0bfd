import { I18nManager } from 'react-native';
import { createTextLookup } from '@core/createTextLookup';
import { StringTable } from '@core/StringTable';

// Vietnamese is the one language; the loading screen sets the locale again at
// start-up from "@user_language", and until then texts read as "vi".
const lookup = createTextLookup({ vi: StringTable }, 'vi');

/** The configured text lookup: its `locale` is read by the HTTP client and set by the loading screen. */
export const i18n = lookup.i18n;

/** The text of a `StringTable` key ("button_ok", "loyalty.button.redeem"); "{0}" and "{1}" are left for the caller. */
export const strings = lookup.strings;

/** True only for right-to-left languages; never for "vi". */
export const isRTL = i18n.locale.startsWith('he') || i18n.locale.startsWith('ar');

I18nManager.allowRTL(isRTL);
