/*
 * Puts four bank details into one card, each through BFTextInformation, which leaves out the label
 * along with an empty value. The card does not check whether there is an account at all;
 * FeedbackDetail does that and renders it only for a ticket with a bank code.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { strings } from '@core/strings';
import { Colors } from '@core/theme/Colors';
import { BFText } from '@components/BFText';
import { BFView } from '@components/BFView';
import { BFTextInformation } from '@screens/user/support/FeedbackDetail/components/BFTextInformation';
import { ticketCard } from '@screens/user/support/FeedbackDetail/components/ticketCard';

/**
 * All four are required strings, with an empty string standing for an unknown detail.
 * FeedbackDetail fills bankAccount from the ticket's bankCode, the same field that decides whether
 * the card appears.
 */
export interface FeedbackBankingInformationProps {
  bankAccountHolder: string;
  bankName: string;
  bankAccount: string;
  bankBranch: string;
}

/** The refund bank account of an order ticket. */
export function FeedbackBankingInformation(
  props: FeedbackBankingInformationProps,
): React.JSX.Element {
  return (
    <BFView style={styles.card} testID="ticket-bank">
      <BFText style={styles.title}>{strings('text_bank_information')}</BFText>
      <BFTextInformation
        label={strings('label_bank_account_holder')}
        value={props.bankAccountHolder}
        containerStyle={styles.row}
      />
      <BFTextInformation
        label={strings('label_bank_name')}
        value={props.bankName}
        containerStyle={styles.row}
      />
      <BFTextInformation
        label={strings('label_bank_account')}
        value={props.bankAccount}
        containerStyle={styles.row}
      />
      <BFTextInformation
        label={strings('label_bank_branch')}
        value={props.bankBranch}
        containerStyle={styles.row}
      />
    </BFView>
  );
}

/**
 * The card's look comes from the shared ticketCard, so a change there reaches this card too.
 */
const styles = StyleSheet.create({
  card: ticketCard,
  title: { fontWeight: '500', color: Colors.black, marginBottom: 6 },
  row: { marginTop: 6 },
});
