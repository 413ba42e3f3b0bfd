/*
 * Shows the result of placing an order. The route parameter passes through useBase into
 * useConfirmOrder, which returns the order's figures, the bank rows and the button handlers; this
 * component turns them into text and layout. The payment method and the credit state decide which
 * sections appear: transfer instructions for a bank order, credit figures where the credit is
 * valid. An editable order gains a notice strip and an edit button.
 */
import React, { useEffect } from 'react';
import { BackHandler, Platform, ScrollView, StyleSheet } from 'react-native';
import { observer } from 'mobx-react-lite';
import type { ServerRecord } from '@core/ServerRecord';
import { ImageUtil } from '@core/ImageUtil';
import { strings, stringOf } from '@core/strings';
import { Colors } from '@core/theme/Colors';
import { Fonts } from '@core/theme/Fonts';
import { Metrics } from '@core/theme/Metrics';
import { toInstant } from '@core/utils/dateParsing';
import { FormatUtil } from '@core/utils/FormatUtil';
import { formatWithWeekday } from '@core/utils/weekdayFormat';
import { capitalizeWordLetter } from '@core/utils/textUtil';
import { BFIcon } from '@components/BFIcon';
import { BFImage } from '@components/image/BFImage';
import { BFText } from '@components/BFText';
import { BFTouchableOpacity } from '@components/BFTouchableOpacity';
import { BFView } from '@components/BFView';
import type { ScreenProps } from '@navigation/ScreenProps';
import { useBase } from '@navigation/useBase';
import { CopyButton } from '@screens/user/checkout/components/CopyButton';
import { PAYMENT_METHOD_CODE } from '@screens/user/checkout/logic/checkoutTables';
import { getDateReplacingExpectedDeliveryDate } from '@screens/user/checkout/logic/getDateReplacingExpectedDeliveryDate';
import { getTextReplacingExpectedDeliveryDate } from '@screens/user/checkout/logic/getTextReplacingExpectedDeliveryDate';
import { formatTime } from '@screens/user/checkout/Confirm/logic/formatTime';
import { useConfirmOrder } from '@screens/user/checkout/Confirm/hooks/useConfirmOrder';

/**
 * The cast satisfies the formatter's type and checks nothing at run time. An amount of 7000000
 * reads 7.000.000đ.
 */
const money = (value: unknown) => `${FormatUtil.formatNumberShortCurrency(value as number)}đ`;

/** A credit amount: two decimals after a comma, thousands grouped with dots. */
function creditText(value: number): string {
  // Rounds to hundredths first, then splits the number's text at the point. toString drops
  // trailing zeros, so 1234.5 gives 1234 and 5 and reads 1.234,5đ, while a whole amount has no
  // second part and gets no comma.
  const [whole = '0', decimals] = (Math.round(value * 100) / 100).toString().split('.');
  // The sign is read from the text and set aside, so that the grouping sees digits alone. This
  // also covers amounts between -1 and 0: -0.5 splits into -0 and 5 and reads -0,5đ.
  const negative = whole.startsWith('-');
  // Falls back to 0 when grouping returns an empty text, so the amount never starts with a bare
  // comma.
  const grouped = FormatUtil.formatPoint(negative ? whole.slice(1) : whole) || '0';
  return `${negative ? '-' : ''}${grouped}${decimals ? `,${decimals}` : ''}đ`;
}

function expectedDate(date: string): string {
  // A replacement text takes precedence over the order's date; the date is formatted only when
  // there is none.
  const range = getTextReplacingExpectedDeliveryDate(getDateReplacingExpectedDeliveryDate(date));
  if (range) {
    return range;
  }
  // An empty date becomes the current time, and so does one that toInstant turns into null or
  // undefined. A day that is still not valid after that yields an empty text, which leaves the
  // row's value blank.
  const day = toInstant(date || Date.now()) ?? toInstant(Date.now());
  return day?.isValid() ? formatWithWeekday(day, 'dddd (DD/MM/YYYY)') : '';
}

/**
 * One label and value line of the order card. The testID sits on the value's text, so a test reads
 * the value without its label. A strong value takes the primary colour and medium font.
 */
