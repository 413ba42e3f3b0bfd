// The screens of the voucher feature's routes, the one module LAZY_SCREENS loads for them:
// the bundler makes one chunk of the voucher folder, fetched when its first route is drawn.
export { MyCoupon } from '@screens/user/voucher/MyCoupon/MyCoupon';
export { Voucher } from '@screens/user/voucher/Voucher/Voucher';
export { VoucherDetail } from '@screens/user/voucher/VoucherDetail/VoucherDetail';
