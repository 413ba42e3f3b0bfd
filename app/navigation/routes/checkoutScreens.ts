// The screens of the checkout feature's routes, the one module LAZY_SCREENS loads for them:
// the bundler makes one chunk of the checkout folder, fetched when its first route is drawn.
export { AddNewInvoice } from '@screens/user/checkout/AddNewInvoice/AddNewInvoice';
export { Confirm } from '@screens/user/checkout/Confirm/Confirm';
export { Payment } from '@screens/user/checkout/Payment/Payment';
export { PaymentMethod } from '@screens/user/checkout/PaymentMethod/PaymentMethod';
export { ShipmentDetails } from '@screens/user/checkout/ShipmentDetails/ShipmentDetails';
