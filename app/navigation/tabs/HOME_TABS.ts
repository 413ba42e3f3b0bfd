import { SCREEN_NAME } from '@core/SCREEN_NAME';
import type { ImageKey } from '@core/ImageUtil';
import type { StringKey } from '@core/strings';
import type { HomeTabParamList } from '@navigation/routes/RouteParamList';

/** One tab of "Home". */
export interface HomeTab {
  name: keyof HomeTabParamList;
  /** String key of the header title; the dashboard draws no header. */
  titleKey?: StringKey;
  /** Built-in image of the tab's button. */
  icon: ImageKey;
  /** String key of the text under the icon. */
  labelKey: StringKey;
}

/** The five tabs in bar order; the dashboard opens first and "Quick" is the raised middle button. */
export const HOME_TABS: readonly HomeTab[] = [
  { name: SCREEN_NAME.DASHBOARD, icon: 'ic_nav_home', labelKey: 'screen_dashboard' },
  {
    name: SCREEN_NAME.REWARD,
    titleKey: 'screen_home_reward',
    icon: 'ic_nav_reward',
    labelKey: 'screen_home_reward',
  },
  {
    name: SCREEN_NAME.QUICK,
    titleKey: 'screen_quick',
    icon: 'ic_nav_quick_order',
    labelKey: 'screen_quick_label_bottom_tab',
  },
  { name: SCREEN_NAME.ORDER, titleKey: 'screen_my_order', icon: 'ic_nav_my_order', labelKey: 'text_order' },
  { name: SCREEN_NAME.PROMOTION, titleKey: 'screen_promotion', icon: 'ic_nav_promotion', labelKey: 'screen_promotion' },
];
