import { StaticCollapsible } from './panel';
import type { CollapsiblePort } from './types';

// The phone library ships untranspiled sources the browser build cannot read; the browser
// opens and closes the panel at once.
export const CollapsiblePanel = StaticCollapsible satisfies CollapsiblePort['Collapsible'];

export type { CollapsiblePort, CollapsibleProps } from './types';
