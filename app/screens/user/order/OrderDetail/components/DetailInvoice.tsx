/*
 * Shows where an order's VAT invoice stands and lets the user request, edit or withdraw it as far
 * as the rules allow. The numeric state from invoiceState steers nearly everything: the coloured
 * heading, the main button, whether details are shown and whether documents are listed. Requesting
 * and editing share one form, opened through a ref; its submission comes back to onSubmit, which
 * skips unchanged values and otherwise waits for the parent's onRequest. Withdrawal goes straight
 * to the parent, which reports its start and end so the button can show progress.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { RootNavigation } from '@core/RootNavigation';
import { SCREEN_NAME } from '@core/SCREEN_NAME';
import { strings } from '@core/strings';
import { Colors } from '@core/theme/Colors';
import { Fonts } from '@core/theme/Fonts';
import { DateUtil } from '@core/utils/DateUtil';
import { capitalizeWordLetter } from '@core/utils/textUtil';
import { CollapsiblePanel } from '@platform/collapsible';
import { BFButton } from '@components/BFButton';
import { BFIcon } from '@components/BFIcon';
import { BFScrollView } from '@components/BFScrollView';
import { BFText } from '@components/BFText';
import { BFTouchableOpacity } from '@components/BFTouchableOpacity';
import { BFView } from '@components/BFView';
import { UserStore } from '@stores/UserStore';
import { TaxCodeAlert } from '@screens/user/checkout/components/TaxCodeAlert';
import { FoldToggle } from '@screens/user/order/OrderDetail/components/FoldToggle';
import { InvoiceForm, type InvoiceFormHandle } from '@screens/user/order/OrderDetail/components/InvoiceForm';
import { RequestInvoiceNote } from '@screens/user/order/OrderDetail/components/RequestInvoiceNote';
import type { InvoiceFormValues } from '@screens/user/order/OrderDetail/logic/invoiceForm';
import type { OrderDetailView, TaxCheckView } from '@screens/user/order/OrderDetail/logic/orderDetail';
import { EARLY_STATUSES, enableBtn, invoiceState, receiptHeading } from '@screens/user/order/OrderDetail/logic/invoiceRules';

export interface DetailInvoiceProps {
  data: OrderDetailView;
  /**
   * Handed to the form untouched; null is allowed.
   */
  invoices: readonly InvoiceFormValues[] | null;
  /**
   * Null means there is no tax check to show: no time, no tax alert, and details taken from the
   * order's own invoice.
   */
  checkTax: TaxCheckView | null;
  /** Sends the invoice request with the form's values and tells its outcome. */
  onRequest: (values: InvoiceFormValues) => Promise<void>;
  /**
   * The parent calls onStart when the work begins and must call onEnd however it finishes, because
   * only onEnd stops the button's loading state.
   */
  onCancel: (onStart: () => void, onEnd: () => void) => void;
  /**
   * When true, the cancel button and the tax alert are left out; the form receives the flag as
   * well.
   */
  isVeskoCustomer: boolean;
}

/**
 * Keyed by the result of invoiceState: 1 is not yet requested, 2 is issued, 3 is requested and
 * waiting. A new state needs an entry here, as the render reads its key and colour without a
 * check.
 */
const STATE_LOOK = {
  1: { key: 'text_ask_invoice', color: Colors.redDark },
  2: { key: 'text_receipted', color: Colors.primaryColor },
  3: { key: 'text_asked_invoice', color: Colors.yellowDark },
} as const;

function Content({ label, value }: { label: string; value: string }): React.JSX.Element {
  return (
    <BFView style={styles.content}>
      <BFText style={styles.label}>{capitalizeWordLetter(label).trim()}</BFText>
      <BFText style={styles.value}>{value}</BFText>
    </BFView>
  );
}

