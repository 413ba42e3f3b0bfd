import {
  CommonActions,
  type NavigationAction,
  type ParamListBase,
  type Router,
  type StackNavigationState,
} from '@react-navigation/native';
import { SCREEN_NAME } from '@core/SCREEN_NAME';
import { returnToOpenRoutes } from '@navigation/routes/returnToOpenRoutes';

type StackState = StackNavigationState<ParamListBase>;

const BLOCKED = SCREEN_NAME.BLOCK_ACCOUNT;
/** The support chat, the one screen the blocked screen opens. */
const CHAT = SCREEN_NAME.WEB;
const OPENING = new Set(['NAVIGATE', 'NAVIGATE_DEPRECATED', 'PUSH', 'REPLACE']);
const CLOSING = new Set(['GO_BACK', 'POP', 'POP_TO_TOP']);

function opened(action: NavigationAction): { name: string; params?: object } | null {
  if (!OPENING.has(action.type)) {
    return null;
  }
  const payload = action.payload as { name?: unknown; params?: object } | undefined;
  return typeof payload?.name === 'string' ? { name: payload.name, params: payload.params } : null;
}

/** Whether the blocked screen holds the stack: it lies at its bottom, reached by a reset. */
export function isHeldByBlockedScreen(state: { routes: ReadonlyArray<{ name: string }> }): boolean {
  return state.routes[0]?.name === BLOCKED;
}

/** What a held stack still lets through: the chat opened from the blocked screen, and closed again. */
function letThrough(state: StackState, action: NavigationAction): boolean {
  const target = opened(action);
  if (target) {
    return target.name === CHAT && state.index === 0 && action.type !== 'REPLACE';
  }
  if (CLOSING.has(action.type)) {
    return state.routes.length > 1;
  }
  return action.type === 'SET_PARAMS' || action.type === 'REPLACE_PARAMS';
}

/**
 * The user stack's router: the stack router that returns to open routes, and keeps a
 * customer who has been found blocked on the blocked-account screen. Opening that screen
 * makes it the stack's only screen instead of one on top, so there is nothing under it to
 * go back to; while it holds the stack, every other action (a link, a notification tap, a
 * tab, a reset) is taken and changes nothing, except the support chat it opens itself.
 */
export function userStackRouter<Action extends NavigationAction>(
  original: Router<StackState, Action>,
): Partial<Router<StackState, Action>> {
  const returning = returnToOpenRoutes(original);
  const step = returning.getStateForAction ?? original.getStateForAction;
  return {
    ...returning,
    getStateForAction(state, action, options) {
      const target = opened(action);
      if (target?.name === BLOCKED) {
        const alone = CommonActions.reset({ index: 0, routes: [{ name: BLOCKED, params: target.params }] });
        return isHeldByBlockedScreen(state) && state.routes.length === 1
          ? state
          : original.getStateForAction(state, alone as Action, options);
      }
      if (!isHeldByBlockedScreen(state) || letThrough(state, action)) {
        return step(state, action, options);
      }
      return state;
    },
  };
}
