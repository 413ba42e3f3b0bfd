/*
 * Shows the account a customer transfers money to and the sum to send, as four labelled boxes
 * under an information notice. BankBlock draws each box through Field and hands it a text to copy
 * only for the account number and the amount. Shown text and copied text travel separately, so the
 * amount can be read formatted and pasted as plain digits. Nothing here holds state; CopyButton
 * does the clipboard work.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { strings, type StringKey } from '@core/strings';
import { Colors } from '@core/theme/Colors';
import { Metrics } from '@core/theme/Metrics';
import { FormatUtil } from '@core/utils/FormatUtil';
import { BFIcon } from '@components/BFIcon';
import { BFText } from '@components/BFText';
import { BFView } from '@components/BFView';
import { CopyButton } from '@screens/user/checkout/components/CopyButton';
import type { BankAccountView } from '@screens/user/checkout/logic/bankAccount';

export interface BankBlockProps {
  bank: BankAccountView;
  /** The amount to transfer, whole đồng. */
  amount: number;
}

function Field({
  label,
  value,
  copy,
  testID,
}: {
  /**
   * A string key, not the words themselves: Field looks it up at render.
   */
  label: StringKey;
  value: string;
  /**
   * Left out, the box has no copy button. The check is against undefined, so an empty string still
   * gets one.
   */
  copy?: string;
  /**
   * Names the value's text; the button gets the same id with "-copy" added, so "bank-number" gives
   * "bank-number-copy".
   */
  testID: string;
}) {
  return (
    <>
      <BFText style={styles.label}>{strings(label)}</BFText>
      <BFView style={styles.box}>
        <BFText style={styles.value} testID={testID}>
          {value}
        </BFText>
        {copy === undefined ? null : <CopyButton text={copy} testID={`${testID}-copy`} />}
      </BFView>
    </>
  );
}

/** The marketplace's receiving account with the amount, each copyable where a transfer needs it. */
export function BankBlock({ bank, amount }: BankBlockProps): React.JSX.Element {
  const { number } = bank;
  // The amount as it is pasted: rounded, with no separators or currency sign. 495000 gives
  // "495000", and 494999.6 gives the same.
  const whole = String(Math.round(amount));
  return (
    <BFView style={styles.block} testID="payment-method-bank">
      <BFView style={styles.notice}>
        <BFIcon type="ionicon" name="information-circle-outline" size={20} color={Colors.sea} />
        <BFText style={styles.noticeText}>{strings('payment_method.note_bank')}</BFText>
      </BFView>
      <Field
        label="payment_method.bank_branch_name"
        value={bank.branch}
        testID="bank-branch"
      />
      <Field
        label="payment_method.bank_account_name"
        value={bank.holder}
        testID="bank-holder"
      />
      <Field
        label="payment_method.bank_account_number"
        value={number}
        copy={number}
        testID="bank-number"
      />
      <Field
        label="payment_method.total_price"
        value={FormatUtil.formatNumberShortCurrency(amount)}
        copy={whole}
        testID="bank-amount"
      />
    </BFView>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: Colors.white, paddingHorizontal: 12, paddingBottom: 16 },
  notice: {
    flexDirection: 'row',
    backgroundColor: Colors.blueLight,
    borderRadius: 8,
    padding: 10,
    marginBottom: 6,
  },
  noticeText: { flex: 1, marginLeft: 8, fontSize: Metrics.smallText, color: Colors.sea },
  label: {
    fontSize: Metrics.smallText,
    color: Colors.secondaryTextColor,
    marginTop: 10,
    marginBottom: 4,
  },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.lineColor,
    borderRadius: 8,
    paddingHorizontal: 10,
    minHeight: 40,
  },
  value: { flex: 1, fontSize: Metrics.normalText, color: Colors.primaryTextColor },
});
