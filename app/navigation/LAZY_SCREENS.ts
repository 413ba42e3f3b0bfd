/*
 * Maps route names to components whose code is fetched on demand. An entry hands `lazyScreen` a
 * loader, which calls a dynamic `import()` and picks one named export out of the module it
 * resolves to. The type argument repeats the entry's key, so the two change together. Screens of
 * one feature share an import function: the module system evaluates the module once and gives
 * later callers the same one. Building the table only wraps functions; an import begins when
 * `lazyScreen` calls a loader. `USER_ROUTES` takes its on-demand `component` values from here.
 */
import { lazyScreen } from '@navigation/lazyScreen';

// One import per feature folder: the bundler makes one chunk of each, loaded when
// one of its routes is first drawn. The sign-in screen is not here: it is the first
// screen most starts draw.
const notification = () => import('@screens/user/notification/Notification/Notification');
/**
 * These constants are functions and not started imports: a bare `import(...)` here would begin
 * fetching as soon as this module is evaluated, and the screens would no longer load on demand.
 * The paths stay literal strings because the bundler resolves them at build time; one put together
 * from a route name could not be resolved.
 */
const web = () => import('@screens/user/web/Web/Web');
/**
 * Serves `Voucher`, `VoucherDetail` and also `MyCoupon`; `Coupon`, despite the similar name, is an
 * export of the cart module.
 */
const voucher = () => import('@navigation/voucherScreens');
/**
 * Serves `Cart` and `Coupon`, so a customer who goes from the cart to its coupons needs no second
 * fetch.
 */
const cart = () => import('@navigation/cartScreens');
/**
 * The largest group: once one store screen has loaded, the others resolve from the same module.
 * Three exports differ from their route names: `StoreHome`, `StoreProducts` and `StoreReward` pick
 * `StoreHomeRoute`, `StoreProductsRoute` and `StoreRewardRoute`. A loader that picks a name the
 * module does not export resolves to undefined, so a renamed export must be renamed in its loader
 * too.
 */
const store = () => import('@navigation/storeScreens');
/**
 * Besides the loyalty and accumulation screens this module holds `LevelInformation`, `Reward` and
 * `Introduce`.
 */
const loyalty = () => import('@navigation/loyaltyScreens');
/**
 * Holds `ChangePassword` with the other account screens, while `ForgotPassword`, `ResetPassword`
 * and `CreatePassword` import modules of their own and do not pull this one in.
 */
const account = () => import('@navigation/accountScreens');
/**
 * Kept apart from the detail screen, so opening the list does not ask for the detail's code. It
 * serves a single entry; an import written inside the entry, as for `Product`, behaves the same.
 */
const ingredient = () => import('@screens/user/search/Ingredient/Ingredient');
const ingredientDetail = () => import('@screens/user/search/IngredientDetail/IngredientDetail');

