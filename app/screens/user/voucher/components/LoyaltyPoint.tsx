/*
 * Shows the offers that loyalty points can buy and drives an exchange from first press to result.
 * The list opens with one card and grows in batches, while the balance from the store decides
 * which cards look active. Two modals, driven through refs, carry the flow: the detail sheet hands
 * its offer to confirm, which opens the message dialog or leaves for the QUICK screen. Once the
 * dialog is accepted, exchange sends the request and the same dialog reports success or failure.
 */
import React, { useEffect, useRef, useState } from 'react';
import { LayoutAnimation, StyleSheet } from 'react-native';
import { ImageUtil } from '@core/ImageUtil';
import { RootNavigation } from '@core/RootNavigation';
import { SCREEN_NAME } from '@core/SCREEN_NAME';
import { strings } from '@core/strings';
import { Colors } from '@core/theme/Colors';
import { Fonts } from '@core/theme/Fonts';
import { BFIcon } from '@components/BFIcon';
import { BFImage } from '@components/image/BFImage';
import { BFText } from '@components/BFText';
import { BFTouchableOpacity } from '@components/BFTouchableOpacity';
import { BFView } from '@components/BFView';
import { useSelector } from '@stores/store';
import { LineDash } from '@screens/user/voucher/components/LineDash';
import {
  LoyaltyPointDetailModal,
  pointsText,
  type LoyaltyPointDetailModalHandle,
} from '@screens/user/voucher/components/LoyaltyPointDetailModal';
import {
  MessageModal,
  type MessageModalHandle,
} from '@screens/user/voucher/components/MessageModal';
import { useLoyalty } from '@screens/user/voucher/hooks/useLoyalty';
import { useTrackingLoyalty } from '@screens/user/voucher/hooks/useTrackingLoyalty';
import { getImage } from '@screens/user/voucher/hooks/useVoucher';
import type { LoyaltyOffer } from '@screens/user/voucher/logic/loyaltyOfferOf';
import { selectPointBalance } from '@screens/user/voucher/logic/pointBalance';

/**
 * A new data array, even with equal contents, collapses the list to its first offer, so the parent
 * should keep the same reference between unrelated renders.
 */
export interface LoyaltyPointProps {
  /** The offers points buy. */
  data: readonly LoyaltyOffer[];
  /** Called after a successful exchange. */
  onRefresh: () => void;
  /** Called from the success dialog: back to the vouchers. */
  scrollToVoucher: () => void;
}

/**
 * The number of further offers revealed by one press of the view-more button.
 */
const MORE = 4;
/**
 * configureNext applies to the next layout change, so this must run before the state updates whose
 * effect it animates. The change then fades over 100 ms.
 */
const animate = () =>
  LayoutAnimation.configureNext(LayoutAnimation.create(100, 'linear', 'opacity'));

/**
 * Draws one offer as a two-part ticket and leaves every decision to the parent through its
 * callbacks. The card and its exchange button have separate handlers.
 */
function OfferCard({
  offer,
  affordable,
  onOpen,
  onExchange,
}: {
  offer: LoyaltyOffer;
  /**
   * Changes only the button's colours. The button stays pressable when this is false, because the
   * parent answers that press with the detail sheet.
   */
  affordable: boolean;
  onOpen: () => void;
  onExchange: () => void;
}): React.JSX.Element {
  const { promotion } = offer;
  // A falsy result leaves the picture out, and the texts take the full width through the fill
  // style.
  const picture = getImage(promotion.promotionOrganizer, promotion.voucherImage);
  return (
    <BFTouchableOpacity style={styles.card} onPress={onOpen} testID={`loyalty-offer-${offer.code}`}>
      <BFView style={[styles.half, styles.upper]}>
        <BFView style={styles.fill}>
          <BFText style={styles.shortName} numberOfLines={2}>
            {promotion.shortName}
          </BFText>
          <BFText style={styles.name} numberOfLines={2}>
            {promotion.promotionName}
          </BFText>
        </BFView>
        {picture && <BFImage source={picture} style={styles.picture} resizeMode="contain" />}
      </BFView>
      <LineDash numberOfDot={40} />
      <BFView style={[styles.half, styles.lower]}>
        <BFText style={styles.points}>{`${pointsText(offer.point)} ${strings(
          'text_point',
        )}`}</BFText>
        <BFView style={styles.hint}>
          <BFIcon type="ionicon" name="information-circle-outline" size={14} color={Colors.sea} />
          <BFText style={styles.hintText}>{strings('button_view_detail')}</BFText>
        </BFView>
        <BFTouchableOpacity
          style={[styles.exchange, !affordable && styles.exchangeOff]}
          onPress={onExchange}
          testID="loyalty-offer-exchange"
        >
          <BFText style={[styles.exchangeText, !affordable && styles.exchangeTextOff]}>
            {strings('loyalty.button.exchange')}
          </BFText>
        </BFTouchableOpacity>
      </BFView>
    </BFTouchableOpacity>
  );
}

