import type { StringKey } from '@core/strings';
import { Colors } from '@core/theme/Colors';

/** A customer level the app names and draws. */
export interface LoyaltyLevel {
  /** The level code as the server writes it. */
  id: string;
  name: StringKey;
  icon: { name: string; type: string; color: string };
  /** The avatar frame in the image registry; the gold level has none. */
  border?: string;
}

/** The four customer levels, looked up by `id` wherever a level code is shown. */
export const LOYALTY_LEVELS: readonly LoyaltyLevel[] = [
  {
    id: 'LEVEL_SILVER',
    name: 'text_silver_level',
    icon: { name: 'crown', type: 'material-community', color: Colors.secondaryTextDarkColor },
    border: 'level_silver',
  },
  {
    id: 'LEVEL_GOLD',
    name: 'text_gold_level',
    icon: { name: 'crown', type: 'material-community', color: Colors.yellow },
  },
  {
    id: 'LEVEL_PLATINUM',
    name: 'text_platinum_level',
    icon: { name: 'star', type: 'ionicon', color: Colors.lineDarkColor },
    border: 'level_platinum',
  },
  {
    id: 'LEVEL_DIAMOND',
    name: 'text_diamond_level',
    icon: { name: 'diamond', type: 'simple-line-icon', color: Colors.blue },
    border: 'level_diamond',
  },
];