function Row({
  label,
  value,
  strong,
  testID,
}: {
  label: string;
  value: React.ReactNode;
  strong?: boolean;
  testID?: string;
}) {
  return (
    <BFView style={styles.row}>
      <BFText style={styles.rowLabel}>{label}</BFText>
      <BFText style={[styles.rowValue, strong ? styles.primary : null]} testID={testID}>
        {value}
      </BFText>
    </BFView>
  );
}

/** The order-placed screen: the order's figures, the transfer instructions and the way on. */
export const Confirm = observer(function OrderPlaced({ navigation, route }: ScreenProps) {
  // The observer wrapper renders the screen again when a MobX observable read during rendering
  // changes. The parameter is optional in the type, so the hook may receive undefined instead of
  // an order.
  const { defaultParam } = useBase<{ param?: ServerRecord }>({ navigation, route });
  const { order, bankRows, onEdit, onCheck, onPressOrderDetail, backAction } = useConfirmOrder(
    defaultParam?.param,
  );

  // From mount to unmount: a back press on the order detail opened from here also leads home.
  useEffect(() => {
    // React Native calls back handlers from the newest to the oldest and stops at the first that
    // returns true. The effect depends on backAction, so a new function identity removes the old
    // handler and registers another, which then counts as the newest. The cleanup has to remove
    // this same subscription, or back presses would still reach it after the screen is gone.
    const subscription = BackHandler.addEventListener('hardwareBackPress', backAction);
    return () => subscription.remove();
  }, [backAction]);

  // Valid credit alone shows the starting balance, whatever the payment method. The remaining
  // balance and the debt note also require that the order was paid on credit. The remainder may be
  // negative: a balance of 5000000 and a total of 7000000 read -2.000.000đ.
  const { creditValid: isValid, creditBalance: balance, paymentMethod, invoiceRequest } = order;
  const { totalPrice, editable, orderId } = order;
  // Picks the label of the payment method row; a value other than normal or credit is labelled as
  // a bank transfer. The transfer block further down compares the raw paymentMethod, so this
  // fallback does not open it.
  const methodKey =
    paymentMethod === PAYMENT_METHOD_CODE.PAYMENT_METHOD_NORMAL ||
    paymentMethod === PAYMENT_METHOD_CODE.PAYMENT_METHOD_CREDIT
      ? paymentMethod
      : PAYMENT_METHOD_CODE.PAYMENT_METHOD_BANK;
  // Counted in minutes and written by formatTime, so 90 reads 1h30p. A wait of 0 leaves the
  // deadline notice out.
  const wait = order.waitForTransferTime;

  // The bank rows depend on their position: index 4, the fifth row, is the transfer content and
  // gets the highlight, so a change in the order of the rows must be matched here and in the
  // testIDs built from the index. Row titles serve as React keys and must differ from one another.
  // A row without a copy text gets no copy button, and the copied text can differ from the
  // displayed one, as with an account number shown in groups of four. The edit strip and buttons
  // lie outside the ScrollView and stay visible while it scrolls.
  return (
    <BFView style={styles.screen} testID="order-placed">
      <ScrollView
        bounces={false}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
      >
        <BFImage
          source={ImageUtil.getImage('img_order_placed')}
          style={styles.picture}
          resizeMode="contain"
        />
        <BFText style={styles.title}>
          {capitalizeWordLetter(strings('text_order_completed')).trim()}
        </BFText>
        <BFText style={styles.thanks}>
          {strings('thank_for_your_order').replace('{0}', stringOf(paymentMethod))}
        </BFText>
        {invoiceRequest ? (
          <BFView style={styles.invoiceNotice}>
            <BFText style={styles.invoiceText}>{strings('text_warn_request_invoice')}</BFText>
          </BFView>
        ) : null}
        <BFView style={styles.card}>
          <Row
            label={strings('text_expected_date')}
            value={expectedDate(order.deliveryDate)}
            testID="order-placed-date"
          />
          <Row
            label={strings('text_order_id')}
            value={orderId}
            testID="order-placed-id"
          />
          {isValid ? (
            <Row label={strings('text_limit_debt_start')} value={creditText(balance)} strong />
          ) : null}
          <Row
            label={strings('text_payment')}
            value={money(totalPrice)}
            strong
            testID="order-placed-amount"
          />
          {isValid && paymentMethod === PAYMENT_METHOD_CODE.PAYMENT_METHOD_CREDIT ? (
            <Row label={strings('text_balance')} value={creditText(balance - totalPrice)} strong />
          ) : null}
          <Row
            label={strings('text_payment_method')}
            value={stringOf(methodKey)}
            testID="order-placed-method"
          />
          <Row
            label={strings('text_export_invoice')}
            value={strings(invoiceRequest ? 'text_asked_invoice_short' : 'text_ask_invoice_short')}
          />
          <BFView style={styles.row}>
            <BFView />
            <BFText
              style={styles.link}
              onPress={onPressOrderDetail}
              testID="order-placed-detail-link"
            >
              {strings('button_view_detail')}
            </BFText>
          </BFView>
          {isValid && paymentMethod === PAYMENT_METHOD_CODE.PAYMENT_METHOD_CREDIT ? (
            <BFText style={styles.debtNote} testID="order-placed-debt-note">
              {strings('text_confirm_payment_debt')}
            </BFText>
          ) : null}
        </BFView>
        {paymentMethod === PAYMENT_METHOD_CODE.PAYMENT_METHOD_BANK ? (
          <BFView style={styles.bank} testID="order-placed-bank">
            <BFText style={styles.centred}>
              {`${strings('text_please_transfer')} `}
              <BFText style={styles.primary}>{money(totalPrice)}</BFText>
              {` ${strings('text_syntax')} `}
              <BFText style={styles.primary}>{`${orderId} - ${strings(
                'text_name_pharmacy',
              )}`}</BFText>
              {` ${strings('text_confirmed')}`}
            </BFText>
            <BFView style={styles.divider} />
            {bankRows.map((row, index) => (
              <BFView key={row.title} style={styles.bankRow}>
                <BFText style={[styles.bankTitle, index === 4 ? styles.primary : null]}>
                  {strings(row.title)}
                </BFText>
                <BFView style={styles.bankValue}>
                  <BFText
                    style={[styles.bankContent, index === 4 ? styles.secondary : null]}
                    testID={`order-placed-bank-${index}`}
                  >
                    {row.content}
                  </BFText>
                  {row.copy === undefined ? null : (
                    <CopyButton text={row.copy} testID={`order-placed-copy-${index}`} />
                  )}
                </BFView>
              </BFView>
            ))}
            <BFView style={styles.divider} />
            <BFText style={styles.centred}>
              {`${strings('text_bank_transfer')} `}
              <BFText style={styles.sea}>{strings('screen_empty')}</BFText>
              {` ${strings('text_bank_support')}`}
            </BFText>
            {wait !== 0 ? (
              <BFText style={styles.centred} testID="order-placed-wait">
                <BFText style={styles.warning}>{`${strings(
                  'title_alert_warning_direction',
                )}: `}</BFText>
                {` ${strings('text_noted').replace('{0}', formatTime(wait))}`}
              </BFText>
            ) : null}
            <BFText style={[styles.centred, styles.sea]}>
              {strings('text_transfer_newbank_warning')}
            </BFText>
          </BFView>
        ) : null}
      </ScrollView>
      {editable ? (
        <BFView style={styles.editStrip}>
          <BFIcon type="ionicon" name="alert-circle" size={18} color={Colors.redDark} />
          <BFText style={styles.editText}>{strings('text_edit_order')}</BFText>
        </BFView>
      ) : null}
      <BFView style={styles.buttons}>
        {editable ? (
          <BFTouchableOpacity
            style={[styles.button, styles.edit]}
            onPress={onEdit}
            testID="order-placed-edit"
          >
            <BFText style={styles.editButtonText}>{strings('button_edit')}</BFText>
          </BFTouchableOpacity>
        ) : null}
        <BFTouchableOpacity
          style={[styles.button, styles.view]}
          onPress={onCheck}
          testID="order-placed-view"
        >
          <BFText style={styles.viewText}>{strings('button_view_detail')}</BFText>
        </BFTouchableOpacity>
      </BFView>
    </BFView>
  );
});

