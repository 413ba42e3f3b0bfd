import type { NavigatorScreenParams } from '@react-navigation/native';
import type { ScreenName } from '@core/SCREEN_NAME';
import type { VerifyOtpParams } from '@screens/auth/logic/VerifyOtpParams';
import type { OnBoardingScreenTypeValue } from '@stores/slices/OnBoardingScreenType';
import type { PreviewOCRParams } from '@screens/user/licence/PreviewOCR/logic/PreviewOCRParams';
import type { DeliveryAddressDetailParams } from '@screens/user/account/DeliveryAddressDetail/logic/DeliveryAddressDetailParams';
import type { ProductListFilter } from '@screens/user/search/logic/ProductListParam';

/** What most screens are opened with: their parameter record as JSON text (`JsonUtil.buildDefaultParam`). */
export interface DefaultParams {
  defaultParam?: string;
}

/** What the reward programmes screen reads: the chip, and the programme a running-text tap names. */
export interface RewardParams {
  tab?: string;
  /** The tap's time in ms; each value is handled once. */
  requestTimeFromRunningText?: number;
  rewardDeeplink?: unknown;
}

/** The parameters of the tabs of "Home"; the bar's middle button opens "Quick" with a fresh `defaultParam`. */
export type HomeTabParamList = {
  /** "approved" shows the approval of the licences sent at the onboarding. */
  Dashboard: { ocrModalType?: string } | undefined;
  Reward: RewardParams | undefined;
  /** `isBackToHome`: the header's back on the first step leads to the home screen. */
  BusinessInformation: { isBackToHome?: boolean } | undefined;
  CameraCustom: { screenType?: OnBoardingScreenTypeValue } | undefined;
  PreviewOCR: PreviewOCRParams | undefined;
  ConfirmOCR: { screenType?: OnBoardingScreenTypeValue } | undefined;
  Quick: DefaultParams | undefined;
  Order: undefined;
  Promotion: undefined;
};

