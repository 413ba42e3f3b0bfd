/*
 * Shows the invoice part of the checkout and opens the sheet in which the customer picks a
 * company. The choice travels through the store: the sheet writes checkout.invoice, the selector
 * here reads it back, and both the company lines and the tax code check follow from it. The sheet
 * is mounted in either branch, so the same ref serves the edit link and the request button.
 */
import React, { useMemo, useRef } from 'react';
import { StyleSheet, type LayoutChangeEvent } from 'react-native';
import { AppConstants } from '@core/AppConstants';
import { strings } from '@core/strings';
import { Colors } from '@core/theme/Colors';
import { Fonts } from '@core/theme/Fonts';
import { Metrics } from '@core/theme/Metrics';
import { BFText } from '@components/BFText';
import { BFTouchableOpacity } from '@components/BFTouchableOpacity';
import { BFView } from '@components/BFView';
import { useSelector } from '@stores/store';
import { sectionStyles } from '@screens/user/checkout/Payment/components/sectionStyles';
import { InvoiceLines } from '@screens/user/checkout/components/InvoiceLines';
import { invoiceCompanyOf } from '@screens/user/checkout/logic/invoiceLines';
import { TaxCodeAlert } from '@screens/user/checkout/components/TaxCodeAlert';
import {
  InvoiceListModal,
  type InvoiceListModalHandle,
} from '@screens/user/checkout/Payment/components/InvoiceListModal';
import { useVerifyTaxCode } from '@screens/user/checkout/Payment/hooks/useVerifyTaxCode';

export interface InvoiceInfoProps {
  /**
   * When true, the company panel appears even without an invoice and has no edit link, so neither
   * button that opens the sheet is drawn.
   */
  isVeskoCustomer: boolean;
  onLayout?: (event: LayoutChangeEvent) => void;
}

/** The order's invoice request: the chosen company with the tax office's check, or the request button. */
export function InvoiceInfo({ isVeskoCustomer, onLayout }: InvoiceInfoProps): React.JSX.Element {
  // Null stands for no request. Unless isVeskoCustomer is set, that alone switches the section to
  // the request button.
  const invoice = useSelector(state => state.checkout.invoice);
  const sheet = useRef<InvoiceListModalHandle>(null);
  // The check gets the same invoice that is displayed. Until it has a result, checkTaxData is
  // falsy and no alert band appears.
  const { checkTaxData } = useVerifyTaxCode({ invoice });
  // Does nothing if the sheet's handle isn't attached.
  const open = () => sheet.current?.show();
  // Also runs for a null invoice, because the panel can be drawn without one. The memo keeps the
  // same object between renders until the store holds another invoice.
  const company = useMemo(() => invoiceCompanyOf(invoice), [invoice]);
  // The fallback only spares the comparisons below an undefined value. The band also tests
  // checkTaxData itself, so a check that has not answered is not reported as a bad tax code. Of
  // the results that do arrive, VALID shows nothing, INVALID sets the alert's invalid flag, and
  // any other status shows the alert with that flag off.
  const status = checkTaxData?.status ?? '';
  return (
    <BFView onLayout={onLayout} style={styles.outer} testID="checkout-invoice">
      {invoice || isVeskoCustomer ? (
        <BFView style={styles.panel}>
          <BFView style={styles.titleRow}>
            <BFText style={sectionStyles.title}>{strings('payment.invoice_information')}</BFText>
            {isVeskoCustomer ? null : (
              <BFTouchableOpacity onPress={open} hitSlop={10} testID="invoice-edit">
                <BFText style={styles.edit}>{strings('payment.edit')}</BFText>
              </BFTouchableOpacity>
            )}
          </BFView>
          <InvoiceLines invoice={company} />
        </BFView>
      ) : (
        <BFView style={styles.panel}>
          <BFTouchableOpacity
            style={styles.request}
            onPress={open}
            hitSlop={20}
            testID="invoice-request"
          >
            <BFText style={styles.requestText}>{strings('payment.request_invoice')}</BFText>
          </BFTouchableOpacity>
        </BFView>
      )}
      {checkTaxData && status !== AppConstants.TaxGOVStatus.VALID ? (
        <BFView style={styles.alertBand}>
          <TaxCodeAlert
            invalid={status === AppConstants.TaxGOVStatus.INVALID}
            reason={checkTaxData.reason}
            style={styles.alert}
            textStyle={styles.alertText}
            statusStyle={styles.alertStatus}
          />
        </BFView>
      ) : null}
      <InvoiceListModal ref={sheet} />
    </BFView>
  );
}

/**
 * The alert band has no top padding because the panel above it already ends with 15 of its own.
 */
const styles = StyleSheet.create({
  outer: { marginTop: 8, backgroundColor: Colors.white },
  panel: { padding: 15 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  edit: { color: Colors.tree, fontFamily: Fonts.medium, fontSize: Metrics.normalText },
  request: {
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.primaryColor,
    borderRadius: 10,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  requestText: {
    color: Colors.primaryColor,
    fontFamily: Fonts.medium,
    fontSize: Metrics.normalText,
  },
  alertBand: { paddingHorizontal: 15, paddingBottom: 15 },
  alert: { borderRadius: 8, backgroundColor: Colors.redBackground },
  alertText: { fontFamily: Fonts.regular, fontSize: 14, color: Colors.apple },
  alertStatus: { fontFamily: Fonts.bold, fontSize: 14, color: Colors.cherry },
});
