// The screens of the order feature's routes, the one module LAZY_SCREENS loads for them:
// the bundler makes one chunk of the order folder, fetched when its first route is drawn.
export { Order } from '@screens/user/order/Order/Order';
export { OrderDetail } from '@screens/user/order/OrderDetail/OrderDetail';
export { BillOfLading } from '@screens/user/order/BillOfLading/BillOfLading';
export { StatisticOrder } from '@screens/user/order/StatisticOrder/StatisticOrder';
export { StatisticProducts } from '@screens/user/order/components/StatisticProducts';
export { StatisticManufacture } from '@screens/user/order/components/StatisticManufacture';
export { YearEnd } from '@screens/user/order/YearEnd/YearEnd';
