import qs from 'qs';
import type { ImageSourcePropType } from 'react-native';
import { assetFiles } from '@assets/images/assetFiles';
import { BuildSettings } from '@core/generated/buildSettings';
import { primitiveText } from '@core/utils/primitiveText';

/** A query for the image proxy: size (pixels or "origin"), q (quality), w (width). */
export type ImageQuery = Readonly<Record<string, unknown>>;

// The registry's keys, in its order. A key names the file "<key>.png" unless listed in
// FILE_OF, so a server record can name a built-in picture by key or by a file address.
const KEYS = [
  'bg_banner',
  'bg_header',
  'bg_not_found',
  'bg_popup_camera',
  'bg_popup_gallery',
  'bg_popup_location',
  'img_confirm_submit',
  'img_order_placed',
  'img_welcome_back',
  'img_voucher_tag',
  'img_voucher_tag_gray',
  'img_flash_sale_bar',
  'img_promotion_bar',
  'img_flash_sale_text',
  'img_guide',
  'img_new',
  'img_flagship',
  'img_year_end_bg_start',
  'img_year_end_thanks',
  'img_onboarding1',
  'img_onboarding2',
  'img_license',
  'img_active_bg',
  'img_curved_angle',
  'img_warning_ocr',
  'img_remind_ocr',
  'img_approved_ocr',
  'ic_best_seller',
  'ic_daily_promotion',
  'ic_download',
  'ic_empty_discovery',
  'ic_empty_notification',
  'ic_empty_order',
  'ic_empty_product',
  'ic_empty_reconcile',
  'ic_empty_voucher',
  'ic_face_id',
  'ic_flag',
  'ic_flash_sale',
  'ic_ingredient',
  'ic_marker',
  'ic_my_voucher',
  'ic_new_product',
  'ic_normal_promotion',
  'ic_other_voucher',
  'ic_product',
  'ic_promotion',
  'ic_quick',
  'ic_tag',
  'ic_update',
  'ic_upload',
  'ic_voucher',
  'ic_warning',
  'ic_zalo',
  'ic_store',
  'ic_fire',
  'ic_logo_demo',
  'ic_show_more',
  'ic_show_less',
  'ic_flagship_store',
  'ic_fast_delivery',
  'ic_start_date',
  'ic_end_date',
  'ic_product_fav',
  'ic_show_detail',
  'logo_background',
  'logo_foreground',
  'logo_intro_0',
  'logo_intro_1',
  'logo_intro_2',
  'logo_pravela',
  'demo',
  'ic_user',
  'ic_user1',
  'ic_voucher_frame',
  'ic_prime_coupon',
  'ic_mega_coupon',
  'ic_sole_coupon',
  'ic_referral',
  'ic_empty_cart',
  'ic_avatar_default',
  'ic_close',
  'ic_Reward',
  'erro_Account',
  'ic_discount',
  'ic_introduce',
  'ic_order',
  'ic_reward',
  'ic_scan',
  'ic_search',
  'ic_statistic',
  'ic_account',
  'ic_accumulated',
  'ic_contract',
  'ic_eye',
  'ic_feedback',
  'ic_heart',
  'ic_wallet',
  'ic_coin',
  'ic_business',
  'ic_chat',
  'ic_bubble_chat',
  'ic_hotline',
  'ic_invoice',
  'ic_logout',
  'ic_faq',
  'ic_coupon',
  'ic_level',
  'ic_change_password',
  'ic_event_icon',
  'ic_event_icon2',
  'ic_new_flagship_store',
  'ic_end',
  'ic_start',
  'ic_bank',
  'ic_delivery_information',
  'ic_badge',
  'ic_copy',
  'ic_flagship_tags',
  'ic_sellers_groups',
  'ic_store_block',
  'ic_gift',
  'ic_gift_organce',
  'ic_completed',
  'ic_confirmed',
  'ic_delivered',
  'ic_waiting',
  'ic_clock',
  'ic_truck',
  'ic_box',
  'ic_x',
  'ic_cart',
  'ic_cart1',
  'ic_return',
  'ic_pelko_fav',
  'ic_gift_organ',
  'ic_gift_green',
  'ic_pencil',
  'ic_request',
  'ic_truck_fast',
  'ic_detail_payment',
  'ic_dot',
  'ic_yin_yang',
  'ic_done',
  'ic_store_replace',
  'ic_qr_code',
  'ic_flash',
  'ic_image_scan',
  'ic_setting',
  'ic_camera',
  'ic_pravela',
  'ic_chat_app',
  'ic_empty_image_product',
  'ic_medical_box',
  'ic_ocr_completed_step',
  'ic_ocr_processing_step',
  'ic_ocr_not_start_step',
  'ic_employee_chat',
  'ic_active_send_chat',
  'ic_inactive_send_chat',
  'ic_star',
  'ic_outline_star',
  'empty_search_order',
  'ic_learning',
  'ic_increase',
  'ic_decrease',
  'ic_info',
  'ic_tag_promo',
  'ic_voucher_first',
  'ic_voucher_end',
  'ic_warning2',
  'ic_error',
  'ic_money',
  'ic_gift_gray',
  'ic_triangle',
  'ic_empty_avatar',
  'ic_same_seller',
  'ic_drug',
  'ic_close_game',
  'ic_dollar',
  'bg_bottom_tab',
  'level_diamond',
  'level_platinum',
  'level_silver',
  'icon_level_diamond',
  'icon_level_platinum',
  'icon_level_silver',
  'ic_messenger',
  'ic_telegram',
  'ic_facebook',
  'ic_viber',
  'ic_skype',
  'bg_dqgt',
  'ic_block_ke_don_gia_tot',
  'ic_block_san_pham_moi',
  'ic_block_danh_rieng_cho_ban',
  'ic_block_san_pham_khuyen_mai',
  'hd_block_exclusive',
  'ic_voucher_item',
  'ic_phone',
  'ic_info_custom',
  'bg_block_category',
  'ic_medical_block_new',
  'ic_mega_sale',
  'ic_header_new_user',
  'ic_tag_reward',
  'ic_tag_expired',
  'ic_tag_quick_invoice',
  'ic_tag_change_models',
  'ic_tag_product_guide',
  'ic_pin',
  'ic_cod_payment',
  'ic_transfer_payment',
  'ic_contract_payment',
  'ic_taxcode',
  'ic_phone_bold',
  'ic_angle_up_down',
  'ic_store_blue',
  'not_support',
  'ic_star_active',
  'ic_star_inactive',
  'ic_year_end_total_prod',
  'ic_year_end_discount',
  'ic_year_end_amount',
  'ic_year_end_order',
  'avt_rating',
  'register_home',
  'register_phone',
  'sign_in_bg_login',
  'sign_in_edit',
  'sign_in_key',
  'ic_YE_category',
  'ic_YE_topSeller',
  'ic_nav_home',
  'ic_nav_reward',
  'ic_nav_my_order',
  'ic_nav_promotion',
  'ic_nav_quick_order',
  'ic_voucher_search',
  'ic_warning_3',
  'register_location',
  'register_user',
  'ic_right_angle',
  'ic_send',
  'ic_send_white',
  'ic_take_photo',
  'ic_take_photo_white',
  'ic_camera_new',
  'ic_alert_error',
  'ic_calender',
  'ic_exit',
  'ic_open_fullscreen',
  'ic_warning_4',
  'ic_discount_percent',
  'img_expired_remind',
  'voucher_img_default_karv',
  'voucher_img_default_pv',
  'ic_loyalty',
  'ic_upload_image',
  'ic_camera_search',
  'ic_search_image_result',
] as const;

