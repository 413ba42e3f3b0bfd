import { StackActions } from '@react-navigation/native';
import type { ScreenNavigation } from '@navigation/ScreenProps';

/**
 * Opens `name` in place of every screen above the first one of the stack (the home tabs):
 * the screens of a finished flow (a placed order's cart and checkout) are gone, and Back from
 * the new screen leads where the flow started from.
 *
 * The browser's entries follow the navigation: one change that drops screens and adds one
 * would step back in the history and overwrite an older entry, leaving the dropped screens
 * as entries Forward reaches. So the stack first goes back to its first screen (the history
 * steps back to that screen's entry) and the new screen is then pushed, which is what
 * discards the later entries of the browser.
 */
export function replaceFlow(navigation: ScreenNavigation, name: string, params?: object): void {
  if (navigation.getState().index === 0) {
    navigation.dispatch(StackActions.replace(name, params));
    return;
  }
  const unsubscribe = navigation.addListener('state', () => {
    unsubscribe();
    // After the effects of this change, among them the history's step back.
    setTimeout(() => navigation.dispatch(StackActions.push(name, params)), 0);
  });
  navigation.dispatch(StackActions.popToTop());
}
