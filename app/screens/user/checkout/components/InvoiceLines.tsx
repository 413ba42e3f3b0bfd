/*
 * Shows a company's invoice details as rows of an icon and a text. The LINES table pairs each icon
 * with the field it stands for, and the component maps over it, so a row is added or moved in the
 * table alone.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { ImageUtil } from '@core/ImageUtil';
import { Colors } from '@core/theme/Colors';
import { Metrics } from '@core/theme/Metrics';
import { BFImage } from '@components/image/BFImage';
import { BFText } from '@components/BFText';
import { BFView } from '@components/BFView';
import type { InvoiceCompanyView } from '@screens/user/checkout/logic/invoiceLines';

/**
 * Rows appear in this order. "as const" keeps the field names as literal types, which lets
 * invoice[field] be checked against InvoiceCompanyView.
 */
const LINES = [
  ['ic_store_blue', 'companyName'],
  ['ic_taxcode', 'taxCode'],
  ['ic_pin', 'companyAddress'],
] as const;

/** A company's name, tax code and address, each behind its icon. */
export function InvoiceLines({
  invoice,
}: {
  invoice: InvoiceCompanyView;
}): React.JSX.Element {
  // A fragment, so the caller supplies the container. A row is drawn even when its text is empty.
  return (
    <>
      {LINES.map(([icon, field]) => (
        <BFView key={field} style={styles.line}>
          <BFImage source={ImageUtil.getImage(icon)} style={styles.icon} />
          <BFText style={styles.text}>{invoice[field]}</BFText>
        </BFView>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  icon: { width: 16, height: 16, marginRight: 8 },
  text: { flex: 1, fontSize: Metrics.normalText, color: Colors.primaryTextColor },
});
