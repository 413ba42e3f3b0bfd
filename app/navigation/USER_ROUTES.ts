import { SCREEN_NAME } from '@core/SCREEN_NAME';
import { ImageViewScreen } from '@components/ImageViewScreen';
import { Empty } from '@navigation/Empty';
import { LAZY_SCREENS } from '@navigation/LAZY_SCREENS';
import { lazyScreen } from '@navigation/lazyScreen';
import type { StackRoute } from '@navigation/StackRoute';
import { promotionDetailId } from '@navigation/promotionDetailId';

// The tabs come after a sign-in on most starts; the sign-in form should not wait for their code.
// Kept out of LAZY_SCREENS, which the tabs themselves draw from.
const HomeTabs = lazyScreen<'Home'>(() => import('@navigation/Home').then(module => module.Home));

/**
 * The signed-in stack, "Home" (the tabs) first; every other signed-in screen is a
 * sibling of "Home". "StoreProducts" and "StoreHomeReward" are not in
 * `SCREEN_NAME`, so `RootNavigation` opens "Empty" for them. A route's screen
 * given as `component` replaces its placeholder; "WishList" and "Interest" share one.
 */
export const USER_ROUTES: readonly StackRoute[] = [
  { name: SCREEN_NAME.HOME, component: HomeTabs, headerShown: false },
  { name: SCREEN_NAME.ACCOUNT, headerShown: true, titleKey: 'screen_account' },
  { name: SCREEN_NAME.NOTIFICATION, component: LAZY_SCREENS.Notification, headerShown: true, titleKey: 'screen_notification' },
  { name: SCREEN_NAME.PRODUCT, component: LAZY_SCREENS.Product, headerShown: false, titleKey: 'screen_product' },
  { name: SCREEN_NAME.PRODUCT_FILTER, component: LAZY_SCREENS.ProductFilter, headerShown: true, titleKey: 'screen_product_filter', transition: 'modal' },
  { name: SCREEN_NAME.PRODUCT_DETAIL, headerShown: false, titleKey: 'screen_product' },
  { name: SCREEN_NAME.VOUCHER, component: LAZY_SCREENS.Voucher, headerShown: true, titleKey: 'screen_voucher' },
  { name: SCREEN_NAME.VOUCHER_DETAIL, component: LAZY_SCREENS.VoucherDetail, headerShown: true, titleKey: 'screen_voucher_detail' },
  { name: SCREEN_NAME.PROMOTION_DETAIL, component: LAZY_SCREENS.PromotionDetail, getId: promotionDetailId, headerShown: true, titleKey: 'screen_promotion_detail' },
  { name: SCREEN_NAME.SCAN_QR_CODE, headerShown: false, transition: 'modal' },
  { name: SCREEN_NAME.WEB, component: LAZY_SCREENS.Web, headerShown: true, titleKey: 'screen_web' },
  { name: SCREEN_NAME.EMPTY, component: Empty, headerShown: true, titleKey: 'screen_empty' },
  { name: SCREEN_NAME.SELLER, headerShown: true, titleKey: 'screen_seller' },
  { name: SCREEN_NAME.STORE_SECTIONS_ALL_PRODUCT, headerShown: true, titleKey: 'screen_product' },
  { name: SCREEN_NAME.STORE_GROUP, headerShown: true },
  { name: SCREEN_NAME.STORE_DETAIL, headerShown: true, titleKey: 'screen_store_detail', gestureEnabled: false },
  { name: SCREEN_NAME.STORE_HOME, headerShown: true, titleKey: 'screen_store_home' },
  { name: 'StoreProducts', headerShown: true, titleKey: 'screen_store_products' },
  { name: SCREEN_NAME.STORE_REWARD, headerShown: true, titleKey: 'screen_store_reward' },
  { name: SCREEN_NAME.STORE_REWARD_DETAILS, headerShown: true, titleKey: 'screen_store_reward_details' },
  { name: 'StoreHomeReward', headerShown: true, titleKey: 'screen_reward' },
  { name: SCREEN_NAME.STORE_PORTFOLIO_PRODUCT, headerShown: true, titleKey: 'screen_portfolio_product' },
  { name: SCREEN_NAME.STORE_SEARCH_PRODUCTS, headerShown: true },
  { name: SCREEN_NAME.ACCOUNT_INFORMATION, headerShown: true, titleKey: 'screen_account_information' },
  { name: SCREEN_NAME.LEVEL_IN_FORMATION, headerShown: true, titleKey: 'screen_level_information' },
  { name: SCREEN_NAME.BUSINESS_INFORMATION, headerShown: true, titleKey: 'screen_business_information' },
  { name: SCREEN_NAME.BILL_OF_LADING, headerShown: true, titleKey: 'screen_bill_of_lading' },
  { name: SCREEN_NAME.INVOICE_INFORMATION, headerShown: true, titleKey: 'screen_invoice_information' },
  { name: SCREEN_NAME.STATISTIC_ORDER, headerShown: true, titleKey: 'screen_statistic_order' },
  { name: SCREEN_NAME.VIEWED, headerShown: true, titleKey: 'screen_recently_viewed' },
  { name: SCREEN_NAME.INTRODUCE, headerShown: true, titleKey: 'screen_introduce_your_friends' },
  { name: SCREEN_NAME.FEED_BACK, headerShown: true, titleKey: 'screen_feedback' },
  { name: SCREEN_NAME.FEEDBACK_DETAIL, headerShown: true, titleKey: 'screen_feedback' },
  { name: SCREEN_NAME.CREATE_FEEDBACK, headerShown: true, titleKey: 'screen_create_feedback' },
  { name: SCREEN_NAME.FEEDBACK_PRODUCT, headerShown: true, titleKey: 'screen_create_feedback' },
  { name: SCREEN_NAME.REWARD, headerShown: true, titleKey: 'screen_reward' },
  { name: SCREEN_NAME.CART, headerShown: true, titleKey: 'screen_cart' },
  { name: SCREEN_NAME.PAYMENT, headerShown: false },
  { name: SCREEN_NAME.MY_COUPON, component: LAZY_SCREENS.MyCoupon, headerShown: true, titleKey: 'text_title_voucher_for_me' },
  { name: SCREEN_NAME.COUPON, headerShown: false },
  { name: SCREEN_NAME.CONFIRM, headerShown: false, gestureEnabled: false },
  { name: SCREEN_NAME.ORDER_DETAIL, headerShown: true, gestureEnabled: false },
  { name: SCREEN_NAME.ACCUMULATION, headerShown: true, titleKey: 'screen_accumulate' },
  { name: SCREEN_NAME.ACCUMULATE_LIST, headerShown: true, titleKey: 'screen_accumulate' },
  { name: SCREEN_NAME.STATISTIC_PRODUCTS, headerShown: false },
  { name: SCREEN_NAME.STATISTIC_MANUFACTURE, headerShown: false },
  { name: SCREEN_NAME.BLOCK_ACCOUNT, component: LAZY_SCREENS.BlockAccount, headerShown: false },
  { name: SCREEN_NAME.CHANGE_PASSWORD, headerShown: true, titleKey: 'screen_change_password' },
  { name: SCREEN_NAME.LOYALTY, headerShown: true, titleKey: 'screen_accumulate' },
  { name: SCREEN_NAME.LOYALTY_DETAIL, headerShown: true, titleKey: 'screen_accumulate' },
  { name: SCREEN_NAME.BANK, headerShown: true, titleKey: 'screen_bank_account' },
  { name: SCREEN_NAME.DELIVERY_INFORMATION, headerShown: true, titleKey: 'screen_delivery_information' },
  { name: SCREEN_NAME.DELIVERY_DETAIL, headerShown: true, titleKey: 'screen_delivery_information' },
  { name: SCREEN_NAME.COMPLAIN, headerShown: true, titleKey: 'text_send_support_request' },
  { name: SCREEN_NAME.INGREDIENT, component: LAZY_SCREENS.Ingredient, headerShown: true, titleKey: 'screen_ingredient' },
  { name: SCREEN_NAME.INGREDIENT_DETAIL, component: LAZY_SCREENS.IngredientDetail, headerShown: true, titleKey: 'screen_ingredient' },
  { name: SCREEN_NAME.STORE_SEARCH, headerShown: true },
  { name: SCREEN_NAME.STORE_PRODUCT_LIST, headerShown: true },
  { name: SCREEN_NAME.STORE_LIST, headerShown: true },
  { name: SCREEN_NAME.STORE_FILTER, headerShown: true },
  { name: SCREEN_NAME.PRODUCT_SAME_SELLER_LIST, headerShown: true },
  { name: SCREEN_NAME.STORE_HARD_CODE_PRODUCTS, headerShown: true },
  { name: SCREEN_NAME.QR_CODE, headerShown: true },
  { name: SCREEN_NAME.PRODUCT_INFORMATION, headerShown: true, titleKey: 'screen_product_info' },
  { name: SCREEN_NAME.PRODUCT_DISCOVERY_DETAIL, headerShown: false, transition: 'transparentModal', backdrop: 'rgba(0, 0, 0, 0.5)' },
  { name: SCREEN_NAME.LIVE_STREAM, headerShown: true, transition: 'modal' },
  { name: SCREEN_NAME.IMAGE_VIEW, component: ImageViewScreen, headerShown: false, transition: 'transparentModal', backdrop: 'rgba(0, 0, 0, 0.8)' },
  { name: SCREEN_NAME.GAME_WEB, component: LAZY_SCREENS.GameWeb, headerShown: false },
  { name: SCREEN_NAME.PAYMENT_METHOD, headerShown: true, titleKey: 'payment_method.screen_name' },
  { name: SCREEN_NAME.ADD_NEW_INVOICE, headerShown: true, titleKey: 'add_new_invoice.screen_name' },
  { name: SCREEN_NAME.DELIVERY_ADDRESS_DETAIL, headerShown: true },
  { name: SCREEN_NAME.SHIPMENT_DETAILS, headerShown: true, titleKey: 'screen_choose_delivery_info' },
  { name: SCREEN_NAME.WISH_LIST, headerShown: true, titleKey: 'screen_interest_product' },
  // The account menu and older links name the wish list "Interest"; it opens the same screen.
  { name: SCREEN_NAME.INTEREST, headerShown: true, titleKey: 'screen_interest_product' },
  { name: SCREEN_NAME.YEAR_END, headerShown: false },
  { name: SCREEN_NAME.VERIFY_OTP, component: LAZY_SCREENS.VerifyOtp, headerShown: false },
  { name: SCREEN_NAME.CREATE_PASSWORD, component: LAZY_SCREENS.CreatePassword, headerShown: false },
  { name: SCREEN_NAME.ON_BOARDING, headerShown: true, titleKey: 'screen_on_boarding' },
  { name: SCREEN_NAME.ACTIVE_NOW, headerShown: false },
  { name: SCREEN_NAME.CAMERA_CUSTOM, headerShown: false },
  { name: SCREEN_NAME.PREVIEW_OCR, headerShown: true, titleKey: 'button_back' },
  { name: SCREEN_NAME.CONFIRM_OCR, headerShown: false },
  { name: SCREEN_NAME.FULLSCREEN_LIVE_STREAM, headerShown: false },
  { name: SCREEN_NAME.CAMERA_SEARCH, headerShown: false },
  { name: SCREEN_NAME.CAMERA_SEARCH_RESULT, headerShown: false, titleKey: 'search_camera.result', transition: 'transparentModal', backdrop: 'rgba(0, 0, 0, 0.8)' },
];
