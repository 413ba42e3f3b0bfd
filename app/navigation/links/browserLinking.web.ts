import type { LinkingOptions, NavigationState, ParamListBase, PartialState } from '@react-navigation/native';
import { AppConfig } from '@core/AppConfig';
import { leaveBlockedAccount } from '@navigation/leaveBlockedAccount';
import { pathOfState, userStackOf, stateOfPath, type RouteState } from '@navigation/routes/routePaths';
import { isHeldByBlockedScreen } from '@navigation/routes/userStackRouter';

const here = () => window.location.pathname + window.location.search;

// A fragment typed into the address bar makes an entry of its own, without the record the
// navigation keeps in the entries it writes; the app-links port opens that fragment as a
// link. The fragment's entry takes the record of the entry it was typed on, and the event
// is kept from the navigation, which would otherwise take the entry for its first one and
// reset the app to it. The entry of the screen the link opens then takes the fragment's
// place instead of following it, so that no entry is left over that Back would stop at.
let shown: unknown = window.history.state;
let onFragment = false;
const { go, pushState, replaceState } = window.history;
window.history.pushState = function push(state: unknown, title: string, url?: string | URL | null) {
  shown = state;
  if (onFragment) {
    onFragment = false;
    replaceState.call(this, state, title, url);
    return;
  }
  pushState.call(this, state, title, url);
};
window.history.replaceState = function replace(state: unknown, title: string, url?: string | URL | null) {
  shown = state;
  replaceState.call(this, state, title, url);
};

// While the blocked screen is the only screen of the signed-in app, Back and Forward lead to
// entries of screens the customer may no longer open: either way is a way out to the
// sign-in screen instead, and the navigation never sees the move. A move the navigation
// makes itself (to fold its history after the stack was reset onto the blocked screen) is
// let through: it comes at once, or not at all when the frame of a web screen took it.
const OWN_MOVE_MS = 1000;
let blockedAlone = false;
let ownMove = false;
let ownMoveTimer: ReturnType<typeof setTimeout> | undefined;
window.history.go = function move(delta?: number) {
  if (delta !== undefined && delta !== 0) {
    ownMove = true;
    clearTimeout(ownMoveTimer);
    ownMoveTimer = setTimeout(() => {
      ownMove = false;
    }, OWN_MOVE_MS);
  }
  go.call(this, delta);
};

window.addEventListener('popstate', event => {
  const record: unknown = event.state;
  if (typeof record === 'object' && record !== null && 'id' in record) {
    if (ownMove) {
      ownMove = false;
    } else if (blockedAlone) {
      event.stopImmediatePropagation();
      leaveBlockedAccount();
      return;
    }
    shown = record;
    onFragment = false;
    return;
  }
  event.stopImmediatePropagation();
  onFragment = true;
  replaceState.call(window.history, shown, '');
});

let started = false;

/**
 * The browser's history follows the navigation: each screen opened is an entry with the
 * screen's address, so Back and Forward move between the app's screens. The address the
 * page was opened with is left to the app-links port, which opens it once the app is
 * ready; after that an entry without a record (one of the page before a reload) is
 * opened from its address.
 */
export const browserLinking: LinkingOptions<ParamListBase> = {
  prefixes: [],
  getStateFromPath: path => {
    if (!started) {
      started = true;
      return undefined;
    }
    return stateOfPath(path, AppConfig.WEB_URL) as PartialState<NavigationState> | undefined;
  },
  getPathFromState: state => {
    const shownStack = userStackOf(state as RouteState);
    // A link's address is asked for too (a header's back button builds one for the screen
    // under it, alone in a bare state without keys): only the container's own state, whose
    // stacks carry their keys, says what is shown.
    if (shownStack === undefined || 'key' in shownStack) {
      blockedAlone = shownStack !== undefined && isHeldByBlockedScreen(shownStack) && shownStack.routes.length === 1;
    }
    return pathOfState(state as RouteState, here());
  },
};
