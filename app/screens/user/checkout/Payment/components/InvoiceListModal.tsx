/*
 * Lets the customer pick the company for the order's invoice in a bottom sheet. Visibility is
 * local state, while the chosen invoice and the wish to reopen the sheet live in the checkout
 * slice, where they survive a trip to the new-company screen. Opening copies the current invoice
 * into local state; choosing a card writes the store and closes. Withdrawing closes the sheet
 * first and clears the invoice only after a second confirmation in a dialog.
 */
import React, { useCallback, useImperativeHandle, useState, type Ref } from 'react';
import { Keyboard, ScrollView, StyleSheet } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { DialogAlertHolder } from '@core/DialogAlertHolder';
import { RootNavigation } from '@core/RootNavigation';
import { SCREEN_NAME } from '@core/SCREEN_NAME';
import { strings } from '@core/strings';
import { Colors } from '@core/theme/Colors';
import { Fonts } from '@core/theme/Fonts';
import { Metrics } from '@core/theme/Metrics';
import { BFIcon } from '@components/BFIcon';
import { BFText } from '@components/BFText';
import { BFTouchableOpacity } from '@components/BFTouchableOpacity';
import { BFView } from '@components/BFView';
import { PopupModal } from '@components/popup/PopupModal';
import { Toast } from '@platform/toast';
import { updateInvoice, updateShowInvoiceModal } from '@stores/slices/checkoutSlice';
import { store, useSelector } from '@stores/store';
import { InvoiceLines } from '@screens/user/checkout/components/InvoiceLines';
import { useInvoice } from '@screens/user/checkout/hooks/useInvoice';
import { invoiceCompanyOf, type InvoiceCompanyView } from '@screens/user/checkout/logic/invoiceLines';
import type { InvoiceInfoRecord } from '@services/types/InvoiceInfoRecord';

/**
 * What a parent can do through the ref. Both calls go through the same functions the sheet uses
 * itself, so hiding from outside also clears the reopen flag.
 */
export interface InvoiceListModalHandle {
  show(): void;
  hide(): void;
}

/** The most companies a customer may save. */
const MAX_INVOICES = 10;
/**
 * Adds 20 points on each side of the close button, so the 22-point icon reacts over about 62 by
 * 62.
 */
const SLOP = { top: 20, bottom: 20, left: 20, right: 20 };

/**
 * Asks before dropping the invoice. It lives outside the component and dispatches on the store
 * directly, so it doesn't depend on the sheet still being open.
 */
function withdraw(): void {
  // Title, message and standard buttons are left empty because the children draw the whole dialog.
  // Each of the two buttons must therefore dismiss it by itself.
  DialogAlertHolder.alert('', '', [], {
    hideButtons: true,
    children: (
      <BFView style={styles.confirm}>
        <BFText style={styles.question}>{strings('payment.cancel_request_invoice')}</BFText>
        <BFView style={styles.confirmRow}>
          <BFTouchableOpacity
            style={[styles.pill, styles.exit]}
            onPress={() => DialogAlertHolder.dismiss()}
            testID="invoice-withdraw-exit"
          >
            <BFText style={styles.exitText}>{strings('button_exit')}</BFText>
          </BFTouchableOpacity>
          <BFTouchableOpacity
            style={[styles.pill, styles.cancel]}
            onPress={() => {
              // The only place in this sheet that sets the invoice to null; leaving by the exit
              // button keeps the request as it was.
              store.dispatch(updateInvoice(null));
              DialogAlertHolder.dismiss();
            }}
            testID="invoice-withdraw-confirm"
          >
            <BFText style={styles.cancelText}>{strings('payment.cancel_request')}</BFText>
          </BFTouchableOpacity>
        </BFView>
      </BFView>
    ),
  });
}