/** The third tab of the order detail: the VAT invoice's state, its details, documents and form. */
export function DetailInvoice({ data, invoices, checkTax, onRequest, onCancel, isVeskoCustomer }: DetailInvoiceProps): React.JSX.Element {
  const [collapsed, setCollapsed] = useState(true);
  // Kept apart from cancelling, so that sending the form does not put the cancel button into its
  // loading state, nor the other way round.
  const [sending, setSending] = useState(false);
  const [cancelling, setCancelling] = useState(false);
  // The form holds its own open state; this component only tells it to open with given values or
  // to close.
  const form = useRef<InvoiceFormHandle>(null);
  const state = invoiceState(data);
  const { invoice, status } = data;
  // Decides whether the main button exists at all and which remark follows the heading of an
  // invoice not yet requested.
  const early = EARLY_STATUSES.includes(status);
  // An empty string stands for no verdict, which also keeps the tax alert hidden.
  const govStatus = checkTax?.govStatus ?? '';
  const diff = govStatus === 'DIFF_INFO';
  // Read when drawn: the profile may carry the tag later than the screen's prop was set.
  const veskoTagged = UserStore.checkVeskoCustomer();

  // Serves both the request and the edit button. In state 1 the three text fields open blank
  // whatever the order's invoice holds, while code is taken from the invoice in each state. If the
  // form is not mounted, the optional call does nothing.
  const openForm = () =>
    form.current?.open({
      companyName: state === 1 ? '' : invoice.companyName,
      taxCode: state === 1 ? '' : invoice.taxCode,
      companyAddress: state === 1 ? '' : invoice.companyAddress,
      code: invoice.code,
    });

  const onSubmit = async (values: InvoiceFormValues) => {
    // Only the typed side is trimmed: " 0101 " equals a stored "0101". The three named fields
    // decide alone; code is not compared.
    const same = (['companyName', 'taxCode', 'companyAddress'] as const).every(name => values[name].trim() === invoice[name]);
    // Both conditions are needed. Equal values on an invoice not yet requested must still go out,
    // because sending them is what makes the request.
    if (invoice.requested && same) {
      form.current?.close();
      return;
    }
    // Set before the wait, so the form knows a request is under way from the moment it leaves.
    setSending(true);
    // onRequest has to resolve even when the request is refused, as the two steps after it end the
    // sending state and close the form. Telling the user the outcome is its job, so the form
    // closes either way.
    await onRequest(values);
    setSending(false);
    form.current?.close();
  };

  const stateButton = (() => {
    // Past the early statuses the main button goes away altogether, even for an invoice never
    // requested; the edit button below follows its own rule.
    if (!early) {
      return null;
    }
    if (state === 1) {
      return <BFButton title={strings('invoice')} onPress={openForm} buttonStyle={styles.filled} testID="invoice-request" />;
    }
    // A disabled button that merely states the result, since an issued invoice cannot be withdrawn
    // here.
    if (state === 2) {
      return <BFButton type="outline" title={strings('text_receipted')} disabled buttonStyle={styles.outline} testID="invoice-receipted" />;
    }
    // What remains is state 3, a request still waiting, which can be withdrawn unless the customer
    // flag forbids it.
    return isVeskoCustomer ? null : (
      <BFButton
        type="outline"
        title={strings('text_cancel_request')}
        loading={cancelling}
        onPress={() => onCancel(() => setCancelling(true), () => setCancelling(false))}
        buttonStyle={styles.outline}
        titleStyle={styles.outlineTitle}
        testID="invoice-cancel"
      />
    );
  })();

  const look = STATE_LOOK[state];
  // With DIFF_INFO the tax check's name, code, email and address replace the order's; otherwise
  // the email comes from the customer, as the other three come from the invoice. This affects
  // display only: the form still opens with the order's invoice values.
  const details = diff
    ? { name: checkTax?.customerName ?? '', taxCode: checkTax?.customerTaxCode ?? '', email: checkTax?.customerEmail ?? '', address: checkTax?.customerAddress ?? '' }
    : { name: invoice.companyName, taxCode: invoice.taxCode, email: data.customer.email, address: invoice.companyAddress };
  // Drawn only in state 2, with each group under its own receipt heading.
  const groups = data.invoiceGroups;

  // The alert needs a verdict other than VALID, and INVALID alone sets its invalid flag. Editing
  // is blocked by either the invoice rule or the stored customer tag. Documents open in the web
  // screen, whose parameters travel as a JSON string. The form is mounted outside the state
  // checks, because in state 1 the request button already needs its ref.
  return (
    <BFScrollView style={styles.tab} testID="order-invoice">
      <BFView style={styles.block}>
        <BFView style={styles.stateRow}>
          <BFView style={[styles.dot, { backgroundColor: look.color }]} />
          <BFText style={styles.stateText} testID="invoice-state">
            {strings(look.key)}
            {state === 1 ? (
              early ? (
                ` (${strings('text_change_request_invoice')})`
              ) : (
                <>
                  {` (${strings('text_cant_change_request_invoice_1')}`}
                  <BFText style={styles.medium}>{strings('text_cant_change_request_invoice_2')}</BFText>
                  {')'}
                </>
              )
            ) : null}
          </BFText>
        </BFView>
        {checkTax ? <BFText style={styles.time}>{DateUtil.formatDateTime(checkTax.createdTime)}</BFText> : null}
        {stateButton}
      </BFView>
      <RequestInvoiceNote />
      {state === 1 ? null : (
        <>
          {!isVeskoCustomer && govStatus !== '' && govStatus !== 'VALID' ? (
            <TaxCodeAlert invalid={govStatus === 'INVALID'} reason={checkTax?.govDescription ?? ''} isShowIcon style={styles.alert} />
          ) : null}
          <BFView style={styles.block} testID="invoice-details">
            <BFView style={styles.detailsHead}>
              <BFText style={styles.medium}>{strings(diff ? 'text_invoice_information_by_tax_department' : 'text_invoice_information')}</BFText>
              <BFButton
                type="outline"
                title={strings('text_edit_info')}
                disabled={!enableBtn(data, checkTax) || veskoTagged}
                onPress={openForm}
                buttonStyle={styles.outline}
                titleStyle={styles.outlineTitle}
                testID="invoice-edit"
              />
            </BFView>
            <Content label={strings('text_enterprise_name')} value={details.name} />
            <CollapsiblePanel collapsed={collapsed}>
              <Content label={strings('text_tax_code')} value={details.taxCode} />
              {details.email !== '' ? <Content label="Email" value={details.email} /> : null}
              <Content label={strings('text_address')} value={details.address} />
            </CollapsiblePanel>
            <FoldToggle folded={collapsed} onPress={() => setCollapsed(value => !value)} testID="invoice-details-toggle" />
          </BFView>
          {state === 2
            ? groups.map((group, at) => (
                <BFView key={at} style={styles.block} testID={`invoice-group-${at}`}>
                  <BFText style={styles.medium}>{receiptHeading(group)}</BFText>
                  {group.documents.map((document, index) => (
                    <BFTouchableOpacity
                      key={index}
                      style={styles.document}
                      onPress={() => RootNavigation.navigate(SCREEN_NAME.WEB, { defaultParam: JSON.stringify({ uri: document.pdfUrl, isPdf: true }) })}
                      testID={`invoice-document-${at}-${index}`}
                    >
                      <BFText style={styles.value}>{document.displayName}</BFText>
                      <BFIcon type="feather" name="download" size={18} color={Colors.primaryColor} />
                    </BFTouchableOpacity>
                  ))}
                </BFView>
              ))
            : null}
        </>
      )}
      <InvoiceForm ref={form} isVeskoCustomer={isVeskoCustomer} invoices={invoices} sending={sending} onSubmit={onSubmit} />
    </BFScrollView>
  );
}

