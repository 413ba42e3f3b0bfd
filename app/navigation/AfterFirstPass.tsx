import React, { useLayoutEffect, useState, type ReactNode } from 'react';

/**
 * Draws its children right after the first pass that placed it, in the same turn, before
 * anything is painted. The app-wide overlays wait so: the loading screen, whose wait starts when
 * it is placed, is not held back by drawing popups that nothing can have opened yet.
 */
export function AfterFirstPass({ children }: { children: ReactNode }): React.JSX.Element | null {
  const [placed, setPlaced] = useState(false);
  useLayoutEffect(() => setPlaced(true), []);
  return placed ? <>{children}</> : null;
}
