import { StaticCollapsible } from './panel';
import type { CollapsiblePort } from './types';

/** The double the Jest setup installs: content shown only while open. */
export const CollapsiblePanel = StaticCollapsible satisfies CollapsiblePort['Collapsible'];

export type { CollapsiblePort, CollapsibleProps } from './types';