/**
 * The colour entries primary, secondary, sea and warning are meant to be laid over a base style or
 * nested text: in a style array the later entry wins, so they must come after the base. On Android
 * the top padding follows the screen height, for example 64 on a height of 800, while elsewhere it
 * is the status bar's height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.grayBackground },
  content: {
    paddingTop: Platform.OS === 'android' ? Metrics.heightScreen * 0.08 : Metrics.statusBar,
    paddingBottom: 40,
  },
  picture: { width: Metrics.widthScreen, height: 80 },
  title: {
    textAlign: 'center',
    fontSize: 20,
    color: Colors.primaryColor,
    fontFamily: Fonts.bold,
    marginTop: 10,
  },
  thanks: {
    textAlign: 'center',
    fontSize: Metrics.mediumText,
    color: Colors.primaryTextColor,
    marginHorizontal: 20,
    marginTop: 6,
  },
  invoiceNotice: {
    margin: 15,
    marginBottom: 0,
    padding: 10,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.sea,
    backgroundColor: Colors.blueLight,
  },
  invoiceText: { fontSize: Metrics.normalText, color: Colors.sea },
  card: {
    backgroundColor: Colors.white,
    margin: 15,
    marginBottom: 0,
    borderRadius: 8,
    padding: 15,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 5 },
  rowLabel: { fontSize: Metrics.mediumText, color: Colors.secondaryTextColor, marginRight: 10 },
  rowValue: {
    flex: 1,
    textAlign: 'right',
    fontSize: Metrics.mediumText,
    color: Colors.primaryTextColor,
  },
  primary: { color: Colors.primaryColor, fontFamily: Fonts.medium },
  secondary: { color: Colors.secondaryTextColor },
  link: { fontSize: Metrics.mediumText, color: Colors.sea, textDecorationLine: 'underline' },
  debtNote: { fontSize: 14, color: '#80191F', marginTop: 6 },
  bank: {
    backgroundColor: Colors.white,
    margin: 15,
    marginBottom: 0,
    borderRadius: 8,
    padding: 15,
    paddingBottom: Platform.OS === 'android' ? 40 : 15,
  },
  centred: { textAlign: 'center', fontSize: 14, color: Colors.primaryTextColor, marginTop: 6 },
  divider: { height: 0.6, backgroundColor: Colors.lineColor, marginVertical: 15 },
  bankRow: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 6 },
  bankTitle: { fontSize: Metrics.normalText, color: Colors.secondaryTextColor, marginRight: 10 },
  bankValue: { flex: 1, alignItems: 'flex-end' },
  bankContent: {
    textAlign: 'right',
    fontSize: Metrics.normalText,
    color: Colors.primaryTextColor,
    marginBottom: 4,
  },
  sea: { color: Colors.sea },
  warning: { color: Colors.redDark, fontFamily: Fonts.medium },
  editStrip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFDDD6',
    paddingHorizontal: 15,
    paddingVertical: 8,
  },
  editText: { marginLeft: 8, color: '#80191F', fontSize: Metrics.normalText },
  buttons: {
    flexDirection: 'row',
    paddingHorizontal: 15,
    paddingTop: 10,
    paddingBottom: Platform.OS === 'android' ? Metrics.heightScreen * 0.02 : 10,
    backgroundColor: Colors.white,
  },
  button: { flex: 1, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  edit: { backgroundColor: Colors.primaryColor, marginRight: 30 },
  editButtonText: { color: Colors.white, fontFamily: Fonts.medium, fontSize: Metrics.mediumText },
  view: { borderWidth: 1, borderColor: Colors.primaryColor, backgroundColor: Colors.background },
  viewText: { color: Colors.primaryColor, fontFamily: Fonts.medium, fontSize: Metrics.mediumText },
});
