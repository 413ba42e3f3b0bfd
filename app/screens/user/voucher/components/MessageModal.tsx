/*
 * Shows each step of a points exchange in a single dialog whose state selects the icon, text and
 * buttons. The parent opens it through a ref: showConfirm compares the points with the price, and
 * the other calls report how the request ended. Accepting the confirmation passes the offer's code
 * to onConfirm, and the parent later reopens the dialog with the result. Offer and result are kept
 * in state because the texts are built anew on every render.
 */
import React, { useImperativeHandle, useState, type Ref } from 'react';
import { Keyboard, StyleSheet } from 'react-native';
import { RootNavigation } from '@core/RootNavigation';
import { SCREEN_NAME } from '@core/SCREEN_NAME';
import { strings } from '@core/strings';
import { Colors } from '@core/theme/Colors';
import { Metrics } from '@core/theme/Metrics';
import { BFIcon } from '@components/BFIcon';
import { BFText } from '@components/BFText';
import { BFTouchableOpacity } from '@components/BFTouchableOpacity';
import { BFView } from '@components/BFView';
import { PopupModal } from '@components/popup/PopupModal';
import { usePopupVisibility } from '@components/popup/usePopupVisibility';
import { pointsText } from '@screens/user/voucher/components/LoyaltyPointDetailModal';
import {
  loyaltyOfferOf,
  type LoyaltyOffer,
  type PointExchange,
} from '@screens/user/voucher/logic/loyaltyOfferOf';

/**
 * Each value except NONE has its own case in the content switch, so a new state needs a case there
 * or it shows an empty dialog.
 */
export type MessageState = 'NONE' | 'CONFIRM' | 'NOT_ENOUGH' | 'SUCCESS' | 'ERROR';

export interface MessageModalHandle {
  /**
   * Only switches the state: CONFIRM and SUCCESS opened this way use whatever offer or result was
   * stored last.
   */
  show(state: MessageState): void;
  hide(): void;
  /** "CONFIRM" when the points reach the offer's, else "NOT_ENOUGH". */
  showConfirm(offer: LoyaltyOffer): void;
  showSuccess(result: PointExchange): void;
  /**
   * The code does not affect the dialog, which shows the same failure text for any value.
   */
  showError(errorCode?: unknown): void;
}

/**
 * Stands in until the first success, so the success text can read its fields without a null check.
 */
const EMPTY_RESULT: PointExchange = { voucherCode: '', point: 0 };

/**
 * One button of the dialog. The label is also its React key, so labels must differ within a state;
 * the tone is at once a key of styles and part of the testID.
 */
interface Choice {
  label: string;
  onPress: () => void;
  tone: 'grey' | 'primary' | 'pale' | 'outlined';
}

