import { createLocalDynamicLinks } from './local';

/** Tests open dynamic links with `open` and start the app from one with `setInitialLink`. */
export const DynamicLinks = createLocalDynamicLinks();

export type { DynamicLinksPort } from './types';
export type { LocalDynamicLinks } from './local';
