// The screens of the cart feature's routes, the one module LAZY_SCREENS loads for them:
// the bundler makes one chunk of the cart folder, fetched when its first route is drawn.
export { Cart } from '@screens/user/cart/Cart/Cart';
export { Coupon } from '@screens/user/cart/Coupon/Coupon';
