/*
 * Presents one offer in a sheet that its parent opens through a ref. The handle stores the offer
 * and makes the sheet visible; the body and footer are then drawn from that stored offer.
 * Comparing its price with the current points picks the button's label, style and tracking event,
 * but a press hands the offer back through onConfirm either way, leaving the next step to the
 * parent. The points formatter here is shared with the list and the message dialog.
 */
import React, { useImperativeHandle, useState, type Ref } from 'react';
import { Keyboard, StyleSheet } from 'react-native';
import { strings } from '@core/strings';
import { appStyles } from '@core/theme/appStyles';
import { Colors } from '@core/theme/Colors';
import { Metrics } from '@core/theme/Metrics';
import { FormatUtil } from '@core/utils/FormatUtil';
import { BFImage } from '@components/image/BFImage';
import { BFText } from '@components/BFText';
import { BFTouchableOpacity } from '@components/BFTouchableOpacity';
import { BFView } from '@components/BFView';
import { HtmlText } from '@components/html/HtmlText';
import { usePopupVisibility } from '@components/popup/usePopupVisibility';
import { BFDeeplinkHandler } from '@navigation/links/BFDeeplinkHandler';
import { SheetHeading, VoucherSheet } from '@screens/user/voucher/components/VoucherSheet';
import { getImage } from '@screens/user/voucher/hooks/useVoucher';
import { useTrackingLoyalty } from '@screens/user/voucher/hooks/useTrackingLoyalty';
import type { LoyaltyOffer } from '@screens/user/voucher/logic/loyaltyOfferOf';

/**
 * What a parent can do through the ref. The offer travels with show and not as a prop, so one
 * mounted sheet serves the whole list.
 */
export interface LoyaltyPointDetailModalHandle {
  show(offer: LoyaltyOffer): void;
  hide(): void;
}

/** The points an offer costs, as "1.250,50"; "0" for none or for anything but a number. */
export function pointsText(point: unknown): string {
  // The finite test also rejects NaN and Infinity, which are of type number. Thus undefined, the
  // string "1250", NaN and -5 all give "0", and the formatter only receives positive finite
  // numbers.
  return typeof point === 'number' && Number.isFinite(point) && point > 0 ? FormatUtil.formatPointCommas(point) : '0';
}

/** The detail sheet of one offer bought with points, with its exchange or save-more button. */
export function LoyaltyPointDetailModal({
  ref,
  onConfirm,
  currentPoint,
}: {
  /**
   * The ref comes in as an ordinary prop, without forwardRef, and useImperativeHandle fills it.
   */
  ref?: Ref<LoyaltyPointDetailModalHandle>;
  onConfirm: (offer: LoyaltyOffer) => void;
  currentPoint: number;
}): React.JSX.Element {
  const { visible, show, hide } = usePopupVisibility();
  // Null until the first show. Hiding does not clear it, so the content stays in place while the
  // sheet closes, and the next show replaces it.
  const [offer, setOffer] = useState<LoyaltyOffer | null>(null);
  const { sendTracking } = useTrackingLoyalty();
  useImperativeHandle(
    ref,
    () => ({
      show: next => {
        // Dismisses an open keyboard so that it does not cover the sheet.
        Keyboard.dismiss();
        setOffer(next);
        show();
      },
      // The wrapper calls hide without arguments, in line with the handle's signature.
      hide: () => hide(),
    }),
    [hide, show],
  );
  const promotion = offer?.promotion;
  // Null before the first show; the body leaves the image out for any falsy picture.
  const picture = promotion ? getImage(promotion.promotionOrganizer, promotion.voucherImage) : null;
  // Equality is enough: 1250 points reach a price of 1250, while 1249 switch the button to
  // save-more. Before the first show there is no offer and this is false.
  const affordable = !!offer && currentPoint >= (offer.point ?? 0);
  // Turning a missing condition into empty text lets one test below choose between the HTML and
  // the general fallback line.
  const condition = promotion?.conditionDescription ?? '';
  const press = () => {
    if (!offer) {
      return;
    }
    // Sent before onConfirm, because that call can navigate away. The event name records which of
    // the two labels was on the button.
    sendTracking(
      offer.code,
      affordable
        ? 'CLICK_CHANGING_POINT_BUTTON_IN_DETAIL_POPUP'
        : 'CLICK_GREY_OUT_CHANGING_POINT_BUTTON_IN_DETAIL_POPUP',
    );
    // Called for both labels; the parent checks the points again and decides between confirming
    // and navigating.
    onConfirm(offer);
    hide();
  };
  return (
    <VoucherSheet
      visible={visible}
      onClose={() => hide()}
      title={offer ? strings('loyalty.modal_detail_title') : ''}
      testID="loyalty-detail-modal"
      footer={
        offer && (
          <BFView style={styles.footer}>
            <BFTouchableOpacity
              style={[styles.button, affordable ? styles.exchange : styles.saveMore]}
              onPress={press}
              testID="loyalty-detail-button"
            >
              <BFText style={affordable ? styles.exchangeText : styles.saveMoreText}>
                {strings(affordable ? 'loyalty.button.exchange' : 'loyalty.button.save_more')}
              </BFText>
            </BFTouchableOpacity>
          </BFView>
        )
      }
    >
      {offer && (
        <>
          {picture && <BFImage source={picture} style={styles.picture} resizeMode="contain" />}
          <SheetHeading>{strings('text_exchange')}</SheetHeading>
          <BFText style={styles.value}>{`${pointsText(offer.point)} ${strings(
            'text_point',
          )}`}</BFText>
          <BFView style={[appStyles.divider, styles.gap]} />
          <SheetHeading>{strings('loyalty.modal.detail_promotion')}</SheetHeading>
          <BFText style={styles.value}>{promotion?.description ?? ''}</BFText>
          <BFView style={[appStyles.divider, styles.gap]} />
          <SheetHeading>{strings('text_condition_of_use')}</SheetHeading>
          {condition !== '' ? (
            <HtmlText
              html={condition}
              width={Metrics.widthScreen - 30}
              align="left"
              onLinkPress={address => {
                // The sheet is told to close before the link is handled, so that it does not
                // remain over the screen the link may open.
                hide();
                BFDeeplinkHandler.handleUrl(address);
              }}
            />
          ) : (
            <BFText style={styles.value}>{strings('text_condition_of_use_all')}</BFText>
          )}
        </>
      )}
    </VoucherSheet>
  );
}

/**
 * exchange and saveMore are alternatives laid over the common button style; each has a matching
 * text style that must be switched with it.
 */
const styles = StyleSheet.create({
  picture: { width: 100, height: 100, alignSelf: 'center' },
  value: { fontSize: 14, color: Colors.primaryTextColor },
  gap: { marginTop: 10 },
  footer: { padding: 10 },
  button: { height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  exchange: { backgroundColor: Colors.primaryColor },
  exchangeText: { color: Colors.contentColor, fontSize: 16 },
  saveMore: { backgroundColor: Colors.backgroundTree },
  saveMoreText: { color: Colors.primaryColor, fontSize: 16 },
});
