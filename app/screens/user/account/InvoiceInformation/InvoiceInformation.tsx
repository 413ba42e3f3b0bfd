/*
 * Lists the customer's invoice companies and edits one at a time in a sheet that slides over the
 * list. Rows and the loading mark come from a shared store, observed here so that a change redraws
 * the screen. The form's values, errors, visibility and requests belong to the screen's hook, and
 * the sheet serves adding and editing alike, with the hook's isAdd mark choosing its title. The
 * confirm button stays disabled until the hook reports a change.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { observer } from 'mobx-react-lite';
import { strings, type StringKey } from '@core/strings';
import { Colors } from '@core/theme/Colors';
import { Metrics } from '@core/theme/Metrics';
import { appStyles } from '@core/theme/appStyles';
import type { InvoiceInfoRecord } from '@services/types/InvoiceInfoRecord';
import { InvoiceStore } from '@stores/order/InvoiceStore';
import { UserStore } from '@stores/UserStore';
import { BFButton } from '@components/BFButton';
import { BFContainer } from '@components/BFContainer';
import { BFFlatList } from '@components/BFFlatList';
import { BFIcon } from '@components/BFIcon';
import { BFText } from '@components/BFText';
import { BFTouchableOpacity } from '@components/BFTouchableOpacity';
import { BFView } from '@components/BFView';
import { PopupModal } from '@components/popup/PopupModal';
import { FloatingLabelInputItem } from '@components/form/FloatingLabelInputItem';
import type { ScreenProps } from '@navigation/ScreenProps';
import { useBase } from '@navigation/useBase';
import { BFAlertNotification } from '@screens/user/account/InvoiceInformation/components/BFAlertNotification';
import { InvoiceItem } from '@screens/user/account/InvoiceInformation/components/InvoiceItem';
import { InvoiceSkeleton } from '@screens/user/account/InvoiceInformation/components/InvoiceSkeleton';
import type { InvoiceValues } from '@screens/user/account/InvoiceInformation/logic/invoiceForm';
import { useInvoiceInformation } from '@screens/user/account/InvoiceInformation/hooks/useInvoiceInformation';

/**
 * Each name is the key into the form's values and errors and the argument for change, so a new
 * entry here needs a matching key in the form values. The array's order is the order in the sheet.
 */
const FIELDS: ReadonlyArray<{ name: keyof InvoiceValues; label: StringKey; testID: string }> = [
  { name: 'companyName', label: 'text_company_name', testID: 'invoice-company-name' },
  { name: 'taxCode', label: 'text_tax_code', testID: 'invoice-tax-code' },
  { name: 'companyAddress', label: 'text_company_address', testID: 'invoice-company-address' },
];

/**
 * Ten null rows, each drawn as a skeleton. Built once at module level so that the list receives
 * the same array on each render while loading.
 */
const PLACEHOLDERS = Array.from({ length: 10 }, () => null);

/** The companies in whose name the customer asks for VAT invoices: at most two added here. */
export const InvoiceInformation = observer(function InvoiceInformationScreen({
  navigation,
  route,
}: ScreenProps): React.JSX.Element {
  useBase({ navigation, route });
  // Keeps the swipe handles too: rows register themselves by index below, and the hook's edit and
  // delete receive that same index.
  const screen = useInvoiceInformation();
  const { values, errors } = screen;
  // Read during render, which is what makes the observer follow it.
  const loading = InvoiceStore.loading;
  // Blocks adding alone; the rows keep their edit and delete callbacks whatever this returns.
  const vesko = UserStore.checkVeskoCustomer();
  // While loading, the skeletons replace invoices already in the store as well. Null is what tells
  // a skeleton from a record in renderItem, so a store row must not be null. Rows are keyed by
  // position, as a null row has no code to use.
  const rows: Array<InvoiceInfoRecord | null> = loading ? PLACEHOLDERS : InvoiceStore.invoices;
  return (
    <BFContainer backgroundColor={Colors.white}>
      <BFFlatList<InvoiceInfoRecord | null>
        testID="invoice-list"
        data={rows}
        keyExtractor={(_item, index) => String(index)}
        ItemSeparatorComponent={Separator}
        contentContainerStyle={styles.list}
        renderItem={({ item, index }) =>
          item === null ? (
            <InvoiceSkeleton index={index} />
          ) : (
            <InvoiceItem
              item={item}
              index={index}
              swipeableRef={handle => {
                // Null arrives here when the row unmounts, so whoever uses an entry has to allow
                // for an empty one.
                screen.refsArray.current[index] = handle;
              }}
              onEdit={record => screen.onEdit(record, index)}
              onDelete={code => screen.onDelete(code, index)}
            />
          )
        }
      />
      {screen.viewAlert ? <BFAlertNotification /> : null}
      <BFView style={styles.bottom}>
        <BFButton
          testID="invoice-add"
          title={strings('text_add_invoice')}
          disabled={vesko}
          onPress={screen.onAdd}
        />
      </BFView>
      <PopupModal
        visible={screen.isVisible}
        placement="sheet"
        onClose={screen.closeSheet}
        onHidden={() => undefined}
        avoidKeyboard
      >
        <BFView style={styles.sheet} testID="invoice-sheet">
          <BFTouchableOpacity
            style={styles.cross}
            onPress={screen.closeSheet}
            accessibilityRole="button"
            testID="invoice-sheet-close"
          >
            <BFIcon type="ionicon" name="close" size={24} color={Colors.black} />
          </BFTouchableOpacity>
          <BFText style={styles.title}>
            {strings(screen.isAdd ? 'text_add_invoice' : 'text_edit_invoice')}
          </BFText>
          {FIELDS.map(field => (
            <FloatingLabelInputItem
              key={field.name}
              testID={field.testID}
              placeholder={strings(field.label)}
              value={values[field.name]}
              keyboardType={field.name === 'taxCode' ? 'number-pad' : 'default'}
              maxLength={field.name === 'taxCode' ? 14 : 150}
              onChangeText={text => screen.change(field.name, text)}
              errorMessage={errors[field.name]}
              containerStyle={styles.field}
            />
          ))}
          <BFButton
            testID="invoice-confirm"
            title={strings('button_confirm')}
            disabled={!screen.changed}
            onPress={screen.confirm}
            containerStyle={styles.confirm}
          />
        </BFView>
      </PopupModal>
    </BFContainer>
  );
});

/**
 * Kept outside the screen so that its identity is stable and the list does not remount the
 * dividers on each render.
 */
function Separator(): React.JSX.Element {
  return <BFView style={appStyles.divider} />;
}

/**
 * The title's right padding keeps long text clear of the close button. The button is 32 wide (a 24
 * icon with 4 of padding on each side) and sits 12 from the edge, so it ends at 44; the title's
 * text stops at 45, from 15 of sheet padding and 30 of its own. The sheet is capped at nine tenths
 * of the screen height, 720 on a screen of 800, and the gap above the confirm button also scales
 * with the height.
 */
const styles = StyleSheet.create({
  list: { paddingBottom: 50 },
  bottom: { paddingHorizontal: 15, paddingBottom: Metrics.bottomSpace },
  sheet: {
    maxHeight: Metrics.heightScreen * 0.9,
    backgroundColor: Colors.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    padding: 15,
    paddingBottom: Metrics.bottomSpace,
  },
  cross: { position: 'absolute', top: 10, right: 12, padding: 4, zIndex: 1 },
  title: { ...appStyles.title, marginBottom: 15, paddingRight: 30 },
  field: { marginBottom: 10 },
  confirm: { marginTop: Metrics.heightScreen * 0.08 },
});
