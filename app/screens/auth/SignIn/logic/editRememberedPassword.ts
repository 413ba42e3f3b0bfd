/**
 * The password field's new value when the person edits a password that was filled in from
 * the credential store. The stored one never stays in the field once it is edited, so that
 * the eye toggle, back after the edit, can show only what the person typed: characters
 * typed at either end are kept, anything else (a deletion, a change inside) empties it.
 */
export function editRememberedPassword(typed: string, remembered: string): string {
  if (typed.length > remembered.length) {
    if (typed.startsWith(remembered)) {
      return typed.slice(remembered.length);
    }
    if (typed.endsWith(remembered)) {
      return typed.slice(0, typed.length - remembered.length);
    }
  }
  return '';
}
