/*
 * Draws the bank account of a ticket in one of two forms, chosen by whether its account number is
 * empty. Without a number the customer gets one line with a link; with one, a bordered card of
 * labelled rows and a change link. Both links open the same bank screen, and the block keeps no
 * state, so what it shows follows the `bank` prop alone.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { RootNavigation } from '@core/RootNavigation';
import { SCREEN_NAME } from '@core/SCREEN_NAME';
import { strings } from '@core/strings';
import { Colors } from '@core/theme/Colors';
import type { TicketBankView } from '@screens/user/support/logic/ticketCustomer';
import { BFText } from '@components/BFText';
import { BFView } from '@components/BFView';

const openBank = () => RootNavigation.navigate(SCREEN_NAME.BANK);

/** The refund account of an order ticket, or the link to add one. */
export function TicketBankBlock({ bank }: { bank: TicketBankView }): React.JSX.Element {
  // Only the account number decides: a view with a bank name but an empty `bankCode` still gets
  // the add link.
  if (bank.bankCode === '') {
    return (
      <BFText style={styles.bankLine}>
        {strings('text_input_bank')}
        {'  '}
        <BFText style={styles.link} onPress={openBank}>
          {strings('text_add_bank')}
        </BFText>
      </BFText>
    );
  }
  // The label key doubles as the React key, so the labels must stay distinct. An empty value keeps
  // its row, leaving the label and colon alone.
  return (
    <BFView style={styles.bank} testID="feedback-bank">
      <BFView style={styles.bankHeader}>
        <BFText style={styles.bankTitle}>{strings('text_bank_information')}</BFText>
        <BFText style={[styles.link, styles.underline]} onPress={openBank}>
          {strings('text_change_bank')}
        </BFText>
      </BFView>
      {(
        [
          ['label_bank_account_holder', bank.bankAccountName],
          ['label_bank_account', bank.bankCode],
          ['label_bank_name', bank.bankName],
          ['label_bank_branch', bank.bankBranch],
        ] as const
      ).map(([label, value]) => (
        <BFText key={label} style={styles.bankRow}>{`${strings(label)}: ${value}`}</BFText>
      ))}
    </BFView>
  );
}

const styles = StyleSheet.create({
  bankLine: { color: Colors.primaryTextColor },
  link: { color: Colors.primaryColor },
  underline: { textDecorationLine: 'underline' },
  bank: { borderWidth: 1, borderColor: Colors.lineColor, borderRadius: 8, padding: 10, gap: 4 },
  bankHeader: { flexDirection: 'row', justifyContent: 'space-between' },
  bankTitle: { fontWeight: '500', color: Colors.black },
  bankRow: { color: Colors.primaryTextColor },
});