/** The screens that load on demand, by route name; both stacks use these same components. */
export const LAZY_SCREENS = {
  Notification: lazyScreen<'Notification'>(() => notification().then(module => module.Notification)),
  Web: lazyScreen<'Web'>(() => web().then(module => module.Web)),
  Voucher: lazyScreen<'Voucher'>(() => voucher().then(module => module.Voucher)),
  VoucherDetail: lazyScreen<'VoucherDetail'>(() => voucher().then(module => module.VoucherDetail)),
  StoreDetails: lazyScreen<'StoreDetails'>(() => store().then(module => module.StoreDetails)),
  StoreSectionsAllProduct: lazyScreen<'StoreSectionsAllProduct'>(() => store().then(module => module.StoreSectionsAllProduct)),
  StoreHome: lazyScreen<'StoreHome'>(() => store().then(module => module.StoreHomeRoute)),
  StoreProducts: lazyScreen<'StoreProducts'>(() => store().then(module => module.StoreProductsRoute)),
  StoreReward: lazyScreen<'StoreReward'>(() => store().then(module => module.StoreRewardRoute)),
  StoreRewardDetails: lazyScreen<'StoreRewardDetails'>(() => store().then(module => module.StoreRewardDetails)),
  StoreHomeReward: lazyScreen<'StoreHomeReward'>(() => store().then(module => module.StoreHomeReward)),
  Seller: lazyScreen<'Seller'>(() => store().then(module => module.Seller)),
  StorePortfolioProduct: lazyScreen<'StorePortfolioProduct'>(() => store().then(module => module.StorePortfolioProduct)),
  StoreProductList: lazyScreen<'StoreProductList'>(() => store().then(module => module.StoreProductList)),
  StoreSearchProducts: lazyScreen<'StoreSearchProducts'>(() => store().then(module => module.StoreSearchProducts)),
  StoreSearch: lazyScreen<'StoreSearch'>(() => store().then(module => module.StoreSearch)),
  StoreList: lazyScreen<'StoreList'>(() => store().then(module => module.StoreList)),
  StoreFilter: lazyScreen<'StoreFilter'>(() => store().then(module => module.StoreFilter)),
  ProductSameSellerList: lazyScreen<'ProductSameSellerList'>(() => store().then(module => module.ProductSameSellerList)),
  StoreHardCodeProducts: lazyScreen<'StoreHardCodeProducts'>(() => store().then(module => module.StoreHardCodeProducts)),
  MyCoupon: lazyScreen<'MyCoupon'>(() => voucher().then(module => module.MyCoupon)),
  Cart: lazyScreen<'Cart'>(() => cart().then(module => module.Cart)),
  Coupon: lazyScreen<'Coupon'>(() => cart().then(module => module.Coupon)),
  Accumulation: lazyScreen<'Accumulation'>(() => loyalty().then(module => module.Accumulation)),
  AccumulateList: lazyScreen<'AccumulateList'>(() => loyalty().then(module => module.AccumulateList)),
  LevelInformation: lazyScreen<'LevelInformation'>(() => loyalty().then(module => module.LevelInformation)),
  Reward: lazyScreen<'Reward'>(() => loyalty().then(module => module.Reward)),
  Loyalty: lazyScreen<'Loyalty'>(() => loyalty().then(module => module.Loyalty)),
  LoyaltyDetail: lazyScreen<'LoyaltyDetail'>(() => loyalty().then(module => module.LoyaltyDetail)),
  Introduce: lazyScreen<'Introduce'>(() => loyalty().then(module => module.Introduce)),
  Account: lazyScreen<'Account'>(() => account().then(module => module.Account)),
  AccountInformation: lazyScreen<'AccountInformation'>(() => account().then(module => module.AccountInformation)),
  ChangePassword: lazyScreen<'ChangePassword'>(() => account().then(module => module.ChangePassword)),
  InvoiceInformation: lazyScreen<'InvoiceInformation'>(() => account().then(module => module.InvoiceInformation)),
  Bank: lazyScreen<'Bank'>(() => account().then(module => module.Bank)),
  DeliveryInformation: lazyScreen<'DeliveryInformation'>(() => account().then(module => module.DeliveryInformation)),
  DeliveryDetail: lazyScreen<'DeliveryDetail'>(() => account().then(module => module.DeliveryDetail)),
  DeliveryAddressDetail: lazyScreen<'DeliveryAddressDetail'>(() => account().then(module => module.DeliveryAddressDetail)),
  Promotion: lazyScreen<'Promotion'>(() => import('@screens/user/promotion/Promotion/Promotion').then(module => module.Promotion)),
  PromotionDetail: lazyScreen<'PromotionDetail'>(() => import('@screens/user/promotion/PromotionDetail/PromotionDetail').then(module => module.PromotionDetail)),
  GameWeb: lazyScreen<'GameWeb'>(() => import('@screens/user/promotion/GameWeb/GameWeb').then(module => module.GameWeb)),
  Quick: lazyScreen<'Quick'>(() => import('@screens/user/search/Quick/Quick').then(module => module.Quick)),
  Product: lazyScreen<'Product'>(() => import('@screens/user/search/Product/Product').then(module => module.Product)),
  ProductFilter: lazyScreen<'ProductFilter'>(() => import('@screens/user/search/ProductFilter/ProductFilter').then(module => module.ProductFilter)),
  Ingredient: lazyScreen<'Ingredient'>(() => ingredient().then(module => module.Ingredient)),
  IngredientDetail: lazyScreen<'IngredientDetail'>(() => ingredientDetail().then(module => module.IngredientDetail)),
  BlockAccount: lazyScreen<'BlockAccount'>(() => import('@screens/auth/BlockAccount/BlockAccount').then(module => module.BlockAccount)),
  CreatePassword: lazyScreen<'CreatePassword'>(() => import('@screens/auth/CreatePassword/CreatePassword').then(module => module.CreatePassword)),
  EnterOTP: lazyScreen<'EnterOTP'>(() => import('@screens/auth/EnterOTP/EnterOTP').then(module => module.EnterOTP)),
  ForgotPassword: lazyScreen<'ForgotPassword'>(() => import('@screens/auth/ForgotPassword/ForgotPassword').then(module => module.ForgotPassword)),
  LoginWithSMS: lazyScreen<'LoginWithSMS'>(() => import('@screens/auth/LoginWithSMS/LoginWithSMS').then(module => module.LoginWithSMS)),
  ResetPassword: lazyScreen<'ResetPassword'>(() => import('@screens/auth/ResetPassword/ResetPassword').then(module => module.ResetPassword)),
  SignUp: lazyScreen<'SignUp'>(() => import('@screens/auth/SignUp/SignUp').then(module => module.SignUp)),
  VerifyOtp: lazyScreen<'VerifyOtp'>(() => import('@screens/auth/VerifyOtp/VerifyOtp').then(module => module.VerifyOtp)),
};
