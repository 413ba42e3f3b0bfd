import type { StringKey } from '@core/strings';

/** The directory's tabs by position: 0 medicines, 1 other ingredients. */
export const INGREDIENT_TABS: readonly StringKey[] = ['text_medicine', 'text_not_medicine'];
