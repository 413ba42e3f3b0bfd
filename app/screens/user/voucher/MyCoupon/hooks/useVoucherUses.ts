import { useMemo } from 'react';
import { MyCouponStore } from '@stores/reward/MyCouponStore';
import { voucherUseOf, type VoucherUse } from '@screens/user/voucher/logic/ownVoucherOf';

/** The usage history of the store, each use read once per reply; call it inside an observer. */
export function useVoucherUses(): VoucherUse[] {
  const stored = MyCouponStore.history;
  return useMemo(() => stored.map(voucherUseOf), [stored]);
}
