/*
 * Lists the customer's addresses as cards with a radio, lets one be chosen for the order and
 * offers a button to add another. The state and the server calls come from useShipmentDetails; the
 * screen asks it for the addresses whenever it gains focus, so one added or edited elsewhere shows
 * up on return. While they load, skeleton cards replace the list, which therefore mounts anew
 * afterwards and applies its initial scroll to the loaded addresses.
 */
import React, { useCallback } from 'react';
import { StyleSheet, type ListRenderItemInfo } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { strings } from '@core/strings';
import { Colors } from '@core/theme/Colors';
import { Fonts } from '@core/theme/Fonts';
import { Metrics } from '@core/theme/Metrics';
import { BFFlatList } from '@components/BFFlatList';
import { BFIcon } from '@components/BFIcon';
import { BFText } from '@components/BFText';
import { BFTouchableOpacity } from '@components/BFTouchableOpacity';
import { BFView } from '@components/BFView';
import type { ScreenProps } from '@navigation/ScreenProps';
import { useBase } from '@navigation/useBase';
import type { AddressRecord } from '@services/types/AddressRecord';
import { DeliveryAddressItem } from '@screens/user/checkout/components/DeliveryAddressItem';
import { DeliveryAddressItemSkeleton } from '@screens/user/checkout/components/DeliveryAddressItemSkeleton';
import { useShipmentDetails } from '@screens/user/checkout/ShipmentDetails/hooks/useShipmentDetails';

/** A customer keeps at most this many addresses. */
const MAX_ADDRESSES = 10;
/**
 * Figures the list uses instead of measuring: card n is taken to start at 150 * n. The cards
 * themselves size to their content, so a change to the card's layout calls for a look at these two
 * as well.
 */
const CARD_LENGTH = 116;
const CARD_STEP = 150;
const PLACEHOLDERS = [0, 1, 2, 3, 4, 5];

/** The customer's delivery addresses; a press on one makes it the order's. */
export function ShipmentDetails({ navigation, route }: ScreenProps): React.JSX.Element {
  useBase({ navigation, route });
  const {
    address,
    loading,
    checkedAddress,
    fetchAddress,
    onChooseShipmentDetails,
    onPressAddAddress,
  } = useShipmentDetails();
  const { bottom } = useSafeAreaInsets();

  // The callback must keep its identity between renders. A new one each time would run the effect
  // again, and since every fetch sets state, the screen would fetch without end.
  useFocusEffect(
    useCallback(() => {
      // The hook clears its loading flag even when the fetch rejects, so the skeletons still go
      // away; the catch only keeps the rejection from going unhandled.
      fetchAddress().catch(() => undefined);
    }, [fetchAddress]),
  );

  if (loading) {
    return (
      <BFView style={styles.screen}>
        {PLACEHOLDERS.map(index => (
          <DeliveryAddressItemSkeleton key={index} index={index} />
        ))}
      </BFView>
    );
  }
  // -1 when no card is ticked, which leaves the list at its top.
  const ticked = address.findIndex(item => item.code === checkedAddress);
  // The whole record goes into the card's item because the card hands that item back on a choice,
  // and the hook reads the province, district and ward codes from it. Only addressText is added,
  // for display.
  const renderItem = ({ item, index }: ListRenderItemInfo<AddressRecord>) => (
    <DeliveryAddressItem
      item={{ ...item, addressText: item.fullAddress }}
      index={index}
      checked={item.code === checkedAddress}
      onPressRadio={choice => {
        onChooseShipmentDetails(choice).catch(() => undefined);
      }}
    />
  );
  // From the fourth card on, the list opens one card above the ticked one: ticked 5 starts at
  // index 4, offset 600, while ticked 0 to 2 start at the top. At MAX_ADDRESSES the add button
  // gives way to a plain strip.
  return (
    <BFView style={styles.screen}>
      <BFFlatList
        data={address}
        keyExtractor={item => item.code}
        renderItem={renderItem}
        getItemLayout={(_, index) => ({ length: CARD_LENGTH, offset: CARD_STEP * index, index })}
        initialScrollIndex={ticked >= 3 ? ticked - 1 : undefined}
        style={styles.list}
        testID="shipment-list"
      />
      {address.length < MAX_ADDRESSES ? (
        <BFTouchableOpacity
          style={[styles.add, { marginBottom: bottom > 0 ? bottom : 12 }]}
          onPress={onPressAddAddress}
          testID="shipment-add"
        >
          <BFIcon type="feather" name="plus-circle" size={18} color={Colors.tree} />
          <BFText style={styles.addText}>{strings('text_add_address')}</BFText>
        </BFTouchableOpacity>
      ) : (
        <BFView style={styles.strip} />
      )}
    </BFView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.grayBackground },
  list: { flex: 1 },
  add: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 44,
    marginHorizontal: 12,
    marginTop: 8,
    borderWidth: 1,
    borderColor: Colors.tree,
    borderRadius: 10,
    backgroundColor: Colors.white,
  },
  addText: {
    marginLeft: 8,
    color: Colors.tree,
    fontFamily: Fonts.medium,
    fontSize: Metrics.normalText,
  },
  strip: { height: Metrics.bottomSpace, backgroundColor: Colors.white },
});