/** A name of the built-in picture registry. */
export type ImageKey = (typeof KEYS)[number];

const FILE_OF: Partial<Record<ImageKey, string>> = {
  img_confirm_submit: 'confirm_submit.png',
  ic_Reward: 'Rewards.png',
  erro_Account: 'accountErr.png',
  ic_discount: 'discount.png',
  ic_flagship_tags: 'flagship_tags.png',
  ic_pelko_fav: 'pelko_fav.png',
  ic_store_replace: 'store_replace.png',
  ic_qr_code: 'ic_scan_2.png',
  ic_chat_app: 'chat_icon.png',
  ic_empty_image_product: 'ic_empty_image.png',
  ic_medical_box: 'medical.png',
  bg_dqgt: 'dqgt_background.png',
  hd_block_exclusive: 'header_block.png',
  bg_block_category: 'bg_category.png',
  sign_in_bg_login: 'signin_bg_login.png',
  sign_in_edit: 'signin_edit.png',
  sign_in_key: 'signin_key.png',
  ic_nav_home: 'ic_navi_home.png',
  ic_nav_reward: 'ic_navi_reward.png',
  ic_nav_my_order: 'ic_navi_my_order.png',
  ic_nav_promotion: 'ic_navi_promotion.png',
  ic_nav_quick_order: 'ic_navi_quick_order.png',
};

const LOADING_FILE = 'ic_loading.gif';

// Only the first occurrence moves, as a text and never as a replacement pattern; an empty
// origin setting moves nothing.
function moveOrigin(address: string, from: string, to: string): string {
  return from && address.includes(from) ? address.replace(from, () => to) : address;
}

function has<T extends object>(record: T, key: string): key is Extract<keyof T, string> {
  return Object.prototype.hasOwnProperty.call(record, key);
}

// The addresses of the packaged pictures resolved so far that carry one. A packaged picture is
// drawn only after it is resolved here, so this knows every one drawn without resolving the rest.
const packagedAddresses = new Set<string>();

