// The screens of the product detail feature's routes, the one module LAZY_SCREENS loads for
// them: the bundler makes one chunk of the product detail folder.
export { ProductDetailFn } from '@screens/user/productDetail/ProductDetail/ProductDetail';
export { RecentProducts } from '@screens/user/productDetail/RecentProducts/RecentProducts';
export { WishList } from '@screens/user/productDetail/WishList/WishList';
export { DetailDiscoveryPopup } from '@screens/user/productDetail/ProductDiscoveryDetail/ProductDiscoveryDetail';
