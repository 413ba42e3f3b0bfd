/*
 * Shows a short invoice notice that the reader can unfold; the fold state lives in the component
 * and the texts come from the string table.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { strings } from '@core/strings';
import { Colors } from '@core/theme/Colors';
import { Fonts } from '@core/theme/Fonts';
import { BFText } from '@components/BFText';
import { BFView } from '@components/BFView';
import { FoldToggle } from '@screens/user/order/OrderDetail/components/FoldToggle';

/** The fixed note on when the invoice details may be changed. */
export function RequestInvoiceNote(): React.JSX.Element {
  // Starts folded, and folds again whenever the component is mounted anew.
  const [open, setOpen] = useState(false);
  // Folded, the first point is cut to one line and the other two are not rendered at all.
  // Unfolded, the first point may take five lines and is cut beyond that, so a longer text needs a
  // higher limit.
  return (
    <BFView style={styles.note} testID="invoice-note">
      <BFText style={styles.title}>{strings('text_request_invoice_note')}</BFText>
      <BFText style={styles.point} numberOfLines={open ? 5 : 1}>{`• ${strings('text_request_invoice_note_1')}`}</BFText>
      {open ? (
        <>
          <BFText style={styles.point}>{`• ${strings('text_request_invoice_note_2')}`}</BFText>
          <BFText style={styles.point}>{`• ${strings('text_request_invoice_note_3')}`}</BFText>
        </>
      ) : null}
      <FoldToggle folded={!open} onPress={() => setOpen(value => !value)} testID="invoice-note-toggle" />
    </BFView>
  );
}

const styles = StyleSheet.create({
  note: { backgroundColor: Colors.contentColor, padding: 12, marginTop: 10 },
  title: { fontFamily: Fonts.medium, fontSize: 14, color: Colors.primaryTextColor, marginBottom: 4 },
  point: { fontSize: 13, color: Colors.secondaryTextColor, marginTop: 2 },
});
