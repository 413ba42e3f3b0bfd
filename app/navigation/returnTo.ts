import type { ScreenNavigation } from '@navigation/ScreenProps';

/**
 * Closes the screens above the open route `name` and shows it again (a flow that ends
 * where it was started from). One state change on the phone.
 */
export function returnTo(navigation: ScreenNavigation, name: string): void {
  navigation.navigate(name);
}
