import { CommonActions, StackActions } from '@react-navigation/native';
import type { ScreenNavigation } from '@navigation/ScreenProps';

/**
 * Opens `name` in place of every screen above the first one of the stack (the home tabs):
 * the screens of a finished flow (a placed order's cart and checkout) are gone, and Back from
 * the new screen leads where the flow started from. One state change on the phone.
 */
export function replaceFlow(navigation: ScreenNavigation, name: string, params?: object): void {
  if (navigation.getState().index === 0) {
    navigation.dispatch(StackActions.replace(name, params));
    return;
  }
  navigation.dispatch(state => {
    const [first] = state.routes;
    return CommonActions.reset({
      ...state,
      index: 1,
      routes: first ? [first, { name, params, key: `${name}-${Date.now()}` }] : [{ name, params, key: name }],
    });
  });
}
