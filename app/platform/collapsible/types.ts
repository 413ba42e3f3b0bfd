import type { ComponentType, ReactNode } from 'react';

export interface CollapsibleProps {
  /** Closed: the panel takes no height. */
  collapsed: boolean;
  children?: ReactNode;
  testID?: string;
}

/** A panel that opens and closes its content by animating its height. */
export interface CollapsiblePort {
  Collapsible: ComponentType<CollapsibleProps>;
}
