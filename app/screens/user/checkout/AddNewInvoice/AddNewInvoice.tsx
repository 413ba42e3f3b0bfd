/*
 * Collects a company name, tax code and address, checks them as the user types and hands the
 * result to useInvoice for saving. Each keystroke builds the next set of values and works out the
 * messages from that same set, so text and messages stay in step. Leaving a field and pressing
 * confirm run the same rules on the current values. The messages appear under the inputs and also
 * decide whether the button can be pressed. When the save reports success through its callback,
 * the screen goes back.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ImageUtil } from '@core/ImageUtil';
import { RootNavigation } from '@core/RootNavigation';
import { strings, type StringKey } from '@core/strings';
import { Colors } from '@core/theme/Colors';
import { Fonts } from '@core/theme/Fonts';
import { Metrics } from '@core/theme/Metrics';
import { formatTax } from '@core/utils/formatTax';
import { BFText } from '@components/BFText';
import { BFTouchableOpacity } from '@components/BFTouchableOpacity';
import { BFView } from '@components/BFView';
import { IconInputItem } from '@components/form/IconInputItem';
import { KeyboardView } from '@components/form/KeyboardView';
import type { ScreenProps } from '@navigation/ScreenProps';
import { useBase } from '@navigation/useBase';
import { useInvoice, type InvoiceFields } from '@screens/user/checkout/hooks/useInvoice';
import {
  invoiceFormMessages,
  type InvoiceMessages,
} from '@screens/user/checkout/AddNewInvoice/logic/invoiceFormMessages';

// The built-in pictures are bundled assets, which the input draws by their number.
const icon = (name: string) => ImageUtil.getImage(name) as number;

/**
 * Drives the rendered inputs in this order. The name is the key into both the values and the
 * messages, and it also selects the number pad for the tax code and multiline input for the
 * address.
 */
const FIELDS: ReadonlyArray<{
  name: keyof InvoiceFields;
  icon: string;
  placeholder: StringKey;
  testID: string;
}> = [
  {
    name: 'companyName',
    icon: 'ic_store_blue',
    placeholder: 'add_new_invoice.company_name',
    testID: 'invoice-company-name',
  },
  { name: 'taxCode', icon: 'ic_taxcode', placeholder: 'text_tax_code', testID: 'invoice-tax-code' },
  {
    name: 'companyAddress',
    icon: 'ic_pin',
    placeholder: 'text_company_address',
    testID: 'invoice-company-address',
  },
];

const EMPTY: InvoiceFields = { companyName: '', taxCode: '', companyAddress: '' };

/** The form of a new invoice company; confirming saves it and makes it the order's. */
export function AddNewInvoice({ navigation, route }: ScreenProps): React.JSX.Element {
  useBase({ navigation, route });
  const [values, setValues] = useState<InvoiceFields>(EMPTY);
  const [messages, setMessages] = useState<InvoiceMessages>({});
  const { addInvoice } = useInvoice();
  const { bottom } = useSafeAreaInsets();
  // Messages start out empty, so without this check the button would be enabled on a blank form.
  // Clearing all three fields again makes it false once more.
  const changed =
    values.companyName !== '' || values.taxCode !== '' || values.companyAddress !== '';
  const disabled = !changed || Object.keys(messages).length > 0;

  const change = (field: keyof InvoiceFields) => (text: string) => {
    // The rules run on next because setValues does not alter values until the following render;
    // using values here would leave the messages one keystroke behind. Typing 0312345678001 as the
    // tax code stores 0312345678-001.
    const next = { ...values, [field]: field === 'taxCode' ? formatTax(text) : text };
    setValues(next);
    setMessages(invoiceFormMessages(next));
  };
  // All fields are checked on blur, so leaving one untouched input also brings up the messages of
  // the others.
  const validate = () => setMessages(invoiceFormMessages(values));
  const confirm = () => {
    // The result is kept in a local variable because the messages state still holds the previous
    // render's value when the next check runs.
    const found = invoiceFormMessages(values);
    setMessages(found);
    if (Object.keys(found).length > 0) {
      return;
    }
    // Outer blanks are trimmed here and not while typing, so a space between two words can be
    // entered. The tax code needs no trim, as formatTax has already reduced it to digits and a
    // dash. The catch keeps a failed save from becoming an unhandled rejection.
    addInvoice(
      {
        companyName: values.companyName.trim(),
        companyAddress: values.companyAddress.trim(),
        taxCode: values.taxCode,
      },
      () => RootNavigation.goBack(),
    ).catch(() => undefined);
  };

  // The confirm bar lies outside the ScrollView, so it stays in place while the fields scroll. Its
  // bottom padding is the safe-area inset, or 12 where that inset is 0.
  return (
    <BFView style={styles.screen}>
      <KeyboardView keyboardVerticalOffset={60}>
        <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
          {FIELDS.map((field, at) => (
            <IconInputItem
              key={field.name}
              leftImg={icon(field.icon)}
              placeholder={strings(field.placeholder)}
              placeholderRequire
              value={values[field.name]}
              onChangeText={change(field.name)}
              onBlur={validate}
              keyboardType={field.name === 'taxCode' ? 'number-pad' : 'default'}
              multiline={field.name === 'companyAddress'}
              errorMessage={messages[field.name]}
              containerStyles={at > 0 ? styles.gap : undefined}
              testID={field.testID}
            />
          ))}
        </ScrollView>
        <BFView style={[styles.bar, { paddingBottom: bottom > 0 ? bottom : 12 }]}>
          <BFTouchableOpacity
            disabled={disabled}
            onPress={confirm}
            style={[styles.button, disabled ? styles.buttonOff : null]}
            testID="invoice-confirm"
            accessibilityState={{ disabled }}
          >
            <BFText style={[styles.buttonText, disabled ? styles.buttonTextOff : null]}>
              {strings('button_confirm')}
            </BFText>
          </BFTouchableOpacity>
        </BFView>
      </KeyboardView>
    </BFView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  form: { padding: 15 },
  gap: { marginTop: 12 },
  bar: { paddingHorizontal: 15, paddingTop: 8 },
  button: {
    height: 45,
    borderRadius: 20,
    backgroundColor: Colors.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonOff: { backgroundColor: Colors.grayBackground },
  buttonText: { color: Colors.white, fontFamily: Fonts.medium, fontSize: Metrics.mediumText },
  buttonTextOff: { color: Colors.grayTextColor },
});
