import { Colors } from '@core/theme/Colors';

/** The brand colours of the two partner stores, by slug; other stores take the theme's. */
export function partnerColours(slug: string): { text: string; card: string; mark: string } {
  if (slug === 'melvar') {
    return { text: 'rgba(116, 4, 224, 1)', card: 'rgba(238, 233, 254, 1)', mark: 'rgba(116, 4, 224, 1)' };
  }
  return { text: Colors.sea, card: '#F2F4FA', mark: slug === 'pelko' ? 'rgba(2, 91, 172, 1)' : Colors.primaryColor };
}
