// The screens of the account feature's routes, the one module LAZY_SCREENS loads for them:
// the bundler makes one chunk of the account folder, fetched when its first route is drawn.
export { Account } from '@screens/user/account/Account/Account';
export { AccountInformation } from '@screens/user/account/AccountInformation/AccountInformation';
export { Bank } from '@screens/user/account/Bank/Bank';
export { ChangePassword } from '@screens/user/account/ChangePassword/ChangePassword';
export { DeliveryAddressDetail } from '@screens/user/account/DeliveryAddressDetail/DeliveryAddressDetail';
export { DeliveryDetail } from '@screens/user/account/DeliveryDetail/DeliveryDetail';
export { DeliveryInformation } from '@screens/user/account/DeliveryInformation/DeliveryInformation';
export { InvoiceInformation } from '@screens/user/account/InvoiceInformation/InvoiceInformation';
