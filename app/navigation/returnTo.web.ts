import { StackActions } from '@react-navigation/native';
import type { ScreenNavigation } from '@navigation/ScreenProps';

/**
 * Closes the screens above the open route `name` and shows it again (a flow that ends
 * where it was started from).
 *
 * The browser's entries follow the navigation, which finds the entry to step back to by its
 * address: screens that share one (all those without an address of their own) would make a
 * change that closes several step back a single entry, and Back would then show `name`
 * again. So the screens are closed one at a time, each change stepping back its own entry.
 */
export function returnTo(navigation: ScreenNavigation, name: string): void {
  const { routes, index } = navigation.getState();
  const at = routes.slice(0, index).map(route => route.name).lastIndexOf(name);
  if (at < 0 || index - at === 1) {
    navigation.navigate(name);
    return;
  }
  const unsubscribe = navigation.addListener('state', () => {
    unsubscribe();
    // After the effects of this change, among them the history's step back.
    setTimeout(() => returnTo(navigation, name), 0);
  });
  navigation.dispatch(StackActions.pop(1));
}
