/*
 * Lets the customer type VAT invoice details or pick them from a list, and hands them to the
 * caller once they pass validation. The owner opens the sheet through the ref with starting
 * values, which are kept twice: as the copy being edited and as the initial copy that decides
 * whether anything changed. Picking an entry overwrites the edited copy, and sending validates it
 * first. The sheet does not close itself after sending; the owner does that through the handle.
 */
import React, { useImperativeHandle, useState, type Ref } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { AppConstants } from '@core/AppConstants';
import { strings } from '@core/strings';
import { appStyles } from '@core/theme/appStyles';
import { Colors } from '@core/theme/Colors';
import { Fonts } from '@core/theme/Fonts';
import { Metrics } from '@core/theme/Metrics';
import { formatTax } from '@core/utils/formatTax';
import { BFButton } from '@components/BFButton';
import { BFIcon } from '@components/BFIcon';
import { BFRadio } from '@components/form/BFRadio';
import { BFText } from '@components/BFText';
import { BFView } from '@components/BFView';
import { FloatingLabelInputItem } from '@components/form/FloatingLabelInputItem';
import { PopupModal } from '@components/popup/PopupModal';
import {
  invoiceValuesOf,
  validateInvoice,
  type InvoiceFormErrors,
  type InvoiceFormValues,
} from '@screens/user/order/OrderDetail/logic/invoiceForm';

/**
 * The owner's way to control the sheet; open must be given the full set of starting values, as no
 * earlier input is kept.
 */
export interface InvoiceFormHandle {
  open(values: InvoiceFormValues): void;
  close(): void;
}

export interface InvoiceFormProps {
  ref?: Ref<InvoiceFormHandle>;
  /**
   * True hides the text fields and takes the list from the app constants in place of the
   * customer's own entries.
   */
  isVeskoCustomer: boolean;
  /** The customer's saved invoice information, or nothing. */
  invoices: readonly InvoiceFormValues[] | null;
  /**
   * Shows the send button as loading; the request itself runs in the caller.
   */
  sending: boolean;
  /**
   * Gets the initial values next to the edited ones, so the caller can compare the two.
   */
  onSubmit: (values: InvoiceFormValues, initial: InvoiceFormValues) => void;
}

/**
 * The names double as keys into the values and the errors, so a field added here must exist in
 * both. The code is not listed because it is not typed; it takes part only in the comparison and
 * the list.
 */
const FIELDS = [
  { name: 'companyName', key: 'text_company_name', maxLength: 150 },
  { name: 'taxCode', key: 'text_tax_code', maxLength: 14 },
  { name: 'companyAddress', key: 'text_address', maxLength: 150 },
] as const;

/** The sheet in which the customer asks for or corrects the order's VAT invoice. */
export function InvoiceForm({ ref, isVeskoCustomer, invoices, sending, onSubmit }: InvoiceFormProps): React.JSX.Element {
  const [visible, setVisible] = useState(false);
  const [initial, setInitial] = useState<InvoiceFormValues>({ companyName: '', taxCode: '', companyAddress: '', code: '' });
  const [values, setValues] = useState(initial);
  const [errors, setErrors] = useState<InvoiceFormErrors>({});
  const [chosen, setChosen] = useState<string | null>(null);

  // Clears the chosen entry too, so no radio button is still marked when the sheet is opened
  // again. The typed values stay until the next open replaces them.
  const close = () => {
    setVisible(false);
    setChosen(null);
  };
  // Opening resets the initial copy, the edited copy and the errors together. If the initial copy
  // were left out, the send button would compare against the values of the previous opening.
  useImperativeHandle(ref, () => ({
    open: start => {
      setInitial(start);
      setValues(start);
      setErrors({});
      setVisible(true);
    },
    close,
  }));

  // A null invoice list becomes an empty one, so the map below draws no entries.
  const entries: readonly InvoiceFormValues[] = isVeskoCustomer ? AppConstants.VESKO_TAX_INFO : (invoices ?? []);
  // Compares by value, not by whether the customer has typed: changing a name and then restoring
  // it disables the send button again. The code counts as well, so entries with equal text but
  // different codes differ.
  const changed = (['companyName', 'taxCode', 'companyAddress', 'code'] as const).some(name => values[name] !== initial[name]);
  // The errors are stored even when there are none, which clears the messages of an earlier
  // attempt. An object without keys means valid, and only then is onSubmit called.
  const submit = () => {
    const found = validateInvoice(values);
    setErrors(found);
    if (Object.keys(found).length === 0) {
      onSubmit(values, initial);
    }
  };
  // The radio mark is set at once and the fields follow 50 ms later. The mark is matched by code,
  // so entries need distinct codes for a single one to be marked.
  const pick = (entry: InvoiceFormValues) => {
    setChosen(entry.code);
    setTimeout(() => setValues(invoiceValuesOf(entry)), 50);
  };

  return (
    <PopupModal visible={visible} placement="sheet" onClose={close} onHidden={() => undefined} avoidKeyboard propagateSwipe>
      <BFView style={[appStyles.sheet, styles.sheet]} testID="invoice-form">
        <BFView style={styles.header}>
          <BFText style={styles.title}>{strings('text_update_invoice')}</BFText>
          <BFIcon type="feather" name="x" size={22} color={Colors.primaryTextColor} onPress={close} testID="invoice-form-close" />
        </BFView>
        <ScrollView keyboardShouldPersistTaps="handled">
          {isVeskoCustomer
            ? null
            : FIELDS.map(field => (
                <FloatingLabelInputItem
                  key={field.name}
                  placeholder={strings(field.key)}
                  value={values[field.name]}
                  maxLength={field.maxLength}
                  keyboardType={field.name === 'taxCode' ? 'number-pad' : 'default'}
                  errorMessage={errors[field.name]}
                  onChangeText={text => setValues(current => ({ ...current, [field.name]: field.name === 'taxCode' ? formatTax(text) : text }))}
                  testID={`invoice-field-${field.name}`}
                />
              ))}
          <BFText style={styles.listTitle}>{strings('text_list_invoice')}</BFText>
          {entries.map((entry, at) => (
            <BFRadio
              key={at}
              title={`${entry.companyName} - ${entry.taxCode} - ${entry.companyAddress}`}
              checked={chosen !== null && entry.code === chosen}
              onPress={() => pick(entry)}
              containerStyle={styles.radio}
              testID={`invoice-entry-${at}`}
            />
          ))}
        </ScrollView>
        <BFButton
          title={strings('text_send_request')}
          disabled={!changed}
          loading={sending}
          onPress={submit}
          buttonStyle={styles.send}
          testID="invoice-send"
        />
      </BFView>
    </PopupModal>
  );
}

/**
 * The sheet is capped at 90% of the screen height, 720 points on a height of 800; the fields and
 * entries scroll inside it.
 */
const styles = StyleSheet.create({
  sheet: { maxHeight: Metrics.heightScreen * 0.9, padding: 15 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 10 },
  title: { fontFamily: Fonts.medium, fontSize: 16, color: Colors.primaryTextColor },
  listTitle: { fontFamily: Fonts.medium, fontSize: 14, color: Colors.primaryTextColor, marginTop: 10 },
  radio: { backgroundColor: 'transparent', borderWidth: 0, marginLeft: 0, paddingHorizontal: 0 },
  send: { backgroundColor: Colors.primaryColor, borderRadius: 20, marginTop: 10 },
});
