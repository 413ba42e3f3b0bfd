import { createContext } from 'react';
import type { AppStateStatus } from 'react-native';

/** What the root component tells every screen about the process. */
export interface AppContextValue {
  /** The platform's app state: "active", "background" or "inactive". */
  appState: AppStateStatus;
  /** True once start-up has passed both update prompts; never false again. */
  appReady: boolean;
  /** Loop iterations per second, measured once after start-up; absent until then. */
  ops?: number;
}

/** Provided by the root component around every screen. */
export const AppContext = createContext<AppContextValue>({ appState: 'active', appReady: false });
