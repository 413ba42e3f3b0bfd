// The voucher components under one set of names, for the voucher centre, the cart's
// voucher picker and the voucher detail modules.
export { Banner } from '@screens/user/voucher/components/Banner';
export { GuideModal } from '@screens/user/voucher/components/GuideModal';
export { HistoryVoucherItem } from '@screens/user/voucher/components/HistoryVoucherItem';
export { ListMyVoucher } from '@screens/user/voucher/components/ListMyVoucher';
export { VoucherItem } from '@screens/user/voucher/components/VoucherItem';
export { VoucherDetailModal } from '@screens/user/voucher/components/VoucherDetailModal';
export { Referral } from '@screens/user/voucher/components/Referral';
export { LineDash } from '@screens/user/voucher/components/LineDash';
export { LoyaltyPoint } from '@screens/user/voucher/components/LoyaltyPoint';
