import { useCallback, useEffect, useRef, useState } from 'react';
import type { ServerRecord } from '@core/ServerRecord';
import { VoucherStore } from '@stores/reward/VoucherStore';

// Cards are drawn as placeholders this long after a focus, so the push animation runs smooth.
const SETTLE_MS = 300;

/**
 * The voucher list screen's wiring to `VoucherStore`: the load at mount with the screen's own
 * filter, `first` 300 ms after the first focus (or a focus while the store loads), a fresh
 * load on coming back to the screen, and the pull.
 */
export function useVoucherList(filter: ServerRecord | null) {
  const [first, setFirst] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const focused = useRef(false);
  const left = useRef(false);
  // The filter of the mount; a later parameter change does not switch the list.
  const own = useRef(filter);

  useEffect(() => {
    VoucherStore.setVoucher(false, own.current);
    VoucherStore.fetchVoucher().catch(() => undefined);
    return () => clearTimeout(timer.current);
  }, []);

  const settleLater = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setFirst(true), SETTLE_MS);
  }, []);

  const onFocus = useCallback(() => {
    const busy = VoucherStore.loading || VoucherStore.refreshing;
    if (!focused.current || busy) {
      focused.current = true;
      settleLater();
    } else if (left.current) {
      // The store is shared by every voucher list on the stack: a list opened over this
      // one may have switched its filter, so this screen's own filter is set again.
      VoucherStore.setVoucher(false, own.current);
      VoucherStore.fetchVoucher().catch(() => undefined);
    }
    left.current = false;
  }, [settleLater]);

  const onBlur = useCallback(() => {
    left.current = true;
  }, []);

  const onRefresh = useCallback(() => {
    VoucherStore.setVoucher(true, own.current);
    VoucherStore.fetchVoucher().catch(() => undefined);
  }, []);

  return { first, onFocus, onBlur, onRefresh };
}
