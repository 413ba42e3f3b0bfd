import { AppConstants } from '@core/AppConstants';
import { BuildSettings } from '@core/generated/buildSettings';

/**
 * Whether the pattern is found anywhere in the seller code. A pattern that comes from
 * a remote record and does not compile matches nothing rather than failing the card.
 */
export function sellerMatch(code: string, pattern: string): boolean {
  if (!pattern || !code) {
    return false;
  }
  try {
    return new RegExp(pattern).test(code);
  } catch {
    return false;
  }
}

/** Whether the code is one of the marketplace's own seller codes. */
export function isOwnSeller(code: string): boolean {
  return sellerMatch(code, AppConstants.KARV_STORE);
}

interface PartnerBrand {
  nameKey: 'text_pelko_vietnam' | 'text_melvar_vietnam';
  slug: string;
  /** The logo's address, a build setting; empty for none. */
  logo: string;
}

/** The two partner brands that have a flagship store of their own, by the tag their products carry. */
export const PARTNER_TAGS: Readonly<Record<'PELKO' | 'MELVAR', PartnerBrand>> = {
  PELKO: { nameKey: 'text_pelko_vietnam', slug: 'pelko', logo: BuildSettings.PELKO_LOGO_URL },
  MELVAR: { nameKey: 'text_melvar_vietnam', slug: 'melvar', logo: BuildSettings.MELVAR_LOGO_URL },
};

export type PartnerTag = keyof typeof PARTNER_TAGS;

export function isPartnerTag(tag: string): tag is PartnerTag {
  return tag === 'PELKO' || tag === 'MELVAR';
}
