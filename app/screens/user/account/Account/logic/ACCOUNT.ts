import type { AccountMenuSection } from '@screens/user/account/Account/logic/AccountMenuSection';

/** The account menu: three sections; the sixth row of the first is the password row. */
export const ACCOUNT: readonly AccountMenuSection[] = [
  {
    title: 'screen_account_information',
    data: [
      { title: 'screen_account_information', icon: 'ic_account', screen: 'AccountInformation' },
      { title: 'screen_business_information', icon: 'ic_business', screen: 'BusinessInformation' },
      { title: 'screen_accumulate', icon: 'ic_accumulated', screen: 'Accumulation' },
      {
        title: 'screen_delivery_information',
        icon: 'ic_delivery_information',
        screen: 'DeliveryInformation',
      },
      { title: 'screen_bank_account', icon: 'ic_bank', screen: 'Bank' },
      { title: 'screen_change_password', icon: 'ic_change_password', screen: 'ChangePassword' },
    ],
  },
  {
    title: 'text_util',
    data: [
      { title: 'screen_my_order', icon: 'ic_order', screen: 'Order' },
      { title: 'screen_bill_of_lading', icon: 'ic_search', screen: 'BillOfLading' },
      { title: 'screen_invoice_information', icon: 'ic_account', screen: 'InvoiceInformation' },
      { title: 'screen_statistic_order', icon: 'ic_statistic', screen: 'StatisticOrder' },
      { title: 'screen_recently_viewed', icon: 'ic_eye', screen: 'Viewed' },
      { title: 'screen_introduce_your_friends', icon: 'ic_introduce', screen: 'Introduce' },
      { title: 'text_title_voucher_for_me', icon: 'ic_coupon', screen: 'MyCoupon' },
      { title: 'screen_interest_product', icon: 'ic_heart', screen: 'WishList' },
      { title: 'screen_scan_qr_code', icon: 'ic_scan', screen: 'QRCode' },
      { title: 'screen_my_feedback', icon: 'ic_feedback', screen: 'Feedback' },
      { title: 'screen_reward', icon: 'ic_reward', screen: 'Reward' },
    ],
  },
  {
    title: 'text_support',
    data: [
      { title: 'screen_FAQ', icon: 'ic_faq', screen: 'FAQ' },
      { title: 'text_hotline', icon: 'ic_hotline', screen: 'Phone' },
      { title: 'text_chat', icon: 'ic_chat', screen: 'Facebook' },
      { title: 'screen_logout', icon: 'ic_logout', screen: 'Logout' },
    ],
  },
];
