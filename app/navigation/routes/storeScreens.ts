// The screens of the store feature's routes, the one module LAZY_SCREENS loads for them:
// the bundler makes one chunk of the store folder, fetched when its first route is drawn.
import { createElement } from 'react';
import { StoreHome } from '@screens/user/store/components/StoreHome';
import { StoreProducts } from '@screens/user/store/components/StoreProducts';
import { StoreReward } from '@screens/user/store/components/StoreReward';

export { StoreDetails } from '@screens/user/store/StoreDetails/StoreDetails';
export { StoreSectionsAllProduct } from '@screens/user/store/StoreSectionsAllProduct/StoreSectionsAllProduct';
export { StoreRewardDetails } from '@screens/user/store/StoreRewardDetails/StoreRewardDetails';
export { StoreHomeReward } from '@screens/user/store/StoreHomeReward/StoreHomeReward';
export { Seller } from '@screens/user/store/Seller/Seller';
export { StorePortfolioProduct } from '@screens/user/store/StorePortfolioProduct/StorePortfolioProduct';
export { StoreProductList } from '@screens/user/store/StoreProductList/StoreProductList';
export { StoreSearchProducts } from '@screens/user/store/StoreSearchProducts/StoreSearchProducts';
export { StoreSearch } from '@screens/user/store/StoreSearch/StoreSearch';
export { StoreList } from '@screens/user/store/StoreList/StoreList';
export { StoreFilter } from '@screens/user/store/StoreFilter/StoreFilter';
export { ProductSameSellerList } from '@screens/user/store/ProductSameSellerList/ProductSameSellerList';
export { StoreHardCodeProducts } from '@screens/user/store/StoreHardCodeProducts/StoreHardCodeProducts';

// Opened as routes, the three tabs have none of the inputs their store page hands them.
export const StoreHomeRoute = () => createElement(StoreHome);
export const StoreProductsRoute = () => createElement(StoreProducts);
export const StoreRewardRoute = () => createElement(StoreReward);
