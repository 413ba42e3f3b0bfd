import { useEffect, useRef } from 'react';
import { useLatest } from '@core/hooks/useLatest';
import type { StyleProp, ViewStyle } from 'react-native';
import type { ServerRecord } from '@core/ServerRecord';
import { homeCustomerOf } from '@screens/user/block/logic/homeCustomer';

/** What the dashboard hands to both of its banner blocks. */
export interface BannerBlockInputs {
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  offset?: number;
  delay?: number;
  user?: ServerRecord | null;
  isRefreshing?: boolean;
}

/**
 * Runs load(province) when the customer's province turns to a new non-empty value, and at
 * every pull-to-refresh (also for a province change during it) while the province is known.
 * load is handed a check that is true only while its load is the latest one and the block is
 * drawn: an older reply that comes after a newer one must not overwrite it.
 */
export function useBannerLoads(
  user: ServerRecord | null | undefined,
  isRefreshing: boolean,
  load: (province: string, isLatest: () => boolean) => void,
): void {
  const province = homeCustomerOf(user).provinceCode;
  const loadRef = useRef(load);
  loadRef.current = load;
  const last = useRef('');
  const loads = useLatest();
  useEffect(() => {
    if (province === '') {
      return;
    }
    if (province !== last.current || isRefreshing) {
      last.current = province;
      loadRef.current(province, loads.next());
    }
  }, [province, isRefreshing, loads]);
}
