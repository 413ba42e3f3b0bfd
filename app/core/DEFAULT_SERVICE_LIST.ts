/*
 * Expands a compact table of service rows, once when the module loads, into full service records.
 * A row's position gives its id, so the first becomes "BFDEF001" and a row inserted midway
 * renumbers those after it; fields without a column become empty text, apart from the fixed
 * language "vi". `BFConfigurationPool` installs the result when its `configList` is set to null or
 * undefined.
 */
import type { ServiceRecord } from '@core/ServiceRecord';

/**
 * Both platform sections of "app_config_general" serialise this list and the footer one, so an
 * edit reaches android and ios alike.
 */
const HOME_BLOCKS_HEADER = ['CampaignBlock', 'ExclusiveProductBlock', 'MedicalBlock'];
const HOME_BLOCKS_FOOTER = [
  'BestSellerProductBlock',
  'FlashSalePromotionBlock',
  'NewProductBlock',
  'DailyPromotionBlock',
];

/**
 * The expansion reads these by position, and neighbours share a type: swapping name with icon, or
 * status with sortOrder, would still compile.
 */
type Entry = [code: string, refId: string, name: string, icon: string, status: number, sortOrder: number, defaultParam: string];

/**
 * Codes and non-empty routes must stay unique, as the pool's maps keep the later of two equal
 * keys. A row with an empty route is reachable there by code only. Rows are not sorted by
 * sortOrder (it starts -4, -5, 0), and the list keeps the order written here.
 */
const ENTRIES: readonly Entry[] = [
  ['app_config_promotion_detail', 'PromotionDetail', 'Cấu hình', '', 1, -4, '{}'],
  ['app_config_ingredient_detail', 'IngredientDetail', 'Cấu hình', '', 1, -5, '{}'],
  ['app_config_product', 'Product', 'Sản Phẩm', 'ic_product', 1, 0, '{}'],
  ['app_config_product_detail', 'ProductDetail', 'Cấu hình', '', 1, -2, '{}'],
  ['app_config_promotion', 'Promotion', 'Khuyến Mãi', 'ic_promotion', 1, -2, '{}'],
  ['app_config_voucher', 'Voucher', 'Mã Giảm Giá', 'ic_voucher', 1, 1, '{}'],
  ['app_config_quick_order', 'Quick', 'Đặt hàng nhanh', '', 1, -6, '{}'],
  ['app_config_ingredient', 'Ingredient', 'Hoạt Chất', 'ic_ingredient', 1, 3, '{}'],
  ['app_config_cart', 'Cart', 'Giỏ Hàng', '', 0, -7, '{}'],
  ['app_config_voucher_detail', 'VoucherDetail', 'Cấu hình', '', 1, -3, '{}'],
  [
    'app_config_general',
    '',
    'Cấu hình',
    '',
    1,
    -12,
    JSON.stringify({
      android: {
        isRunStoreCheck: true,
        checkingGooglePlayGapDays: 1,
        homeBlocksHeader: HOME_BLOCKS_HEADER,
        homeBlocksFooter: HOME_BLOCKS_FOOTER,
      },
      ios: { homeBlocksHeader: HOME_BLOCKS_HEADER, homeBlocksFooter: HOME_BLOCKS_FOOTER },
    }),
  ],
  ['app_config_note', '', 'Cấu hình', '', 0, -9, '{}'],
  ['app_config_mini_banner', '', 'Cấu hình', '', 1, -10, '{}'],
  [
    'app_config_ocr',
    '',
    'Cấu hình',
    '',
    1,
    -11,
    JSON.stringify({ provinceCode: '79,92,38,40,46,48,49,66,68,74', scopes: ['PHARMACY', 'DRUGSTORE'] }),
  ],
  // The partner-store slugs are configuration the server sends; none are built in.
  ['app_config_deep_link', '', 'Support deeplink internal', '', 1, -14, JSON.stringify({ listSlugHard: [] })],
  ['app_config_code_promotion_birthday', '', 'Cấu hình', '', 1, -13, JSON.stringify({ code: 'PT2U2U' })],
];

/** The service list installed when the remote one cannot be loaded, in the form a loaded list has. */
export const DEFAULT_SERVICE_LIST: readonly ServiceRecord[] = ENTRIES.map(
  ([code, refId, name, icon, status, sortOrder, defaultParam], index): ServiceRecord => ({
    id: `BFDEF${String(index + 1).padStart(3, '0')}`,
    code,
    name,
    description: '',
    special: '',
    status,
    uri: '',
    port: '',
    query: '',
    user: '',
    refId,
    defaultParam,
    icon,
    extra: '',
    sortOrder,
    language: 'vi',
    created: '',
    updated: '',
    extras: '',
  }),
);