/** The voucher centre's section of vouchers bought with loyalty points, with the whole exchange flow. */
export function LoyaltyPoint({
  data,
  onRefresh,
  scrollToVoucher,
}: LoyaltyPointProps): React.JSX.Element | null {
  // shown followed by rest is always the whole of data in its original order; every update below
  // moves the boundary between the two in a matched pair.
  const [shown, setShown] = useState<readonly LoyaltyOffer[]>([]);
  const [rest, setRest] = useState<readonly LoyaltyOffer[]>([]);
  const balance = useSelector(selectPointBalance);
  // An unknown balance is displayed as 0 and passed to both modals as 0, while affordable still
  // tests the raw balance to tell unknown from a real zero.
  const currentPoint = balance ?? 0;
  const detail = useRef<LoyaltyPointDetailModalHandle>(null);
  const message = useRef<MessageModalHandle>(null);
  const { exchangeLoyalty } = useLoyalty();
  const { sendTracking } = useTrackingLoyalty();

  // Every new list starts again with its first offer alone.
  useEffect(() => {
    // For an empty array both slices are empty, so the section disappears. With 10 offers, 1 goes
    // to shown and 9 to rest.
    setShown(data.slice(0, 1));
    setRest(data.slice(1));
  }, [data]);

  // The first render also ends here, since the effect fills shown only afterwards. The modals are
  // not mounted in this case, so their refs are null. Hooks must stay above this return to keep
  // their order the same in each render.
  if (shown.length === 0) {
    return null;
  }
  // False while the balance is unknown. A missing price becomes NaN, and comparing with NaN is
  // false, so such an offer is never affordable. A balance of 500 covers a price of 500 but not
  // 501.
  const affordable = (offer: LoyaltyOffer) =>
    balance !== undefined && currentPoint >= (offer.point ?? NaN);
  // Serves the card's button and the detail sheet's button. The sheet calls it for its save-more
  // label too, which is how that press reaches the QUICK screen.
  const confirm = (offer: LoyaltyOffer) => {
    if (affordable(offer)) {
      message.current?.showConfirm(offer);
    } else {
      RootNavigation.navigate(SCREEN_NAME.QUICK);
    }
  };
  // Runs when the dialog's confirmation is accepted. The tracking event goes out before the
  // request, so it counts attempts and not successful exchanges.
  const exchange = (code: string) => {
    sendTracking(code, 'CLICK_CHANGING_POINT_BUTTON_IN_NOTIFICATION_POPUP');
    exchangeLoyalty(
      code,
      result => {
        // The dialog gets its own copy of the outcome first, because onRefresh may bring a new
        // data array and reset the list behind it.
        message.current?.showSuccess(result);
        onRefresh();
      },
      body => message.current?.showError(body.errorCode),
    );
  };
  const open = (offer: LoyaltyOffer) => {
    detail.current?.show(offer);
    sendTracking(offer.code, 'CLICK_DETAIL_CHANGING_POINT_POPUP');
  };
  // An affordable offer skips the detail sheet and goes straight to the confirmation. Otherwise
  // the sheet opens, and two events are sent: one for the greyed button and one for the sheet
  // being shown.
  const pressExchange = (offer: LoyaltyOffer) => {
    if (affordable(offer)) {
      sendTracking(offer.code, 'CLICK_CHANGING_POINT_BUTTON');
      confirm(offer);
      return;
    }
    detail.current?.show(offer);
    sendTracking(offer.code, 'CLICK_GREY_OUT_CHANGING_POINT_BUTTON');
    sendTracking(offer.code, 'CLICK_DETAIL_CHANGING_POINT_POPUP');
  };

  return (
    <BFView style={styles.section} testID="loyalty-point">
      <BFView style={styles.header}>
        <BFImage source={ImageUtil.getImage('ic_loyalty')} style={styles.headerIcon} />
        <BFText style={styles.title}>{strings('loyalty.title')}</BFText>
        <BFView style={styles.balance}>
          <BFView style={styles.coin}>
            <BFIcon type="ionicon" name="star" size={12} color={Colors.contentColor} />
          </BFView>
          <BFText style={styles.balanceText} testID="loyalty-current-point">
            {`${strings('loyalty.current_point')}: ${
              currentPoint > 0 ? pointsText(currentPoint) : '0'
            }`}
          </BFText>
        </BFView>
      </BFView>
      {shown.map((offer, i) => (
        <OfferCard
          key={`${offer.code}-${i}`}
          offer={offer}
          affordable={affordable(offer)}
          onOpen={() => open(offer)}
          onExchange={() => pressExchange(offer)}
        />
      ))}
      {rest.length > 0 ? (
        <BFTouchableOpacity
          style={styles.more}
          onPress={() => {
            // Must come before the two setters, otherwise this change would appear without the
            // fade.
            animate();
            // With 10 offers the shown count goes 1, 5, 9, 10; the last slice is simply shorter.
            // Both setters start from the same rest, so the offers added here are those dropped
            // from it on the next line.
            setShown(current => [...current, ...rest.slice(0, MORE)]);
            setRest(current => current.slice(MORE));
          }}
          testID="loyalty-more"
        >
          <BFText style={styles.moreText}>{strings('action_view_more')}</BFText>
          <BFIcon type="ionicon" name="chevron-down" size={20} color={Colors.sea} />
        </BFTouchableOpacity>
      ) : (
        shown.length > 1 && (
          <BFTouchableOpacity
            style={styles.more}
            onPress={() => {
              // Returns to the split the effect makes for a new list. This button needs more than
              // one shown offer, so a list of one has neither view-more nor collapse.
              animate();
              setShown(data.slice(0, 1));
              setRest(data.slice(1));
            }}
            testID="loyalty-collapse"
          >
            <BFText style={styles.moreText}>{strings('text_collapse')}</BFText>
            <BFIcon type="ionicon" name="chevron-up" size={20} color={Colors.sea} />
          </BFTouchableOpacity>
        )
      )}
      <LoyaltyPointDetailModal ref={detail} onConfirm={confirm} currentPoint={currentPoint} />
      <MessageModal
        ref={message}
        onConfirm={exchange}
        currentPoint={currentPoint}
        scrollToVoucher={scrollToVoucher}
      />
    </BFView>
  );
}

