// The screens of the product detail feature's routes, the one module LAZY_SCREENS loads for
// them: the bundler makes one chunk of the product detail folder.
export { ProductDetailFn } from '@screens/user/productDetail/ProductDetail/ProductDetail';
