import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import type { PlainRecord } from '@core/PlainRecord';
import { strings } from '@core/strings';
import { Colors } from '@core/theme/Colors';
import { UserState } from '@core/UserState';
import { BFText } from '@components/BFText';
import { BFTouchableOpacity } from '@components/BFTouchableOpacity';
import { BFView } from '@components/BFView';
import type { ScreenProps } from '@navigation/ScreenProps';
import { useBase } from '@navigation/useBase';
import { PVOrder } from '@services/api/PVOrder';
import { PVTracking } from '@services/api/PVTracking';
import { readAnswer } from '@services/readAnswer';
import { EVENT_SCREEN } from '@services/tracking/EVENT_SCREEN';
import { EVENT_SOURCE } from '@services/tracking/EVENT_SOURCE';
import { MyCouponStore } from '@stores/MyCouponStore';
import { useRedeemCode } from '@screens/user/voucher/hooks/useRedeemCode';
import {
  CouponPopup,
  type CouponPopupHandle,
} from '@screens/user/voucher/MyCoupon/components/CouponPopup';
import { MyCouponSkeleton } from '@screens/user/voucher/MyCoupon/components/MyCouponSkeleton';
import { Only } from '@screens/user/voucher/MyCoupon/components/Only';
import { Used } from '@screens/user/voucher/MyCoupon/components/Used';

const TABS = [
  { key: 'first', title: 'screen_discount_code' },
  { key: 'second', title: 'text_used_voucher' },
] as const;

/** Route "MyCoupon": the customer's own vouchers and the history of the vouchers used. */
export function MyCoupon({ navigation, route }: ScreenProps): React.JSX.Element {
  useBase({ navigation, route });
  const [index, setIndex] = useState(0);
  const [loading, setLoading] = useState(true);
  const [summation, setSummation] = useState<PlainRecord>({});
  // A tab is drawn when first reached and stays drawn.
  const [reached, setReached] = useState<ReadonlySet<number>>(new Set([0, 1]));
  const popup = useRef<CouponPopupHandle>(null);
  const apply = useRedeemCode('coupon');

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
          if (live && reading.ok && reading.first) {
            setSummation(reading.first);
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
    return () => {
      live = false;
    };
  }, []);

  const onCondition = useCallback(
    (history: boolean) => (record: PlainRecord) => () => {
      const voucher = (record.voucher ?? {}) as PlainRecord;
      const code = String(voucher.code ?? '');
      popup.current?.show({
        title: String(voucher.promotionName ?? ''),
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

  if (loading) {
    return <MyCouponSkeleton />;
  }
  return (
    <BFView style={styles.screen}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.bar}
        contentContainerStyle={styles.barContent}
      >
        {TABS.map((tab, i) => (
          <BFTouchableOpacity
            key={tab.key}
            style={[styles.pill, i === index && styles.pillOn]}
            onPress={() => {
              setIndex(i);
              setReached(current => new Set([...current, i]));
            }}
            testID={`my-coupon-tab-${tab.key}`}
          >
            <BFText style={[styles.pillText, i === index && styles.pillTextOn]}>
              {strings(tab.title)}
            </BFText>
          </BFTouchableOpacity>
        ))}
      </ScrollView>
      <BFView style={[styles.page, index !== 0 && styles.hidden]}>
        {reached.has(0) && <Only onCondition={onCondition(false)} summation={summation} />}
      </BFView>
      <BFView style={[styles.page, index !== 1 && styles.hidden]}>
        {reached.has(1) && <Used onCondition={onCondition(true)} />}
      </BFView>
      <CouponPopup ref={popup} />
    </BFView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.hideColor },
  bar: { flexGrow: 0 },
  barContent: { padding: 10, gap: 10 },
  pill: {
    borderRadius: 15,
    borderWidth: 1,
    borderColor: Colors.neutral,
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
  pillOn: { backgroundColor: Colors.leaf, borderColor: Colors.tree },
  pillText: { fontSize: 14, color: Colors.neutral },
  pillTextOn: { color: Colors.tree },
  page: { flex: 1 },
  hidden: { display: 'none' },
});