/** The exchange's dialog: the confirmation, too few points, the voucher received, or a failure. */
export function MessageModal({
  ref,
  onConfirm,
  currentPoint,
  scrollToVoucher,
}: {
  ref?: Ref<MessageModalHandle>;
  onConfirm: (code: string) => void;
  currentPoint: number;
  scrollToVoucher: () => void;
}): React.JSX.Element {
  const { visible, show, hide } = usePopupVisibility();
  const [state, setState] = useState<MessageState>('NONE');
  // The lazy initialiser builds the placeholder offer once and not on each render. It keeps offer
  // non-null for the cost text below.
  const [offer, setOffer] = useState<LoyaltyOffer>(() => loyaltyOfferOf({}));
  const [result, setResult] = useState<PointExchange>(EMPTY_RESULT);
  // Common path of all the openings; callers store their offer or result before it, so the first
  // visible content is already the right one.
  const open = (next: MessageState) => {
    setState(next);
    Keyboard.dismiss();
    show();
  };
  // There is no dependency list, so the handle is rebuilt on each render and showConfirm compares
  // against the latest currentPoint. A fixed list that left it out would keep an old balance.
  useImperativeHandle(ref, () => ({
    show: open,
    hide: () => hide(),
    showConfirm: next => {
      setOffer(next);
      // With 300 points a price of 300 gives CONFIRM and 301 gives NOT_ENOUGH. A missing price
      // becomes NaN, for which the comparison is false, so it also ends in NOT_ENOUGH.
      open(currentPoint >= (next.point ?? NaN) ? 'CONFIRM' : 'NOT_ENOUGH');
    },
    showSuccess: received => {
      setResult(received);
      open('SUCCESS');
    },
    showError: () => open('ERROR'),
  }));

  const points = pointsText(currentPoint);
  const cost = pointsText(offer.point);
  // Shared by three states. The arrow function keeps the press event from reaching hide, which
  // takes an optional callback.
  const close: Choice = { label: strings('button_close'), onPress: () => hide(), tone: 'grey' };
  // Evaluated on every render, so an open dialog follows changes in the points as well as in its
  // state.
  const content: { icon?: 'alert' | 'check'; text: string; choices: Choice[] } = (() => {
    switch (state) {
      case 'CONFIRM':
        return {
          icon: 'alert',
          text: `${strings('loyalty.modal.content_confirm_part_1')} ${points} ${strings(
            'loyalty.modal.content_confirm_part_2',
          )} ${cost} ${strings('loyalty.modal.content_confirm_part_3')} `,
          choices: [
            close,
            {
              label: strings('loyalty.button.exchange'),
              tone: 'primary',
              // The exchange is given to hide as its callback, tying it to the closing of this
              // dialog, which the parent will open again for the result.
              onPress: () => hide(() => onConfirm(offer.code)),
            },
          ],
        };
      case 'NOT_ENOUGH':
        return {
          icon: 'alert',
          text: `${strings('loyalty.modal.content_error_part_1')}${points} ${strings(
            'loyalty.modal.content_error_part_2',
          )} (${cost} ${strings('text_point')})${strings('loyalty.modal.content_error_part_3')}`,
          choices: [
            close,
            {
              label: strings('text_buy_more'),
              tone: 'primary',
              onPress: () => hide(() => RootNavigation.navigate(SCREEN_NAME.QUICK)),
            },
          ],
        };
      case 'SUCCESS':
        return {
          icon: 'check',
          text: `${strings('loyalty.modal.content_success_part_1')} ${pointsText(
            result.point,
          )} ${strings('loyalty.modal.content_success_part_2')} ${result.voucherCode}${strings(
            'loyalty.modal.content_success_part_3',
          )}`,
          choices: [
            { label: strings('button_later'), tone: 'pale', onPress: () => hide() },
            {
              label: strings('loyalty.button.see_now'),
              tone: 'primary',
              // scrollToVoucher goes to hide as the callback, so the dialog is dismissed as part
              // of going to the vouchers. The later button merely closes.
              onPress: () => hide(scrollToVoucher),
            },
          ],
        };
      case 'ERROR':
        // Reuses the close button with another tone, as it stands alone here.
        return {
          icon: 'alert',
          text: strings('loyalty.failed'),
          choices: [{ ...close, tone: 'outlined' }],
        };
      default:
        // Covers NONE, the state before the first opening. It has no buttons, so a dialog opened
        // in it could be closed only through the handle.
        return { text: '', choices: [] };
    }
  })();

  return (
    // Only its buttons close it: a tap outside and the back key do nothing.
    <PopupModal
      visible={visible}
      placement="centre"
      onClose={() => undefined}
      onHidden={() => undefined}
    >
      <BFView style={styles.dialog} testID={`loyalty-message-${state}`}>
        {content.icon && (
          <BFIcon
            type="ionicon"
            name={content.icon === 'check' ? 'checkmark-circle' : 'alert-circle'}
            size={40}
            color={content.icon === 'check' ? Colors.primaryColor : Colors.yellow_01}
          />
        )}
        <BFText style={styles.text}>{content.text}</BFText>
        <BFView style={styles.row}>
          {content.choices.map(choice => (
            <BFTouchableOpacity
              key={choice.label}
              style={[styles.button, styles[choice.tone]]}
              onPress={choice.onPress}
              testID={`loyalty-message-${choice.tone}`}
            >
              <BFText
                style={
                  choice.tone === 'primary'
                    ? styles.primaryText
                    : choice.tone === 'pale'
                    ? styles.paleText
                    : styles.buttonText
                }
              >
                {choice.label}
              </BFText>
            </BFTouchableOpacity>
          ))}
        </BFView>
      </BFView>
    </PopupModal>
  );
}

/**
 * The names grey, primary, pale and outlined must match the tones of Choice, since the button
 * looks its style up by tone. buttonText serves both grey and outlined.
 */
const styles = StyleSheet.create({
  dialog: {
    width: Metrics.widthScreen * 0.9,
    backgroundColor: Colors.contentColor,
    borderRadius: 12,
    padding: 20,
    alignItems: 'center',
    gap: 12,
  },
  text: { fontSize: 16, textAlign: 'center', color: Colors.primaryTextColor },
  row: { flexDirection: 'row', gap: 10, alignSelf: 'stretch' },
  button: { flex: 1, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  grey: { backgroundColor: Colors.grayBackground },
  primary: { backgroundColor: Colors.primaryColor },
  pale: { backgroundColor: Colors.backgroundTree },
  paleText: { fontSize: 16, color: Colors.primaryColor },
  outlined: { borderWidth: 1, borderColor: Colors.lineColor },
  buttonText: { fontSize: 16, color: Colors.grayTextColor },
  primaryText: { fontSize: 16, color: Colors.contentColor },
});
