/*
 * Shows one delivery address as labelled lines in a swipeable row, with a pin icon on the default
 * one. The place names are resolved by a hook, and a skeleton stands in for the row until the
 * first resolution is over. Presses on the swipe actions go to callbacks from the list, which owns
 * the requests and closes the row through the handle it receives.
 */
import React, { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { strings, type StringKey } from '@core/strings';
import { Colors } from '@core/theme/Colors';
import { Metrics } from '@core/theme/Metrics';
import { appStyles } from '@core/theme/appStyles';
import type { AddressRecord } from '@services/types/AddressRecord';
import { BFIcon } from '@components/BFIcon';
import { BFText } from '@components/BFText';
import { BFView } from '@components/BFView';
import { useAddress } from '@screens/user/address/hooks/useAddress';
import { SWIPE_ACTION_WIDTH, SwipeAction } from '@screens/user/account/components/SwipeAction';
import { SwipeRow, type SwipeRowHandle } from '@screens/user/account/components/SwipeRow';
import { DeliverySkeleton } from '@screens/user/account/DeliveryInformation/components/DeliverySkeleton';

export interface DeliveryItemProps {
  item: AddressRecord;
  /**
   * Used for test IDs alone; the callbacks pass the record or its code, not the position.
   */
  index: number;
  onEdit: (item: AddressRecord) => void;
  onDelete: (code: string) => void;
  onPin: (code: string) => void;
  /** Receives the row's handle, and nothing when the row goes away. */
  swipeableRef: (handle: SwipeRowHandle | null) => void;
}

/** One delivery address: swiped to the left it offers delete, edit and, unless it is the default, pin. */
export function DeliveryItem({
  item,
  index,
  onEdit,
  onDelete,
  onPin,
  swipeableRef,
}: DeliveryItemProps): React.JSX.Element {
  const { addressText, loading } = useAddress({ addressBasicInfo: item });
  // The placeholder shows only until the first resolution has ended.
  const resolved = useRef(false);
  // Tells "not loading yet" from "finished loading", since loading may be false in both cases.
  const started = useRef(false);
  // Refs cause no render of their own, and need none: the change of loading that runs this effect
  // has already rendered the row.
  useEffect(() => {
    if (loading) {
      started.current = true;
    } else if (started.current) {
      resolved.current = true;
    }
  }, [loading]);
  // Take a row whose loading goes false, true, false. It waits in the first render because nothing
  // has started, waits in the second because of loading, and shows its lines in the third. A later
  // reload keeps the lines, as resolved is then true. An address with an empty province code never
  // waits.
  const waiting = item.provinceCode !== '' && !resolved.current && (loading || !started.current);
  if (waiting) {
    return <DeliverySkeleton />;
  }
  // The record's own address text is used when the resolved text is empty.
  const lines: ReadonlyArray<[StringKey, string]> = [
    ['input_full_name', item.fullName],
    ['text_phone_number', item.phoneNumber],
    ['text_address', addressText || item.address],
  ];
  // Must match the number of actions rendered below: delete and edit for the default address, with
  // pin added for the others. A wrong count would make the swipe width differ from the buttons'
  // total width.
  const actions = item.isDefault ? 2 : 3;
  return (
    <SwipeRow
      ref={swipeableRef}
      actionsWidth={SWIPE_ACTION_WIDTH * actions}
      testID={`delivery-row-${index}`}
      actions={
        <>
          <SwipeAction
            icon="trash-outline"
            color={Colors.redDark}
            onPress={() => onDelete(item.code)}
            testID={`delivery-delete-${index}`}
          />
          <SwipeAction
            icon="pencil"
            color={Colors.greenDark}
            onPress={() => onEdit(item)}
            testID={`delivery-edit-${index}`}
          />
          {item.isDefault ? null : (
            <SwipeAction
              icon="pin"
              color={Colors.orangeDark}
              onPress={() => onPin(item.code)}
              testID={`delivery-pin-${index}`}
            />
          )}
        </>
      }
    >
      <BFView style={[appStyles.row, styles.face]}>
        <BFView style={styles.lines}>
          {lines.map(([label, value]) => (
            <BFView key={label} style={styles.line}>
              <BFText style={styles.label}>{`${strings(label)}:`}</BFText>
              <BFText style={styles.value}>{value}</BFText>
            </BFView>
          ))}
        </BFView>
        {item.isDefault ? (
          <BFIcon
            type="ionicon"
            name="pin"
            size={20}
            color={Colors.orange_04}
            testID={`delivery-default-${index}`}
          />
        ) : null}
      </BFView>
    </SwipeRow>
  );
}

/**
 * The fixed label width, 90 on a screen 360 wide, lines the values up in one column; the value
 * takes the rest and can wrap there.
 */
const styles = StyleSheet.create({
  face: {
    paddingHorizontal: 15,
    paddingVertical: 12,
    backgroundColor: Colors.white,
    alignItems: 'flex-start',
  },
  lines: { flex: 1 },
  line: { flexDirection: 'row', marginVertical: 2 },
  label: {
    width: Metrics.widthScreen / 4,
    color: Colors.secondaryTextColor,
    fontSize: Metrics.normalText,
  },
  value: { flex: 1, color: Colors.primaryTextColor, fontSize: Metrics.normalText },
});
