import { createLocalDynamicLinks } from './local';
import type { DynamicLinksPort } from './types';

// In a browser a dynamic link has already been resolved by the time the page
// loads: it arrives as the page's own address, which the app-links port reports.
// This one never reports a link of its own.
export const DynamicLinks = createLocalDynamicLinks() satisfies DynamicLinksPort;

export type { DynamicLinksPort };
