import { runInAction } from 'mobx';
import { AppCache } from '@core/AppCache';
import { AppConfig } from '@core/AppConfig';
import { DeviceEvents } from '@core/DeviceEvents';
import type { DeviceStorageKey } from '@core/StorageValues';
import { UserState } from '@core/UserState';
import { dropTokens, forgetTokens } from '@services/session';
import { removeDeviceKeysExcept } from '@services/storedValues';
import { EventTracker } from '@services/tracking/EventTracker';
import { AddressStore } from '@stores/AddressStore';
import { AppStore } from '@stores/AppStore';
import { CartStore } from '@stores/cart/CartStore';
import { DebtStore } from '@stores/order/DebtStore';
import { FeedbackStore } from '@stores/FeedbackStore';
import { FilterStore } from '@stores/search/FilterStore';
import { InvoiceStore } from '@stores/order/InvoiceStore';
import { LevelStore } from '@stores/reward/LevelStore';
import { ListBySkuStore } from '@stores/search/ListBySkuStore';
import { LugStore } from '@stores/cart/LugStore';
import { MyCouponStore } from '@stores/reward/MyCouponStore';
import { MyOrderCancelStore } from '@stores/order/MyOrderCancelStore';
import { MyOrderCompleteStore } from '@stores/order/MyOrderCompleteStore';
import { MyOrderConfirmedStore } from '@stores/order/MyOrderConfirmedStore';
import { MyOrderDeliveredStore } from '@stores/order/MyOrderDeliveredStore';
import { MyOrderDeliveringStore } from '@stores/order/MyOrderDeliveringStore';
import { MyOrderProcessingStore } from '@stores/order/MyOrderProcessingStore';
import { MyOrderStore } from '@stores/order/MyOrderStore';
import { MyOrderWaitToConfirmStore } from '@stores/order/MyOrderWaitToConfirmStore';
import { MyOrderWaitToDeliverStore } from '@stores/order/MyOrderWaitToDeliverStore';
import { NotificationStore } from '@stores/NotificationStore';
import { OCRStore } from '@stores/search/OCRStore';
import { PaymentMethodStore } from '@stores/cart/PaymentMethodStore';
import { ProductBriefStore } from '@stores/search/ProductBriefStore';
import { ProductRecommendStore } from '@stores/search/ProductRecommendStore';
import { ProductStore } from '@stores/search/ProductStore';
import { PromotionBriefStore } from '@stores/reward/PromotionBriefStore';
import { PromotionStore } from '@stores/reward/PromotionStore';
import { RewardAccountStore } from '@stores/reward/RewardAccountStore';
import { RewardExpiredStore } from '@stores/reward/RewardExpiredStore';
import { RewardProcessStore } from '@stores/reward/RewardProcessStore';
import { RewardUpCommingStore } from '@stores/reward/RewardUpCommingStore';
import { SellerAllStore } from '@stores/seller/SellerAllStore';
import { SellerStore } from '@stores/seller/SellerStore';
import { SellerListProductStore } from '@stores/seller/SellerListProductStore';
import { SellerRewardStore } from '@stores/seller/SellerRewardStore';
import { SellerSearchProductStore } from '@stores/seller/SellerSearchProductStore';
import { SocialStore } from '@stores/SocialStore';
import { StatisticStore } from '@stores/order/StatisticStore';
import { UserStore } from '@stores/UserStore';
import { VoucherBriefStore } from '@stores/reward/VoucherBriefStore';
import { VoucherStore } from '@stores/reward/VoucherStore';
import { WishStore } from '@stores/search/WishStore';
import { allSettled } from '@stores/allSettled';
import { resetStateTree } from '@stores/store';

const RESET_DELAY_MS = 100;

// The customer's order lists, one per order state.
const ORDER_LISTS = [
  MyOrderStore,
  MyOrderProcessingStore,
  MyOrderDeliveringStore,
  MyOrderDeliveredStore,
  MyOrderCompleteStore,
  MyOrderCancelStore,
  MyOrderConfirmedStore,
  MyOrderWaitToConfirmStore,
  MyOrderWaitToDeliverStore,
];

