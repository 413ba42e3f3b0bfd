import type { LinkingOptions, NavigationState, ParamListBase, PartialState } from '@react-navigation/native';
import { AppConfig } from '@core/AppConfig';
import { pathOfState, stateOfPath, type RouteState } from '@navigation/routePaths';

const here = () => window.location.pathname + window.location.search;

// A fragment typed into the address bar makes an entry of its own, without the record the
// navigation keeps in the entries it writes. The app-links port opens that fragment as a
// link; the navigation must not also take the entry for its first one and reset the app to
// it. Listening before the container does, this keeps such an entry from it.
window.addEventListener('popstate', event => {
  const record: unknown = event.state;
  if (typeof record !== 'object' || record === null || !('id' in record)) {
    event.stopImmediatePropagation();
  }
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
  getPathFromState: state => pathOfState(state as RouteState, here()),
};