/**
 * The two card halves share side borders, while upper adds the top edge and lower the bottom one,
 * so the dashed line is the only divider between them. The Off styles come later in their arrays
 * and override the active colours.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 15, marginTop: 15 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 6, marginBottom: 4 },
  headerIcon: { width: 24, height: 24 },
  title: { fontFamily: Fonts.bold, fontSize: 16, color: Colors.sea, flexShrink: 1 },
  balance: { flexDirection: 'row', alignItems: 'center', marginLeft: 'auto', gap: 4 },
  coin: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: Colors.yellow1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  balanceText: { fontSize: 13, color: Colors.primaryTextColor },
  card: { marginTop: 12 },
  half: {
    borderColor: Colors.lineColor,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    padding: 10,
    backgroundColor: Colors.contentColor,
  },
  upper: {
    flexDirection: 'row',
    borderTopWidth: 1,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    gap: 10,
  },
  lower: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
    gap: 8,
  },
  fill: { flex: 1 },
  shortName: { fontFamily: Fonts.medium, fontSize: 16, color: Colors.orange4 },
  name: { fontSize: 14, minHeight: 30, color: Colors.primaryTextColor },
  picture: { width: 68, height: 68 },
  points: { fontFamily: Fonts.bold, fontSize: 14, color: Colors.primaryTextColor },
  hint: { flexDirection: 'row', alignItems: 'center', gap: 2, flex: 1 },
  hintText: { fontSize: 12, color: Colors.sea },
  exchange: {
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 5,
    backgroundColor: Colors.primaryColor,
  },
  exchangeOff: { backgroundColor: Colors.grayBackground },
  exchangeText: { fontSize: 12, color: Colors.contentColor },
  exchangeTextOff: { color: Colors.gray },
  more: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
    gap: 4,
  },
  moreText: { color: Colors.sea, fontSize: 14 },
});