// Every store of the signed-in customer, in the order they are cleared; the mode goes last.
const SIGNED_IN_STORES: ReadonlyArray<{ clear(): void }> = [
  CartStore,
  FilterStore,
  NotificationStore,
  ProductBriefStore,
  ProductStore,
  PromotionBriefStore,
  PromotionStore,
  SocialStore,
  VoucherBriefStore,
  VoucherStore,
  WishStore,
  MyCouponStore,
  ...ORDER_LISTS,
  InvoiceStore,
  UserStore,
  FeedbackStore,
  LevelStore,
  OCRStore,
  AddressStore,
  PaymentMethodStore,
  LugStore,
  ProductRecommendStore,
  RewardAccountStore,
  RewardProcessStore,
  RewardUpCommingStore,
  RewardExpiredStore,
  SellerAllStore,
  SellerStore,
  SellerListProductStore,
  SellerSearchProductStore,
  SellerRewardStore,
  DebtStore,
  ListBySkuStore,
  StatisticStore,
  AppStore,
];

// What the stores' own clear() keeps for the screens that call it between two loads, but
// which is the signed-in customer's: the next customer must not see it.
function clearCustomerLeftovers(): void {
  runInAction(() => {
    UserStore.session = undefined;
    UserStore.account = undefined;
    FeedbackStore.totalAllFeedback = 0;
    FeedbackStore.totalOrderFeedback = 0;
    FeedbackStore.totalProductFeedback = 0;
    FeedbackStore.totalAccountFeedback = 0;
    FeedbackStore.totalPromotionFeedback = 0;
    FeedbackStore.totalOtherFeedback = 0;
    MyCouponStore.total = 0;
    for (const rewards of [RewardAccountStore, RewardExpiredStore, RewardUpCommingStore]) {
      rewards.setTotal(0);
    }
    RewardProcessStore.setRewardDeeplink(null);
    SellerStore.setDescription(undefined);
    // Its prices are the ones shown to this customer.
    ProductBriefStore.exclusive = [];
    // The order searches may hold order ids, SKU codes and dates of this customer.
    for (const orders of ORDER_LISTS) {
      orders.setQuery('');
      orders.setFilter(null);
      orders.setSort('');
    }
  });
}

function wait(ms: number): Promise<void> {
  return new Promise(resolve => setTimeout(resolve, ms));
}

/** Signs the user out of the whole application. */
export class BFHelper {
  /** The device keys that outlive a sign-out: first-run flags, the remembered user name, tours seen and the persisted slice. */
  static readonly KEEP_LIST: readonly DeviceStorageKey[] = [
    '@app_introduction',
    '@biometric_trigger',
    '@user_username',
    '@user_password',
    '@list_guided',
    '@home_guide_end',
    '@home_guide_1',
    '@home_guide_2',
    'persist:root',
  ];

  // The user ends signed out and on the sign-in stack even when the device storage
  // cannot be read or cleared.
  /** Schedules the sign-out reset 100 ms from now and returns at once; the promise settles when it is done. */
  static resetApplication(): Promise<void> {
    return wait(RESET_DELAY_MS).then(async () => {
      EventTracker.removeUserId();
      // Both run to the end whatever the other does; a failure leaves keys behind but
      // does not keep the user signed in.
      await allSettled([removeDeviceKeysExcept(BFHelper.KEEP_LIST), forgetTokens()]);
      dropTokens();
      UserState.sessionIDChat = '';
      AppCache.userProfile = undefined;
      AppCache.userAccount = null;
      BFHelper.retargetApplication(false);
      // The next customer must not see this one's cart, debt, wish hearts or invoice.
      resetStateTree();
      AppStore.setMode('Auth');
    });
  }

  /** Announces "RETARGET_APPLICATION" unless told not to, then clears every store of the signed-in customer. */
  static retargetApplication(emit = true): void {
    if (emit) {
      DeviceEvents.emit('RETARGET_APPLICATION');
    }
    if (AppConfig.ROLE_APP !== 'User') {
      return;
    }
    for (const store of SIGNED_IN_STORES) {
      store.clear();
    }
    clearCustomerLeftovers();
  }
}
