/*
 * Shows the customer's vouchers in two tabs that share one popup. On mount it loads the coupons
 * and, once that calls back, asks for the customer's order summary; a skeleton stands in until
 * that second request settles, well or badly. Each tab receives a function that turns a record
 * into a press handler, which fills the popup, and the popup's button hides it and applies the
 * voucher's code.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { strings } from '@core/strings';
import { Colors } from '@core/theme/Colors';
import { UserState } from '@core/UserState';
import { BFView } from '@components/BFView';
import { PillTabView, type PillTabRoute } from '@components/PillTabView';
import type { ScreenProps } from '@navigation/ScreenProps';
import { useBase } from '@navigation/useBase';
import { PVOrder } from '@services/api/PVOrder';
import { PVTracking } from '@services/api/PVTracking';
import { readAnswer } from '@services/readAnswer';
import { EVENT_SCREEN } from '@services/tracking/EVENT_SCREEN';
import { EVENT_SOURCE } from '@services/tracking/EVENT_SOURCE';
import { MyCouponStore } from '@stores/reward/MyCouponStore';
import type { OwnVoucher, VoucherUse } from '@screens/user/voucher/logic/ownVoucherOf';
import { useRedeemCode } from '@screens/user/voucher/hooks/useRedeemCode';
import {
  CouponPopup,
  type CouponPopupHandle,
} from '@screens/user/voucher/MyCoupon/components/CouponPopup';
import { MyCouponSkeleton } from '@screens/user/voucher/MyCoupon/components/MyCouponSkeleton';
import { Only } from '@screens/user/voucher/MyCoupon/components/Only';
import { Used } from '@screens/user/voucher/MyCoupon/components/Used';
import { NO_SUMMATION, orderSummationOf, type OrderSummationView } from '@screens/user/voucher/MyCoupon/logic/orderSummation';

/**
 * The keys steer `renderScene`: "first" draws the own vouchers, any other key the used ones. The
 * titles are string keys, not display text.
 */
const TABS = [
  { key: 'first', title: 'screen_discount_code' },
  { key: 'second', title: 'text_used_voucher' },
] as const;

/** Route "MyCoupon": the customer's own vouchers and the history of the vouchers used. */
export function MyCoupon({ navigation, route }: ScreenProps): React.JSX.Element {
  useBase({ navigation, route });
  const [index, setIndex] = useState(0);
  const [loading, setLoading] = useState(true);
  const [summation, setSummation] = useState<OrderSummationView>(NO_SUMMATION);
  // The titles are looked up once.
  const routes = useMemo(() => TABS.map(tab => ({ key: tab.key, title: strings(tab.title) })), []);
  const popup = useRef<CouponPopupHandle>(null);
  const apply = useRedeemCode('coupon');

  // Runs once per mount. The history and the tracking event start at once and don't hold back the
  // skeleton; a failed event is swallowed.
  useEffect(() => {
    let live = true;
    MyCouponStore.fetchMyCoupon(() => {
      new PVOrder()
        .getSummation(
          { customerId: UserState.userInfo?.customerId, info: 'LAST_ORDER,TOTAL_ORDER' },
          false,
          false,
        )
        .then(readAnswer, readAnswer)
        .then(reading => {
          // `readAnswer` handles a rejection as well as an answer, so both arrive here as a
          // reading. A failed or empty one leaves `NO_SUMMATION` in place.
          if (live && reading.ok && reading.first) {
            setSummation(orderSummationOf(reading.first));
          }
        })
        .finally(() => live && setLoading(false));
    });
    MyCouponStore.fetchHistory(null, null);
    new PVTracking()
      .sendAction(
        {
          event: 'VOUCHER',
          metadata: { source: EVENT_SOURCE.MyVoucher, screen: EVENT_SCREEN.MyVoucher },
        },
        false,
        false,
      )
      .catch(() => undefined);
    // Unmounting cancels no request; it only clears `live`, so a late answer sets no state.
    return () => {
      live = false;
    };
  }, []);

  // Takes its arguments in three steps: the tab fixes `history`, the row gives its record, and the
  // press runs the innermost function.
  const onCondition = useCallback(
    (history: boolean) => (record: OwnVoucher | VoucherUse) => () => {
      const code = record.voucher.code;
      popup.current?.show({
        title: record.voucher.promotionName,
        code,
        voucher: record,
        history,
        onPress: () => {
          popup.current?.hide();
          apply(code);
        },
      });
    },
    [apply],
  );

  // This return must stay below all the hooks, so that the loading render and later ones call the
  // same hooks in the same order.
  if (loading) {
    return <MyCouponSkeleton />;
  }
  const renderScene = (tab: PillTabRoute) =>
    tab.key === 'first' ? (
      <Only onCondition={onCondition(false)} summation={summation} />
    ) : (
      <Used onCondition={onCondition(true)} />
    );
  return (
    <BFView style={styles.screen}>
      <PillTabView
        routes={routes}
        index={index}
        onIndexChange={setIndex}
        renderScene={renderScene}
        barStyle={styles.bar}
        testID="my-coupon"
      />
      <CouponPopup ref={popup} />
    </BFView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.hideColor },
  bar: { paddingHorizontal: 10, paddingVertical: 10, gap: 10 },
});
