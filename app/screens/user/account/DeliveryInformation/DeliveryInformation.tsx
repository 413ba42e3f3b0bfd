/*
 * Lists the customer's delivery addresses from a shared store and lets each be edited, deleted or
 * made the default. The list is fetched when the screen opens and again after an accepted delete
 * or pin, and being an observer the screen redraws when the store changes. Deleting and pinning
 * share one path: ask, send, report, close the swiped row. Adding and editing are handed to the
 * detail screen through navigation params.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { observer } from 'mobx-react-lite';
import { DialogAlertHolder } from '@core/DialogAlertHolder';
import { RootNavigation } from '@core/RootNavigation';
import { SCREEN_NAME } from '@core/SCREEN_NAME';
import { strings, type StringKey } from '@core/strings';
import { Colors } from '@core/theme/Colors';
import { Metrics } from '@core/theme/Metrics';
import { appStyles } from '@core/theme/appStyles';
import { JsonUtil } from '@core/utils/JsonUtil';
import { Toast } from '@platform/toast';
import { PVCustomer } from '@services/api/PVCustomer';
import { awaitAnswer, type AnswerReading } from '@services/readAnswer';
import type { AddressRecord } from '@services/types/AddressRecord';
import { AddressStore } from '@stores/AddressStore';
import { BFButton } from '@components/BFButton';
import { BFContainer } from '@components/BFContainer';
import { BFFlatList } from '@components/BFFlatList';
import { BFView } from '@components/BFView';
import type { ScreenProps } from '@navigation/ScreenProps';
import { useBase } from '@navigation/useBase';
import type { SwipeRowHandle } from '@screens/user/account/components/SwipeRow';
import { DeliveryItem } from '@screens/user/account/DeliveryInformation/components/DeliveryItem';

/**
 * Limits adding, not showing: if the store holds three addresses, three rows appear and the add
 * button is gone. With one address the button is there, with two it is not.
 */
const MOST_ADDRESSES = 2;

/** The customer's delivery addresses as the account menu reaches them: at most two added here. */
export const DeliveryInformation = observer(function DeliveryInformationScreen({
  navigation,
  route,
}: ScreenProps): React.JSX.Element {
  useBase({ navigation, route });
  // Swipe handles by list position. An entry becomes null when its row unmounts, hence the
  // optional calls to close.
  const rows = useRef<Array<SwipeRowHandle | null>>([]);

  useEffect(() => {
    AddressStore.fetchAddress().catch(() => undefined);
  }, []);

  // Deleting and pinning ask first; the row closes once the answer is in, whatever it says.
  const confirmThen = useCallback(
    (message: StringKey, at: number, send: () => Promise<AnswerReading>) => {
      // Cancelling closes the row and sends nothing; the request is built and sent by the second
      // button alone.
      DialogAlertHolder.alert(strings('screen_notification'), strings(message), [
        { text: strings('button_cancel'), onPress: () => rows.current[at]?.close() },
        {
          text: strings('button_ok'),
          onPress: () => {
            send()
              .then(reading => {
                if (reading.ok) {
                  // Not awaited, so the row closes without waiting for the new list. A failed
                  // refresh is ignored and the old list stays on screen.
                  AddressStore.fetchAddress().catch(() => undefined);
                } else {
                  // A refusal shows the server's text, or the general message when that text is
                  // empty.
                  Toast.show(reading.message || strings('message_alert_request'), {
                    duration: 'short',
                  });
                }
                rows.current[at]?.close();
              })
              .catch(() => undefined);
          },
        },
      ]);
    },
    [],
  );

  const onDelete = (code: string, at: number) =>
    confirmThen('message_alert_remove_invoice', at, () =>
      awaitAnswer(() => new PVCustomer().deleteAddress({ code }, false, false)),
    );
  // Sends just the code and the default mark, unlike the detail form, which sends the address
  // fields as well.
  const onPin = (code: string, at: number) =>
    confirmThen('text_confirm_default_address', at, () =>
      awaitAnswer(() => new PVCustomer().editAddress({ code, isDefault: true }, false, false)),
    );
  const onEdit = (item: AddressRecord, at: number) => {
    // The detail screen takes its title from type and its starting values from the record in
    // defaultParam; the add button sends no record, so that form starts empty.
    RootNavigation.navigate(SCREEN_NAME.DELIVERY_DETAIL, {
      type: 'edit',
      defaultParam: JsonUtil.buildDefaultParam({ param: item }),
    });
    // Closed right after navigating, so the row is not still swiped open when the customer comes
    // back.
    rows.current[at]?.close();
  };

  return (
    <BFContainer backgroundColor={Colors.white}>
      <BFFlatList<AddressRecord>
        testID="delivery-list"
        data={AddressStore.address}
        keyExtractor={(item, index) => `${item.code}-${index}`}
        ItemSeparatorComponent={Separator}
        renderItem={({ item, index }) => (
          <DeliveryItem
            item={item}
            index={index}
            swipeableRef={handle => {
              // Stored under the same index that the callbacks below pass on, so the handle closed
              // belongs to the row that was swiped.
              rows.current[index] = handle;
            }}
            onEdit={record => onEdit(record, index)}
            onDelete={code => onDelete(code, index)}
            onPin={code => onPin(code, index)}
          />
        )}
        ListFooterComponent={
          AddressStore.address.length < MOST_ADDRESSES ? (
            <BFView style={styles.add}>
              <BFButton
                testID="delivery-add"
                title={strings('text_add_delivery')}
                onPress={() =>
                  RootNavigation.navigate(SCREEN_NAME.DELIVERY_DETAIL, { type: 'add' })
                }
              />
            </BFView>
          ) : null
        }
      />
    </BFContainer>
  );
});

/**
 * Declared at module level so the list gets the same component type on each render; one made
 * inside the screen would be remounted each time.
 */
function Separator(): React.JSX.Element {
  return <BFView style={[appStyles.divider, styles.line]} />;
}

const styles = StyleSheet.create({
  add: { padding: 15, paddingBottom: Metrics.bottomSpace },
  line: { borderTopWidth: 1 },
});
