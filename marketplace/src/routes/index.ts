/*
 * Attaches the endpoint modules to one router. registerRoutes calls their register functions one
 * after another, handing each the same router and the same hubs object, and returns nothing: its
 * result is what the modules have added to the router. A new module needs both an import and a
 * call here, because importing it alone registers no route.
 */
import type { Router } from '../router';
import type { SocketHub } from '../sockets';
import { registerAccountApi } from './accountApi';
import { registerAnalyticApi } from './analyticApi';
import { registerAuth } from './auth';
import { registerConfigApi } from './configApi';
import { registerCoreSellerApi } from './coreSellerApi';
import { registerCoreWarehouseApi } from './coreWarehouseApi';
import { registerFiles } from './files';
import { registerIngredientApi } from './ingredientApi';
import { registerInventoryApi } from './inventoryApi';
import { registerInvoiceApi } from './invoiceApi';
import { registerLearningApi } from './learningApi';
import { registerCustomerApi } from './customerApi';
import { registerFeatureGuideApi } from './featureGuideApi';
import { registerLoyaltyApi } from './loyaltyApi';
import { registerMasterDataApi } from './masterDataApi';
import { registerNotificationApi } from './notificationApi';
import { registerOrderApi } from './orderApi';
import { registerPricingApi } from './pricingApi';
import { registerProductApi } from './productApi';
import { registerPromotionApi } from './promotionApi';
import { registerRewardAccountApi } from './rewardAccountApi';
import { registerScanQRApi } from './scanQRApi';
import { registerSellerApi } from './sellerApi';
import { registerSupportApi } from './supportApi';
import { registerSystem } from './system';
import { registerTrackingApi } from './trackingApi';
import { registerVoucherApi } from './voucherApi';
import { registerWebApi } from './webApi';

/**
 * Bundles the two socket hubs so that the register functions can share one signature, (router,
 * hubs). Both fields have the same type, so the compiler would not notice if notifications and
 * chat were swapped where the object is built.
 */
export interface Hubs {
  notifications: SocketHub;
  chat: SocketHub;
}

/** Every endpoint family of the stand-in. */
export function registerRoutes(router: Router, hubs: Hubs): void {
  registerSystem(router, hubs);
  registerFiles(router, hubs);
  registerAuth(router, hubs);
  registerMasterDataApi(router, hubs);
  registerProductApi(router, hubs);
  registerIngredientApi(router, hubs);
  registerWebApi(router, hubs);
  registerScanQRApi(router, hubs);
  registerSellerApi(router, hubs);
  registerCoreSellerApi(router, hubs);
  registerConfigApi(router, hubs);
  registerPromotionApi(router, hubs);
  // The guide routes are split over two modules: this one takes the POST that marks a feature as
  // guided, and registerFeatureGuideApi adds the GET that reports it. They meet in the customer's
  // guidedFeatures set, which is looked up per request, so neither has to be registered first.
  registerLoyaltyApi(router, hubs);
  registerRewardAccountApi(router, hubs);
  registerFeatureGuideApi(router, hubs);
  registerCustomerApi(router, hubs);
  registerAccountApi(router, hubs);
  registerLearningApi(router, hubs);
  registerOrderApi(router, hubs);
  registerVoucherApi(router, hubs);
  registerPricingApi(router, hubs);
  registerInvoiceApi(router, hubs);
  registerCoreWarehouseApi(router, hubs);
  registerInventoryApi(router, hubs);
  registerAnalyticApi(router, hubs);
  registerNotificationApi(router, hubs);
  registerSupportApi(router, hubs);
  registerTrackingApi(router, hubs);
}