// The routes whose screen reads parameters, with what it reads. Every screen may
// be opened without any, by a link or a remote service, so each allows none.
type ReadParams = {
  Home: NavigatorScreenParams<HomeTabParamList> | undefined;
  /** `title` heads the page; `isChat` gives it the chat's close button. */
  Web: (DefaultParams & { title?: string; isChat?: boolean; handleDataSourceChange?: (text: string) => void }) | undefined;
  /** "LOYALTY_POINT" brings the loyalty exchange into view. */
  Voucher: (DefaultParams & { requestSection?: string }) | undefined;
  /** `defaultParam`: {screen}, the screen the customer came from. */
  Cart: DefaultParams | undefined;
  /** `defaultParam` holds `param`, the placed order with `nonEdit`. */
  Confirm: DefaultParams | undefined;
  /** `defaultParam` holds `image`, `title` and `filter`; `callback` gets the applied voucher. */
  VoucherDetail: (DefaultParams & { callback?: (result: { voucher: unknown }) => void }) | undefined;
  GameWeb: (DefaultParams & { gameUrl?: string }) | undefined;
  PromotionDetail: DefaultParams | undefined;
  Quick: DefaultParams | undefined;
  /** `defaultParam`, as text or a record: `filter`, `query`, `sort` and `viewAllLocationPage` (`ProductListParam`). */
  Product: { defaultParam?: string | Record<string, unknown> } | undefined;
  /** `defaultParam`, as text or a record: `product` (an entry, or a stub with `sku.slug`), `shouldInitialLoading`, `store`. */
  ProductDetail: { defaultParam?: string | Record<string, unknown> } | undefined;
  ProductFilter: (DefaultParams & { onFiltered?: (filter: ProductListFilter | null) => void }) | undefined;
  BlockAccount: DefaultParams | undefined;
  ResetPassword: DefaultParams | undefined;
  EnterOTP: DefaultParams | undefined;
  /** The code screen's back link sends its form here; the screen reads none of it and starts empty. */
  LoginWithSMS: DefaultParams | undefined;
  VerifyOtp: VerifyOtpParams | undefined;
  Empty: { isShowUpdateBtn?: boolean } | undefined;
  IngredientDetail: DefaultParams | undefined;
  Reward: RewardParams | undefined;
  /** `defaultParam` holds `voucher`, the voucher points buy. */
  LoyaltyDetail: DefaultParams | undefined;
  /** `defaultParam` holds `selected` (0 accumulated, 1 rank points), `timeFrom` and `timeTo`. */
  AccumulateList: DefaultParams | undefined;
  ImageView: { imageUrls?: readonly string[] } | undefined;
  /** `screen` picks the inner tab: "StoreHome" or "StoreProducts". */
  StoreDetails: (DefaultParams & { screen?: 'StoreHome' | 'StoreProducts' }) | undefined;
  /** `defaultParam` holds `orderId` and, from the order-placed screen, `check` (`OrderDetailParam`). */
  OrderDetail: DefaultParams | undefined;
  StoreSectionsAllProduct: DefaultParams | undefined;
  /** `dataItem.item` holds the programme. */
  StoreRewardDetails: { dataItem?: { item?: unknown }; sellerCode?: string } | undefined;
  StoreHomeReward: { dataItem?: { item?: unknown }; sellerCode?: string } | undefined;
  /** `type` "fav", "new" or "deal" picks the list; `title` is a string key; `sellerCode` is carried along. */
  StorePortfolioProduct: { type?: string; title?: string; sellerCode?: string } | undefined;
  /** `defaultParam` holds `product` (the SKU's entries) and `resultQR` (the code's record). */
  ProductInformation: DefaultParams | undefined;
  /** `onScanned` gets the code read: {value, type}, or {value} from the second scanner. */
  ScanQRCode: { onScanned?: (result: { value: string; type?: string }) => void } | undefined;
  /** A plain record: the products found, the searched image's file and how it was obtained. */
  CameraSearchResult: { products?: unknown[]; image?: string; searchType?: string } | undefined;
  DeliveryAddressDetail: DeliveryAddressDetailParams | undefined;
  /** "add" or "edit" (the title); `defaultParam` holds {param: the address} when editing. */
  DeliveryDetail: (DefaultParams & { type?: string }) | undefined;
  /** `defaultParam` holds `sellerCode`, `slug` and `name` (`StoreProductListParams`). */
  StoreProductList: DefaultParams | undefined;
  /** `defaultParam` may hold `keyword`, which the screen does not search. */
  StoreSearchProducts: DefaultParams | undefined;
  StoreSearch: undefined;
  StoreList: undefined;
  /** The store page passes `autoFocus`; the field takes the focus in every case. */
  StoreFilter: (DefaultParams & { autoFocus?: boolean }) | undefined;
  /** `defaultParam` holds `sellerCode`. */
  ProductSameSellerList: DefaultParams | undefined;
  /** `defaultParam` holds `products` and `title`. */
  StoreHardCodeProducts: DefaultParams | undefined;
  /** `ticketId`, a number or its digits; else `defaultParam` holds {ticket}. */
  FeedbackDetail: (DefaultParams & { ticketId?: number | string }) | undefined;
  /** `defaultParam` holds `type` and `product` or `orderId`; `callback` gets {orderId} when the ticket is done. */
  CreateFeedback: (DefaultParams & { callback?: (result: { orderId: unknown }) => void }) | undefined;
  /** `callback` gets {product: the tapped entry}. */
  FeedbackProduct: { callback?: (result: { product: Record<string, unknown> }) => void } | undefined;
  /** `defaultParam` holds `productName`, `skuCode` and `productId`, or `product`. */
  Complain: DefaultParams | undefined;
  /** Plain parameters: the search whose first result is shown, and the media of the second tab. */
  ProductDiscoveryDetail: { productSearchParam?: Record<string, unknown>; video?: Record<string, unknown>; images?: unknown[] } | undefined;
};

/** Every route name of the stacks: the registered ones and the two that open "Empty" through `RootNavigation`. */
export type RouteName = ScreenName | 'StoreProducts' | 'StoreHomeReward';

/** The parameters of each route; `undefined` where its screen reads none (a placeholder reads none). */
export type RouteParamList = {
  [Name in RouteName]: Name extends keyof ReadParams ? ReadParams[Name] : undefined;
};

/**
 * What `RootNavigation` opens each route with: a tab of "Home" takes the tab's own parameters.
 * A link's quick-order rule opens "Home" on a tab named "Home", which no tab bears: the tab
 * navigator then shows the tab it has.
 */
type OpenParamList = Omit<RouteParamList, keyof HomeTabParamList | 'Home'> &
  HomeTabParamList & { Home: RouteParamList['Home'] | { screen: 'Home' } };

declare module '@core/RootNavigation' {
  interface RouteParamMap extends OpenParamList {}
}