/** The sheet of saved invoice companies: choose one, add one, or withdraw the request. */
export function InvoiceListModal({
  ref,
}: {
  /**
   * Read as an ordinary prop without forwardRef, which relies on React handing ref to function
   * components that way.
   */
  ref?: Ref<InvoiceListModalHandle>;
}): React.JSX.Element {
  const [visible, setVisible] = useState(false);
  // A snapshot taken when the sheet opens, not a live view of the store. It decides which card is
  // marked, by code, and whether the withdraw button shows, by tax code.
  const [chosen, setChosen] = useState<InvoiceCompanyView>(() => invoiceCompanyOf(null));
  // True from the moment the customer leaves to add a company until hide runs. It tells the focus
  // effect to reopen the sheet.
  const requested = useSelector(state => state.checkout.isShowInvoiceModal);
  const { invoices, fetchInvoices } = useInvoice();
  // The device's bottom inset becomes the sheet's padding, with 12 as the fallback: an inset of 34
  // gives 34, an inset of 0 gives 12.
  const { bottom } = useSafeAreaInsets();

  const show = useCallback(() => {
    Keyboard.dismiss();
    // Reads the store at call time instead of through a selector, so show needs no dependencies
    // and keeps its identity. If it changed with the invoice, the focus effect below would run
    // again after every choice.
    setChosen(invoiceCompanyOf(store.getState().checkout.invoice));
    setVisible(true);
  }, []);
  const hide = useCallback(() => {
    setVisible(false);
    // Without this reset the flag would stay true after a reopening, and the next focus of the
    // screen would bring the sheet up again.
    store.dispatch(updateShowInvoiceModal(false));
  }, []);
  useImperativeHandle(ref, () => ({ show, hide }), [show, hide]);

  // Back from the new-company screen, saved or not, the sheet opens again with a fresh list.
  useFocusEffect(
    useCallback(() => {
      // On a plain visit the flag is false, so focus only loads the list. The effect also runs
      // again when the flag changes while the screen has focus, so closing a reopened sheet causes
      // one more fetch.
      if (requested) {
        show();
      }
      // A failed fetch is dropped without a message.
      fetchInvoices().catch(() => undefined);
    }, [requested, show, fetchInvoices]),
  );

  const choose = (invoice: InvoiceInfoRecord) => {
    // The payload is a shallow copy, not the record object held in the list. The snapshot in
    // chosen needs no update, since the sheet closes now and the next show reads the store again.
    store.dispatch(updateInvoice({ ...invoice }));
    hide();
  };
  const add = () => {
    // Counts the list as last fetched: with 9 companies the customer may go on, with 10 a toast
    // appears and the early return leaves the sheet open.
    if (invoices.length >= MAX_INVOICES) {
      Toast.show(strings('add_new_invoice.error_maximum_invoice'));
      return;
    }
    // Closes by setVisible and not by hide, because hide would clear the very flag that the next
    // line sets for the way back.
    setVisible(false);
    store.dispatch(updateShowInvoiceModal(true));
    // Comes last, so the flag is already in the store when this screen loses focus and is there to
    // be read when it regains it.
    RootNavigation.navigate(SCREEN_NAME.ADD_NEW_INVOICE);
  };
  const cancelRequest = () => {
    // The sheet goes away before the dialog opens, and it stays closed even if the customer then
    // decides to keep the invoice.
    hide();
    withdraw();
  };

  return (
    <PopupModal visible={visible} placement="sheet" onClose={hide} onHidden={() => undefined}>
      <BFView
        style={[styles.sheet, { paddingBottom: bottom > 0 ? bottom : 12 }]}
        testID="invoice-sheet"
      >
        <BFView style={styles.header}>
          <BFText style={styles.title}>{strings('payment.invoice_information')}</BFText>
          <BFTouchableOpacity
            style={styles.close}
            onPress={hide}
            hitSlop={SLOP}
            testID="invoice-sheet-close"
          >
            <BFIcon type="ionicon" name="close" size={22} color={Colors.primaryTextColor} />
          </BFTouchableOpacity>
        </BFView>
        <ScrollView style={styles.list}>
          {invoices.map(invoice => (
            <BFTouchableOpacity
              key={invoice.code}
              style={[styles.card, invoice.code === chosen.code ? styles.cardChosen : null]}
              onPress={() => choose(invoice)}
              testID={`invoice-card-${invoice.taxCode}`}
            >
              <InvoiceLines invoice={invoice} />
            </BFTouchableOpacity>
          ))}
        </ScrollView>
        <BFTouchableOpacity style={styles.add} onPress={add} testID="invoice-sheet-add">
          <BFIcon type="feather" name="plus-circle" size={18} color={Colors.tree} />
          <BFText style={styles.addText}>{strings('payment.add_new_invoice')}</BFText>
        </BFTouchableOpacity>
        {chosen.taxCode !== '' ? (
          <BFTouchableOpacity
            style={styles.withdraw}
            onPress={cancelRequest}
            testID="invoice-sheet-cancel"
          >
            <BFText style={styles.cancelText}>{strings('payment.cancel_request')}</BFText>
          </BFTouchableOpacity>
        ) : null}
      </BFView>
    </PopupModal>
  );
}

/**
 * The sheet takes between half and four fifths of the screen height, so 400 to 640 on a screen of
 * 800; a longer list scrolls inside it. The close button is positioned absolutely so that it takes
 * no room in the header and the title stays centred.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    minHeight: Metrics.heightScreen * 0.5,
    maxHeight: Metrics.heightScreen * 0.8,
    paddingHorizontal: 15,
  },
  header: { height: 56, alignItems: 'center', justifyContent: 'center' },
  title: { fontFamily: Fonts.medium, fontSize: Metrics.mediumText, color: Colors.primaryTextColor },
  close: { position: 'absolute', right: 0 },
  list: { flexGrow: 1 },
  card: {
    borderWidth: 1,
    borderColor: Colors.lineColor,
    backgroundColor: Colors.white,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingBottom: 12,
    marginBottom: 16,
  },
  cardChosen: { backgroundColor: Colors.backgroundTree, borderColor: Colors.primaryColor },
  add: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: Colors.tree,
    borderRadius: 8,
    height: 44,
    marginTop: 8,
  },
  addText: {
    marginLeft: 8,
    color: Colors.tree,
    fontFamily: Fonts.medium,
    fontSize: Metrics.normalText,
  },
  withdraw: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: Colors.redDark,
    borderRadius: 22,
    height: 44,
    marginTop: 10,
  },
  confirm: { paddingVertical: 10 },
  question: {
    textAlign: 'center',
    fontSize: Metrics.mediumText,
    color: Colors.primaryTextColor,
    marginBottom: 16,
  },
  confirmRow: { flexDirection: 'row', justifyContent: 'space-between' },
  pill: {
    flex: 1,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 6,
  },
  exit: { borderColor: Colors.grayTextColor },
  exitText: { color: Colors.grayTextColor, fontFamily: Fonts.medium },
  cancel: { borderColor: Colors.redDark },
  cancelText: { color: Colors.redDark, fontFamily: Fonts.medium, fontSize: Metrics.normalText },
});
