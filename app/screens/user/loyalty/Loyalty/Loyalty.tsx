/*
 * Draws the rows that useLoyaltyVouchers loads as a vertical list. Each row pairs a ready card
 * with the whole voucher: the card goes to LoyaltyItem, the voucher to the detail screen once the
 * link is pressed. The list is empty until both requests have answered, and stays so when one
 * fails.
 */
import React, { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { RootNavigation } from '@core/RootNavigation';
import { SCREEN_NAME } from '@core/SCREEN_NAME';
import { Colors } from '@core/theme/Colors';
import { JsonUtil } from '@core/utils/JsonUtil';
import { BFFlatList } from '@components/BFFlatList';
import { BFView } from '@components/BFView';
import type { ScreenProps } from '@navigation/ScreenProps';
import { useBase } from '@navigation/useBase';
import { LoyaltyItem } from '@screens/user/loyalty/Loyalty/components/LoyaltyItem';
import type { LoyaltyVoucher } from '@screens/user/loyalty/Loyalty/logic/joinLoyaltyVouchers';
import type { LoyaltyOffer } from '@screens/user/loyalty/Loyalty/logic/loyaltyCardOf';
import { useLoyaltyVouchers } from '@screens/user/loyalty/Loyalty/hooks/useLoyaltyVouchers';

/**
 * The voucher travels inside the default param, so the detail screen gets the joined record, price
 * and code included.
 */
const openDetail = (voucher: LoyaltyVoucher) =>
  RootNavigation.navigate(SCREEN_NAME.LOYALTY_DETAIL, {
    defaultParam: JsonUtil.buildDefaultParam({ voucher }),
  });

/** The vouchers that accumulated points buy. */
export function Loyalty({ navigation, route }: ScreenProps): React.JSX.Element {
  useBase({ navigation, route });
  const data = useLoyaltyVouchers();
  // The empty dependency list holds because openDetail lives outside the component and the item
  // arrives as an argument.
  const renderItem = useCallback(
    ({ item }: { item: LoyaltyOffer }) => <LoyaltyItem card={item.card} onPressDetail={() => openDetail(item.voucher)} />,
    [],
  );
  return (
    <BFFlatList
      style={styles.page}
      data={data}
      keyExtractor={item => item.code}
      renderItem={renderItem}
      ItemSeparatorComponent={Gap}
      contentContainerStyle={styles.content}
    />
  );
}

function Gap(): React.JSX.Element {
  return <BFView style={styles.gap} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.background },
  content: { paddingTop: 10, paddingBottom: 25 },
  gap: { height: 10 },
});