// Pictures are bundled with the scripts on every platform (the browser has no asset
// folder), so "the asset folder" is the table of packaged files.
function packaged(fileName: string): ImageSourcePropType | undefined {
  const source = has(assetFiles, fileName) ? assetFiles[fileName]?.() : undefined;
  if (typeof source === 'object' && source !== null && 'uri' in source && typeof source.uri === 'string') {
    packagedAddresses.add(source.uri);
  }
  return source;
}


let loadingPicture: ImageSourcePropType | undefined;
function loading(): ImageSourcePropType {
  loadingPicture ??= packaged(LOADING_FILE) as ImageSourcePropType;
  return loadingPicture;
}

// Each picture is resolved when it is first read and kept from then on, so the start resolves
// only the pictures its screens draw.
const images = {} as Record<ImageKey, ImageSourcePropType>;
for (const key of KEYS) {
  Object.defineProperty(images, key, {
    enumerable: true,
    configurable: true,
    get(): ImageSourcePropType {
      const value = packaged(FILE_OF[key] ?? `${key}.png`) ?? loading();
      Object.defineProperty(images, key, { value, enumerable: true, writable: false, configurable: false });
      return value;
    },
  });
}

/**
 * The built-in picture registry, and the move of cloud-storage addresses onto the
 * marketplace's image proxy and file CDN.
 */
export class ImageUtil {
  /** The built-in pictures by key; keys are case-sensitive ("ic_Reward" is not "ic_reward"). */
  static readonly images: Readonly<Record<ImageKey, ImageSourcePropType>> = images;

  /** Whether a text is a key of the registry (an own key, never one of Object's). */
  static isImageKey(name: string): name is ImageKey {
    return has(images, name);
  }

  /** Whether an address is that of a packaged picture (one resolved already, as any drawn one is). */
  static isPackagedAddress(address: string): boolean {
    return packagedAddresses.has(address);
  }

  /** The packaged picture of that file name; the loading picture when none is packaged. */
  static convertPath(fileName: string): ImageSourcePropType {
    return (typeof fileName === 'string' && packaged(fileName)) || loading();
  }

  /**
   * The source to draw for a registry key, a data URI or a web address. An address whose
   * file name (without extension) is a key draws the built-in picture instead of loading;
   * anything unusable gives the loading picture.
   */
  static getImage(nameOrAddress: unknown): ImageSourcePropType {
    if (typeof nameOrAddress !== 'string' || nameOrAddress === '') {
      return loading();
    }
    if (!nameOrAddress.startsWith('http')) {
      if (nameOrAddress.includes('base64')) {
        return { uri: nameOrAddress };
      }
      return ImageUtil.isImageKey(nameOrAddress) ? images[nameOrAddress] : loading();
    }
    const last = nameOrAddress.slice(nameOrAddress.lastIndexOf('/') + 1);
    const dot = last.lastIndexOf('.');
    const baseName = dot > 0 ? last.slice(0, dot) : '';
    if (baseName && ImageUtil.isImageKey(baseName)) {
      return images[baseName];
    }
    return { uri: nameOrAddress };
  }

  /**
   * The same query with every value as text; a missing query stays missing. A value with no
   * text form (a record, a list, nothing) is left out rather than written as "[object Object]".
   */
  static convertParamQuery(query?: ImageQuery | null): Record<string, string> | undefined {
    if (query === null || query === undefined || typeof query !== 'object') {
      return undefined;
    }
    const texts: Record<string, string> = {};
    for (const [name, value] of Object.entries(query)) {
      const text = primitiveText(value);
      if (text !== undefined) {
        // A defined member, so a "__proto__" name stays a field and never becomes the prototype.
        Object.defineProperty(texts, name, { value: text, enumerable: true, writable: true, configurable: true });
      }
    }
    return texts;
  }

  /**
   * The address to load through the image proxy with its size and quality query, such as
   * "…?q=80&size=360". The query is appended with "?" even after an existing query, which
   * is how the proxy reads it.
   */
  static convertImage(address: unknown, sizeOrQuery?: number | ImageQuery | null): string {
    if (typeof address !== 'string' || address === '') {
      return '';
    }
    const query =
      typeof sizeOrQuery === 'number'
        ? { size: primitiveText(sizeOrQuery) ?? '' }
        : ImageUtil.convertParamQuery(sizeOrQuery);
    const search = query ? qs.stringify(query, { format: 'RFC1738', encode: true }) : '';
    const moved = moveOrigin(address, BuildSettings.STORAGE_ORIGIN, BuildSettings.IMAGE_PROXY_BASE);
    return search ? `${moved}?${search}` : moved;
  }

  /** A cloud-storage address moved to the file CDN; any other address unchanged. */
  static convertFile<T>(address: T): T | string {
    if (typeof address !== 'string') {
      return address;
    }
    return moveOrigin(address, BuildSettings.STORAGE_ORIGIN, BuildSettings.FILE_CDN_ORIGIN);
  }
}
