import { BuildSettings } from '@core/generated/buildSettings';

/** The sibling brand's registration page, without a query; the registration screen adds its own. */
export const LINK_VESKO: string = BuildSettings.LINK_VESKO;
