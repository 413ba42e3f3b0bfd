/*
 * Holds the fixed settings of the home page's product blocks, keyed by the strings the remote
 * block lists carry. homeBlockOf looks an id up among the table's own keys and uses the entry's
 * group to pick products from the featured-groups reply, so the group numbers must stay in step
 * with the order of PRODUCT_GROUPS in useHomeBlocks. Campaign, category and flash-sale ids have no
 * entry here, because homeBlockOf answers them before it reaches the table.
 */
import { strings } from '@core/strings';
import { Colors } from '@core/theme/Colors';
import { EVENT_SOURCE } from '@services/tracking/EVENT_SOURCE';
import { GAEvents } from '@services/tracking/GAEvents';
import { HOME_LAYOUT_ID } from '@screens/user/block/Dashboard/logic/HOME_LAYOUT_ID';

/** What one configurable product block of the home page shows and reports. */
export interface ProductBlockSpec {
  /**
   * A function rather than a string, so the text is looked up when the title is asked for, not
   * when the module loads.
   */
  title: () => string;
  iconName: string;
  iconColor?: string;
  source: string;
  tab?: string;
  /** The tag its products are loaded by, when it differs from the view-all tab. */
  tag?: string;
  /** The featured group it draws: group k is position k − 1 of the reply. */
  group: number;
  locationPage: string;
  viewAllLocationPage?: string;
  callbackViewAll?: () => void;
  eventSource: string;
}

/** The product blocks, by the value the remote block lists name them with. */
export const PRODUCT_BLOCKS: Readonly<Record<string, ProductBlockSpec>> = {
  [HOME_LAYOUT_ID.ExclusiveProductBlock]: {
    title: () => strings('text_exclusive'),
    iconName: 'ic_normal_promotion',
    source: 'exclusive',
    tab: 'DOCQUYENGIATOT',
    group: 1,
    locationPage: 'HomePage/docquyengiatot',
    viewAllLocationPage: 'ProductList/docquyengiatot',
    eventSource: EVENT_SOURCE.ExclusiveDeal,
  },
  [HOME_LAYOUT_ID.MedicalBlock]: {
    title: () => strings('text_medical_box_best_offer'),
    iconName: 'ic_medical_block_new',
    iconColor: Colors.yellow_01,
    source: 'medical-box',
    tab: 'GY7G',
    group: 2,
    locationPage: 'HomePage/thuockedongiatot',
    viewAllLocationPage: 'ProductList/thuockedongiatot',
    callbackViewAll: () => GAEvents.triggerEvent_click_thuockedongiatot(),
    eventSource: EVENT_SOURCE.MedicalBox,
  },
  [HOME_LAYOUT_ID.BestSellerProductBlock]: {
    title: () => strings('text_title_best_seller'),
    iconName: 'ic_best_seller',
    source: 'best-seller',
    tab: '3ABC',
    tag: 'BANCHAY',
    group: 3,
    locationPage: 'HomePage/bestseller',
    viewAllLocationPage: 'ProductList/bestseller',
    eventSource: EVENT_SOURCE.BestSeller,
  },
  [HOME_LAYOUT_ID.NewProductBlock]: {
    title: () => strings('text_title_new_product'),
    iconName: 'ic_block_san_pham_moi',
    source: 'new-product',
    tab: 'V2U1',
    group: 4,
    locationPage: 'HomePage/newproduct',
    viewAllLocationPage: 'ProductList/newproduct',
    eventSource: EVENT_SOURCE.NewProducts,
  },
  [HOME_LAYOUT_ID.DailyPromotionBlock]: {
    // Group 6 is the isDeal query, read from index 5 of the reply; a reply with fewer groups gives
    // the block an empty product list.
    title: () => strings('text_title_block_daily_promotion'),
    iconName: 'ic_block_san_pham_khuyen_mai',
    source: 'promotion-product',
    tab: 'KHUYENMAI',
    group: 6,
    locationPage: 'HomePage/promotion',
    eventSource: EVENT_SOURCE.DailyPromotion,
  },
  [HOME_LAYOUT_ID.RecommendationBlock]: {
    // The key here is the string 'Recommendation', without the Block suffix of its constant's
    // name; group 5 is the query flagged isRecommendation, which carries no tags.
    title: () => strings('text_sole_coupon'),
    iconName: 'ic_block_danh_rieng_cho_ban',
    source: 'recommendation',
    group: 5,
    locationPage: 'HomePage/recommendation',
    eventSource: EVENT_SOURCE.RecommendationPV,
  },
};
