import { removeAlias } from '@core/utils/textUtil';

/** The account holder's name as banks print it: Vietnamese letters folded to plain ones, in capitals. */
export function holderName(text: string): string {
  return removeAlias(text).toUpperCase();
}