/**
 * The time's left margin of 18 equals the dot's width of 10 plus its right margin of 8, so it
 * lines up with the heading text.
 */
const styles = StyleSheet.create({
  tab: { flex: 1 },
  block: { backgroundColor: Colors.contentColor, padding: 12, marginTop: 10 },
  stateRow: { flexDirection: 'row', alignItems: 'flex-start' },
  dot: { width: 10, height: 10, borderRadius: 5, marginTop: 5, marginRight: 8 },
  stateText: { flex: 1, fontSize: 14, color: Colors.primaryTextColor },
  medium: { fontFamily: Fonts.medium, fontSize: 14, color: Colors.primaryTextColor },
  time: { fontSize: 12, color: Colors.secondaryTextColor, marginTop: 4, marginLeft: 18 },
  filled: { backgroundColor: Colors.primaryColor, borderRadius: 20, marginTop: 10 },
  outline: { borderColor: Colors.primaryColor, borderRadius: 20, marginTop: 10, paddingVertical: 4 },
  outlineTitle: { color: Colors.primaryColor, fontSize: 13 },
  alert: { marginTop: 10, marginHorizontal: 12 },
  detailsHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  content: { paddingVertical: 4 },
  label: { fontSize: 12, color: Colors.secondaryTextColor },
  value: { fontSize: 14, color: Colors.primaryTextColor },
  document: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 8 },
});
